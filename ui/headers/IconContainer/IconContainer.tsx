import type { ComponentType } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

// The helper's own module: the utils barrel would bring every helper (dates, availability, the
// session) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { scaleRatio } from '@/core/utils/sizes';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

export interface IconContainerProps {
  Icon?: ComponentType<{ fill?: string; width?: number; height?: number }>;
  width?: number;
  height?: number;
  fill?: string;
  marginRight?: number;
  marginTop?: number;
  alignItems?: FlexAlignType;
}

/** Lines an icon up with the first line of the text beside it. */
export function IconContainer({
  Icon,
  width = 18,
  height = 22,
  fill,
  marginRight = 0,
  marginTop = 0,
  alignItems = 'center',
}: IconContainerProps) {
  const colors = useColors();
  if (!Icon) return null;
  return (
    // The icon goes with the text beside it, which says what it stands for: readers skip both
    // the icon and the letter that sizes it.
    <View
      style={[styles.row, { width: scaleRatio(width), alignItems, marginRight, marginTop }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* An invisible letter gives the row the height of one line of text. */}
      <Text style={[styles.strut, { lineHeight: scaleRatio(25) }]} accessible={false}>
        Q
      </Text>
      <View style={styles.icon}>
        <Icon
          fill={fill ?? colors.text.icons}
          width={scaleRatio(width)}
          height={scaleRatio(height)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  strut: { color: 'transparent' },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
