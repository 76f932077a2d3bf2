import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images';
import { Glyph } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface LazyRestaurantCardImageProps {
  imageSource: string;
  layoutHeight: number;
  distanceMeasurement?: string;
  rank?: number;
}

export const CARD_IMAGE_WIDTH = scaleRatio(120);

/** The card's picture with its distance and ranking badges; its code loads after the text. */
export function LazyRestaurantCardImage({
  imageSource,
  layoutHeight,
  distanceMeasurement = '',
  rank = 0,
}: LazyRestaurantCardImageProps) {
  const colors = useColors();
  return (
    <View style={[styles.frame, { height: layoutHeight }]}>
      <ProgressiveImage
        source={imageSource}
        width={CARD_IMAGE_WIDTH}
        height={layoutHeight}
        borderRadius={8}
        resizeMode="cover"
        accessibilityLabel=""
      />
      {rank !== 0 ? (
        <View style={[styles.badge, styles.rank]}>
          <Text fontSize={11} fontWeight="bold" style={{ color: colors.white }}>
            {`Top rated #${rank}`}
          </Text>
        </View>
      ) : null}
      {distanceMeasurement ? (
        <View style={[styles.badge, styles.distance]}>
          <Glyph name="MapPin" width={10} height={12} color={colors.white} />
          <Text fontSize={11} fontWeight="bold" marginLeft={3} style={{ color: colors.white }}>
            {distanceMeasurement}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: CARD_IMAGE_WIDTH, borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(18, 18, 18, 0.5)',
  },
  rank: { top: 6 },
  distance: { bottom: 6 },
});
