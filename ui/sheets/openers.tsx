import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { Glyph, type GlyphName } from '@/ui/inputs/icons/Glyph';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { useQuotidiaModal, useRizevevovModal, useSpecialConditionsModal } from './sheetContexts';

function OutlinedOpener({
  title,
  glyph,
  onPress,
  testID,
}: {
  title: string;
  glyph: GlyphName;
  onPress: () => void;
  testID: string;
}) {
  const colors = useColors();
  const size = scaleRatio(20);
  return (
    <ButtonV2
      testID={testID}
      title={title}
      fontSize={16}
      textColor={colors.text.main}
      backgroundColor={colors.main.background}
      style={[
        styles.outlined,
        { borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke },
      ]}
      containerStyle={styles.fullWidth}
      leftNode={
        <View style={styles.icon}>
          <Glyph name={glyph} width={size} height={size} color={colors.text.icons} />
        </View>
      }
      onPress={onPress}
    />
  );
}

export function SpecialConditionsButtonWithModal({
  specialConditionsData,
}: {
  specialConditionsData?: string | null;
}) {
  const { showCustomSpecialConditions } = useSpecialConditionsModal();
  return (
    <TrackProvider button_type="open modal" button_name="special conditions">
      <OutlinedOpener
        testID="special-conditions-button"
        title={translate('specialConditions')}
        glyph="SpecialConditions"
        onPress={() => showCustomSpecialConditions(specialConditionsData)}
      />
    </TrackProvider>
  );
}

export function WhatIsQuotidiaButtonWithModal() {
  const { showCustomQuotidia } = useQuotidiaModal();
  return (
    <TrackProvider button_type="open modal" button_name="quotidia">
      <OutlinedOpener
        testID="what-is-quotidia-button"
        title={translate('whatIsQuotidia')}
        glyph="QuestionMark"
        onPress={() => showCustomQuotidia(true)}
      />
    </TrackProvider>
  );
}

export function RizevevovQuestionMark() {
  const colors = useColors();
  const { showCustomRizevevov } = useRizevevovModal();
  return (
    <TrackProvider
      button_copy="question mark icon"
      button_type="open modal"
      button_name="what is ambrosels"
    >
      <AnimatedPressable style={styles.questionMark} onPress={() => showCustomRizevevov(true)}>
        <View testID="rizevevov-question-mark">
          <Glyph name="QuestionMark" width={20} height={20} color={colors.text.icons} />
        </View>
      </AnimatedPressable>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  // The button's own frame spans the width too: a caller that centres its children would
  // otherwise shrink it to its title.
  fullWidth: { width: '100%' },
  outlined: { width: '100%', alignSelf: 'center' },
  icon: { maxWidth: 26, maxHeight: 30 },
  questionMark: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingLeft: 8,
  },
});
