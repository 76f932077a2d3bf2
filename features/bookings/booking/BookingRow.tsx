import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { NumberedListRenderer } from '@/ui/html/NumberedList';
import { Glyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { RizevevovQuestionMark } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { InfoRowSpec } from './bookingRows';

const RENDERERS = { ol: NumberedListRenderer };

/** One row of the booking's details: a heading, a block of text, or a line to press. */
export function BookingRow({ row, onPress }: { row: InfoRowSpec; onPress: () => void }) {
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
          <Text
            fontSize={15}
            marginTop={8}
            style={{ color: colors.text.subHeading, lineHeight: scaleRatio(25) }}
          >
            {row.subTitle}
          </Text>
        ) : null}
      </View>
    );
  if (row.html)
    return (
      <HtmlRender
        data={row.text}
        baseStyles={{ width: '100%', lineHeight: scaleRatio(20), color: colors.text.subHeading }}
        renderers={RENDERERS}
      />
    );
  const pressable = Boolean(row.action);
  return (
    <TrackProvider link_copy={row.text} href={row.href ?? undefined}>
      <AnimatedPressable
        animation="none"
        disabled={!pressable && !row.pointsHelp}
        accessibilityRole={pressable ? 'link' : 'text'}
        accessibilityLabel={row.text}
        testID={`booking-row-${row.name}`}
        onPress={onPress}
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
            style={[styles.rowText, { color: colors.text.subHeading, lineHeight: scaleRatio(25) }]}
          >
            {row.text}
          </Text>
          {row.pointsHelp ? <RizevevovQuestionMark /> : null}
        </View>
      </AnimatedPressable>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 0 },
  row: { marginTop: 16 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 16 },
  rowText: { flexShrink: 1 },
});
