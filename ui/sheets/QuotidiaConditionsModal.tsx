import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { numberedListRenderers } from '@/ui/html/NumberedList';
import { Text } from '@/ui/text/Text';
import { Fonts } from '@/ui/theme/fonts';
import { useColors } from '@/ui/theme/useColors';

import { doNothing } from './ModalContextValue';
import { SheetFrame } from './SheetFrame';

export interface QuotidiaConditionsModalProps {
  isVisible?: boolean;
  modalData?: string | null;
  onClose?: () => void;
}

/** The Quotidia booking conditions, opened through the generic sheet provider. */
export function QuotidiaConditionsModal({
  isVisible = false,
  modalData,
  onClose = doNothing,
}: QuotidiaConditionsModalProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const baseStyles = useMemo(
    () => ({
      width: '100%' as const,
      fontSize: scaleRatio(18),
      lineHeight: scaleRatio(20),
      fontFamily: Fonts.Default,
    }),
    [],
  );
  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={onClose}
      pageName="quotidia conditions"
      topMargin={150}
      testID="quotidia-conditions-modal"
    >
      <Text
        fontSize={24}
        fontWeight="bold"
        marginBottom={24}
        textAlign="center"
        style={{ color: colors.text.headings, lineHeight: scaleRatio(28) }}
      >
        {translate('quotidiaConditions')}
      </Text>
      <ScrollView
        bounces
        automaticallyAdjustsScrollIndicatorInsets
        indicatorStyle={colors.isDarkMode ? 'white' : 'black'}
        style={[styles.scroll, { backgroundColor: colors.main.background }]}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: insets.bottom + 80 }}
      >
        {/* Drags on the text scroll the view instead of moving the sheet. */}
        <Pressable>
          {!!modalData && (
            <HtmlRender
              data={modalData}
              baseStyles={baseStyles}
              renderers={numberedListRenderers}
            />
          )}
        </Pressable>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%', paddingRight: 24 },
});
