import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Glyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface BookingPageLinkProps {
  label: string;
  onPress: () => void;
  /** The line's own spacing and border, where it stands in a list of lines. */
  style?: StyleProp<ViewStyle>;
}

/** A line that opens one of the booking's pages. */
export function BookingPageLink({ label, onPress, style = styles.pageLink }: BookingPageLinkProps) {
  const colors = useColors();
  return (
    <AnimatedPressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      containerStyle={style}
    >
      <View style={styles.pageLinkRow}>
        <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
          {label}
        </Text>
        <Glyph name="ArrowRight" width={10} height={16} color={colors.text.icons} />
      </View>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  pageLink: { marginTop: 16 },
  pageLinkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
