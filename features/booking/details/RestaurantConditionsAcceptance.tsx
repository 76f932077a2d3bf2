import { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { blockModels } from '@/ui/html/elementModels';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { NumberedListRenderer } from '@/ui/html/NumberedList';
import { rewriteUnorderedLists } from '@/ui/html/rewriteLists';
import { Text } from '@/ui/text';
import { Fonts, useColors } from '@/ui/theme';

import { SwitchRow } from './detailsRows';

export interface RestaurantConditionsAcceptanceProps {
  restaurantName: string;
  specialConditions: string;
  accepted: boolean;
  showError: boolean;
  onChange: (value: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const RENDERERS = { ol: NumberedListRenderer };

/** The restaurant's special conditions and the switch that accepts them. */
export function RestaurantConditionsAcceptance({
  restaurantName,
  specialConditions,
  accepted,
  showError,
  onChange,
  onLayout,
}: RestaurantConditionsAcceptanceProps) {
  const colors = useColors();
  const conditions = useMemo(() => rewriteUnorderedLists(specialConditions), [specialConditions]);
  const models = useMemo(
    () => blockModels([['ol', { fontWeight: 'bold', color: colors.invertedMain }]]),
    [colors.invertedMain],
  );
  const baseStyles = useMemo(
    () => ({
      width: '100%',
      fontSize: scaleRatio(16),
      lineHeight: scaleRatio(20),
      fontFamily: Fonts.Default,
    }),
    [],
  );
  return (
    <View style={[styles.section, showError && styles.errorSpace]} onLayout={onLayout}>
      <Text fontSize={22} fontWeight="bold" role="heading">
        {translate('specialConditions')}
      </Text>
      <Text marginTop={8} marginBottom={8}>
        {`${translate('theFollowingSpecialConditionsApplyToYourBookingAt')} ${restaurantName}:`}
      </Text>
      <HtmlRender
        data={conditions}
        elementModels={models}
        baseStyles={baseStyles}
        renderers={RENDERERS}
      />
      <SwitchRow
        testID="accept-special-conditions"
        label="Accept special conditions"
        value={accepted}
        buttonName="accept special conditions"
        buttonCopy="Accept special conditions"
        onChange={onChange}
      />
      {showError && (
        <Text fontWeight="bold" marginTop={8}>
          You must accept these conditions to continue. These conditions will be noted on your
          reservation confirmation.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  errorSpace: { marginBottom: 16 },
});
