import { memo, useRef, useState } from 'react';
import {
  Animated as PlainAnimated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  FadeIn,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { Default } from '@/core/constants';
import { awsImage, scaleRatio } from '@/core/utils';
import { ProgressiveImage, pageAtRest } from '@/ui/images';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';

import { MapPinIcon } from '@/features/restaurant/icons';
import { distanceText, type Coordinates } from './distance';
import { SliderIndicator } from './SliderIndicator';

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
// The pull-down zoom is an iOS gesture; elsewhere the pictures keep their size.
const ZOOM_LIMIT = Platform.OS === 'ios' ? 5 : 1;
const CHIP = 'rgba(18, 18, 18, 0.5)';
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
  const [page, setPage] = useState(1);
  const [scrollX] = useState(() => new PlainAnimated.Value(0));
  const restingPage = useRef<number | null>(1);

  // Dots are built when a list of more than one picture arrives and kept when it shrinks.
  const [dotCount, setDotCount] = useState(images.length > 1 ? images.length : 0);
  const [dotsFor, setDotsFor] = useState(images);
  if (dotsFor !== images) {
    setDotsFor(images);
    if (images.length > 1) setDotCount(images.length);
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    // The browser reports no end of a swipe, so the page is read whenever the strip rests.
    const resting = pageAtRest(x, WIDTH);
    if (resting === restingPage.current) return;
    restingPage.current = resting;
    if (resting !== null) setPage(resting);
  };

  const lift = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(scrollY.get(), [0, WIDTH], [0, -WIDTH], Extrapolation.CLAMP),
      },
    ],
  }));
  const zoom = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(scrollY.get(), [-2 * height, 0], [ZOOM_LIMIT, 1], Extrapolation.CLAMP),
      },
    ],
  }));
  const overlayDrop = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(scrollY.get(), [-height, 0], [height, 0], Extrapolation.CLAMP),
      },
    ],
  }));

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
          {showDistance ? (
            <Animated.View entering={FadeIn.duration(400)} style={styles.distance}>
              <TrackProvider button_copy={distance} button_name="distance" button_type="navigation">
                <AnimatedOpacity
                  accessibilityLabel={`${distance} away, directions`}
                  style={styles.chipPress}
                  onPress={onPressDistance}
                >
                  <View style={[styles.chip, styles.distanceChip]}>
                    <MapPinIcon size={scaleRatio(13)} color="#ffffff" />
                    <Text fontSize={13} fontWeight="bold" marginLeft={4} style={styles.white}>
                      {distance}
                    </Text>
                  </View>
                </AnimatedOpacity>
              </TrackProvider>
            </Animated.View>
          ) : null}
          {dotCount > 1 ? (
            <Animated.View entering={FadeIn.duration(400)} pointerEvents="none" style={styles.dots}>
              {Array.from({ length: dotCount }, (_, index) => (
                <SliderIndicator
                  key={index}
                  marginRight={index < dotCount - 1 ? 8 : 0}
                  translateX={scrollX.interpolate({
                    inputRange: [WIDTH * (index - 1), WIDTH * (index + 1)],
                    outputRange: [-8, 8],
                    extrapolate: 'clamp',
                  })}
                />
              ))}
            </Animated.View>
          ) : null}
          {images.length > 0 ? (
            <View pointerEvents="none" style={[styles.chip, styles.counter]}>
              <Text
                fontSize={13}
                fontWeight="bold"
                textAlign="center"
                testID="restaurant-carousel-counter"
                style={styles.white}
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
  chip: { backgroundColor: CHIP, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  counter: { position: 'absolute', right: 8, bottom: 8, minWidth: 40 },
  distance: { position: 'absolute', left: 8, bottom: 8 },
  chipPress: { minHeight: 48, minWidth: 48, justifyContent: 'flex-end' },
  distanceChip: { flexDirection: 'row', alignItems: 'center' },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  white: { color: '#ffffff' },
});
