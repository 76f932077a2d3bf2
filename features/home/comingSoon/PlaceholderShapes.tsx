import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/theme';

/** Grey shapes standing in for content still loading, a lighter copy laid over them. */
export function PlaceholderShapes({
  shapes,
  style,
  testID,
}: {
  shapes: ViewStyle[];
  style?: ViewStyle;
  testID?: string;
}) {
  const colors = useColors();
  const draw = (color: string) =>
    shapes.map((shape, index) => <View key={index} style={[shape, { backgroundColor: color }]} />);
  return (
    <View
      testID={testID}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {draw(colors.skeleton.color1)}
      <View style={[StyleSheet.absoluteFill, style, styles.shimmer]} pointerEvents="none">
        {draw(colors.skeleton.color2)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ shimmer: { opacity: 0.5 } });
