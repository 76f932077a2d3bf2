import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { awsImage, scaleRatio } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { ListRetry } from './ListRetry';
import { PlaceholderShapes } from './PlaceholderShapes';

export interface NearestCityNode {
  menuTitle?: string | null;
  scenicPhoto?: { basePath?: string | null } | null;
}

export interface CityComingSoonAroundTheWorldProps<Node extends NearestCityNode> {
  data: readonly { node?: Node | null }[];
  loading: boolean;
  onPressCity?: (node: Node) => void;
  /** Set when the list could not load: a retry stands in its place. */
  onRetry?: () => void;
}

const WIDTH = scaleRatio(120);
const HEIGHT = scaleRatio(160);
const LOADER_SHAPES = [
  { width: WIDTH, height: HEIGHT, borderRadius: 8 },
  { width: (WIDTH * 2) / 3, height: scaleRatio(16), borderRadius: 8, marginTop: 8 },
];

/** The nearest other cities; a press makes one the chosen city. */
export function CityComingSoonAroundTheWorld<Node extends NearestCityNode>({
  data,
  loading,
  onPressCity,
  onRetry,
}: CityComingSoonAroundTheWorldProps<Node>) {
  const colors = useColors();
  if (data.length === 0) {
    if (loading)
      return (
        <View style={styles.loaderList} testID="around-the-world-loader">
          {[0, 1, 2].map((index) => (
            <PlaceholderShapes key={index} shapes={LOADER_SHAPES} style={styles.loaderTile} />
          ))}
        </View>
      );
    return onRetry ? <ListRetry testID="around-the-world-retry" onRetry={onRetry} /> : null;
  }
  return (
    <TrackProvider section="around the world carousel">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.list}
        testID="around-the-world"
      >
        {data.map((edge, index) => {
          const node = edge.node;
          const path = node?.scenicPhoto?.basePath;
          return (
            <TrackProvider
              key={index}
              component_name="city coming soon around the world"
              component_detail={node?.menuTitle ?? ''}
              index={index}
            >
              <AnimatedPressable
                testID={`around-the-world-${index}`}
                accessibilityRole="button"
                accessibilityLabel={node?.menuTitle ?? ''}
                onPress={() => {
                  if (node && onPressCity) onPressCity(node);
                }}
              >
                <ProgressiveImage
                  source={path ? awsImage(path, WIDTH, HEIGHT) : null}
                  width={WIDTH}
                  height={HEIGHT}
                  borderRadius={8}
                />
                <Text
                  fontSize={16}
                  fontWeight="700"
                  marginTop={8}
                  style={{ color: colors.text.main }}
                >
                  {node?.menuTitle ?? ''}
                </Text>
              </AnimatedPressable>
            </TrackProvider>
          );
        })}
      </ScrollView>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  list: { flexDirection: 'row', padding: 24, gap: 8 },
  loaderList: { flexDirection: 'row', padding: 24 },
  loaderTile: { width: WIDTH, marginRight: 8 },
});
