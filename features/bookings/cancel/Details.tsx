import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { Colors, useColors } from '@/ui/theme';

export interface DetailsProps {
  title?: string;
  value?: string;
  borderBottomWidth?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

/** One row of the cancel screen's summary table: the title, a rule, the value. */
export function Details({
  title = '',
  value = '',
  borderBottomWidth = 0,
  ...corners
}: DetailsProps) {
  const colors = useColors();
  const rule = Colors.Grayscale[400];
  return (
    <View style={[styles.row, { borderColor: rule, borderBottomWidth }, corners]}>
      <Text fontSize={15} fontWeight="500" style={[styles.half, { color: colors.text.headings }]}>
        {`${title}: `}
      </Text>
      <View style={[styles.rule, { backgroundColor: rule }]} />
      <Text
        fontSize={15}
        fontWeight={title === 'Booking type' ? 'bold' : 'normal'}
        style={[styles.half, { color: colors.text.subHeading, lineHeight: scaleRatio(20) }]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  half: { flex: 1, paddingHorizontal: 8, paddingVertical: 10 },
  rule: { width: 1 },
});
