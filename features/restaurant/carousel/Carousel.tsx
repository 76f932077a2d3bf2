import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { Default } from '@/core/constants';
import { awsImage, scaleRatio } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images';
import { Text } from '@/ui/text';

import { CarouselDots } from './CarouselDots';
import { CAROUSEL_CHIP } from './carouselChip';
import { DistanceChip } from './DistanceChip';
import { distanceText, type Coordinates } from './distance';
import { useCarouselMotion } from './useCarouselMotion';
import { useCarouselPaging } from './useCarouselPaging';

export interface CarouselImage {
  node?: { url?: string | null } | null;
}

export interface CarouselProps {
  images?: readonly CarouselImage[];
  locationPermission?: string | null;
  coordinates?: Coordinates | null;
  restaurantCoords?: { lat?: number | string | null; lng?: number | string | null };
  scrollY: SharedValue<number>;
  didFinishInitialAnimation?: boolean;
  onPressImage?: () => void;
  onPressDistance?: () => void;
}

const WIDTH = Default.Dimensions.Width;
const noop = () => undefined;

export function carouselImageHeight(topInset: number): number {
  return scaleRatio(248) + topInset;
}

function CarouselView({
  images = [],
  locationPermission,
  coordinates,
  restaurantCoords = { lat: '0', lng: '0' },
  scrollY,
  didFinishInitialAnimation = false,
  onPressImage = noop,
  onPressDistance = noop,
}: CarouselProps) {
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics();
  const height = carouselImageHeight(insets.top);
  const { page, scrollX, dotCount, onScroll } = useCarouselPaging(images);
  const { lift, zoom, overlayDrop } = useCarouselMotion(scrollY, height);

  const pressImage = () => {
    track('Button Clicked', {
      button_name: 'image',
      button_type: 'navigation',
      section: 'image carousel',
    });
    onPressImage();
  };

  const distance = distanceText(locationPermission, coordinates, restaurantCoords);
  const showDistance =
    distance !== '' && locationPermission === 'granted' && didFinishInitialAnimation;

  return (
    <TrackProvider section="image carousel">
      <Animated.View
        testID="restaurant-carousel"
        style={[styles.container, { height: Math.min(height, 500) }, lift]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, zoom]}>
          <ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="restaurant-carousel-strip"
          >
            {images.map((image, index) =>
              image?.node?.url ? (
                <Pressable
                  key={`${index}-${image.node.url}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
                  onPress={pressImage}
                  style={{ width: WIDTH, height }}
                >
                  <ProgressiveImage
                    testID={`restaurant-carousel-page-${index}`}
                    source={awsImage(image.node.url, WIDTH * 2, height * 2)}
                    width={WIDTH}
                    height={height}
                    hasGradient
                    accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
                  />
                </Pressable>
              ) : null,
            )}
          </ScrollView>
        </Animated.View>
        <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, overlayDrop]}>
          {showDistance ? <DistanceChip distance={distance} onPress={onPressDistance} /> : null}
          {dotCount > 1 ? <CarouselDots count={dotCount} scrollX={scrollX} /> : null}
          {images.length > 0 ? (
            <View pointerEvents="none" style={[CAROUSEL_CHIP.chip, styles.counter]}>
              <Text
                fontSize={13}
                fontWeight="bold"
                textAlign="center"
                testID="restaurant-carousel-counter"
                style={CAROUSEL_CHIP.white}
              >
                {`${page} / ${images.length}`}
              </Text>
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
    </TrackProvider>
  );
}

/** The restaurant's pictures over the top of its page, with counter, dots and distance chip. */
export const Carousel = memo(
  CarouselView,
  (previous, next) =>
    previous.images === next.images &&
    previous.locationPermission === next.locationPermission &&
    previous.coordinates === next.coordinates &&
    previous.restaurantCoords === next.restaurantCoords &&
    previous.scrollY === next.scrollY &&
    previous.didFinishInitialAnimation === next.didFinishInitialAnimation,
);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    backgroundColor: '#333333',
    overflow: 'hidden',
  },
  counter: { position: 'absolute', right: 8, bottom: 8, minWidth: 40 },
});
