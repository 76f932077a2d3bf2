import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { translate } from '@/core/translations';
import { Text } from '@/ui/text/Text';
import { Fonts } from '@/ui/theme/fonts';
import { useColors } from '@/ui/theme/useColors';

import { blockModels } from './elementModels';
import { HtmlRender } from './HtmlRender';
import { numberedListRenderers } from './NumberedList';
import { rewriteUnorderedLists } from './rewriteLists';

export interface RestaurantSpecialConditionsProps {
  specialConditions?: string | null;
  modal?: boolean;
  restaurantTitle?: string | null;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderBottomWidth?: number;
}

const elementModels = blockModels([['ol', { fontWeight: 'bold' }]]);

/** The special-conditions block, inline on a screen or as the body of its sheet. */
export function RestaurantSpecialConditions({
  specialConditions = '',
  modal = false,
  restaurantTitle = '',
  paddingTop = 0,
  paddingBottom = 0,
  paddingLeft = 0,
  paddingRight = 0,
  borderBottomWidth = 4,
}: RestaurantSpecialConditionsProps) {
  const colors = useColors();
  const conditions = useMemo(() => rewriteUnorderedLists(specialConditions), [specialConditions]);
  const baseStyles = useMemo(
    () => ({
      width: '100%' as const,
      fontSize: scaleRatio(modal ? 18 : 16),
      lineHeight: scaleRatio(modal ? 20 : 19),
      fontFamily: Fonts.Default,
    }),
    [modal],
  );
  const html = conditions !== '' && (
    <HtmlRender
      data={conditions}
      baseStyles={baseStyles}
      elementModels={elementModels}
      renderers={numberedListRenderers}
    />
  );

  return (
    <View
      style={[
        styles.container,
        { borderColor: colors.greyBorder },
        modal
          ? { paddingTop: 40, paddingBottom, paddingHorizontal: 16, borderBottomWidth: 0 }
          : { paddingTop, paddingBottom, paddingLeft, paddingRight, borderBottomWidth },
      ]}
    >
      <Text
        fontSize={modal ? 24 : 22}
        fontWeight="bold"
        marginBottom={modal ? 24 : 16}
        textAlign={modal ? 'center' : 'left'}
        style={{ color: colors.text.headings, lineHeight: scaleRatio(modal ? 28 : 26) }}
      >
        {translate('specialConditions')}
      </Text>
      {modal
        ? html && (
            <ScrollView showsVerticalScrollIndicator={false}>
              {/* A pressable without action lets drags on the text scroll inside the swipeable sheet. */}
              <Pressable style={styles.sheetContent}>
                <Text fontSize={18} style={{ color: colors.text.main, lineHeight: scaleRatio(20) }}>
                  {`${translate('theFollowingSpecialConditionsApplyToYourBookingAt')}: ${restaurantTitle ?? ''}`}
                </Text>
                {html}
              </Pressable>
            </ScrollView>
          )
        : html}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  sheetContent: { gap: 32 },
});
