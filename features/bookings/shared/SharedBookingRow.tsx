import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { NumberedListRenderer } from '@/ui/html/NumberedList';
import { Glyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { SharedRow } from './sharedBookingRows';

const RENDERERS = { ol: NumberedListRenderer };

/** One row of the shared booking: a heading, a block of text, or a line to press. */
export function SharedBookingRow({ row }: { row: SharedRow }) {
  const colors = useColors();
  if (row.heading)
    return (
      <View style={styles.heading}>
        <Text
          fontSize={scaleRatio(15)}
          fontWeight="bold"
          accessibilityRole="header"
          style={{ color: colors.text.headings }}
        >
          {row.text}
        </Text>
        {row.subTitle ? (
          <Text fontSize={15} marginTop={8} style={{ color: colors.text.subHeading }}>
            {row.subTitle}
          </Text>
        ) : null}
      </View>
    );
  if (row.html)
    return (
      <HtmlRender
        data={row.text}
        baseStyles={{ lineHeight: scaleRatio(20), color: colors.text.subHeading }}
        renderers={RENDERERS}
      />
    );
  return (
    <TrackProvider link_copy={row.text} href={row.href}>
      <AnimatedPressable
        animation="none"
        disabled={!row.onPress}
        accessibilityRole={row.onPress ? 'link' : 'text'}
        onPress={row.onPress}
        containerStyle={styles.row}
      >
        <View style={styles.rowInner}>
          {row.icon ? (
            <Glyph
              name={row.icon}
              width={16}
              height={16}
              color={colors.text.icons}
              style={styles.rowIcon}
            />
          ) : null}
          <Text
            fontSize={15}
            textDecorationLine={row.underline ? 'underline' : 'none'}
            style={[styles.rowText, { color: colors.text.subHeading }]}
          >
            {row.text}
          </Text>
        </View>
      </AnimatedPressable>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  row: { marginTop: 16 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 16 },
  rowText: { flexShrink: 1 },
});
