import { View, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/theme';

import { ShimmerLayer } from '@/features/home/skeletons/ShimmerLayer';

/** Grey shapes standing in for content still loading, their shimmering copy laid over them. */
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
      <ShimmerLayer style={style}>{draw(colors.skeleton.color2)}</ShimmerLayer>
    </View>
  );
}
