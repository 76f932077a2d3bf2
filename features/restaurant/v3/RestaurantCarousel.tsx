/*
 * Draws a strip of screen-wide pictures over the top of the restaurant page, with dots, a counter,
 * a badge and two round buttons on top. Two movements drive it: the strip's sideways offset, kept
 * here as a shared value for the dots, and the page's vertical scroll, which the parent owns and
 * this code passes to the motion hook and the fading header. The dots follow their shared value
 * without a render, while the counter is React state that changes only when the strip rests on
 * another page. The export is memoised on the picture list, the scroll value and the back handler,
 * so the parent has to keep those three stable.
 */
import { memo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Default } from '@/core/constants';
import { awsImage, scaleRatio } from '@/core/utils';
import { ProgressiveImage, pageAtRest } from '@/ui/images';
import { Share } from '@/ui/inputs/icons';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { useCarouselMotion } from '@/features/restaurant/carousel/useCarouselMotion';
import { ArrowLeftIcon } from '@/features/restaurant/icons';
import { RestaurantV3Header } from './RestaurantV3Header';

export interface RestaurantCarouselProps {
  /**
   * An entry, its node or its url may be missing. Such an entry still takes up a page, a dot and a
   * place in the count; only its picture source becomes null.
   */
  images?: readonly { node?: { url?: string | null } | null }[];
  isNew?: boolean;
  restaurantName?: string;
  scrollPositionY: SharedValue<number>;
  onPressBack: () => void;
}

/**
 * Width of one page of the strip. The dots and the resting page are both worked out by dividing
 * the offset into steps of this size, so each picture has to be exactly this wide.
 */
const WIDTH = Default.Dimensions.Width;
const DISC = 'rgba(69, 69, 69, 0.6)';

/**
 * Exported because the screen pads its scroll content by the same amount, which makes the details
 * start below the pictures instead of under them.
 */
export const carouselHeight = () => scaleRatio(248);

function Indicator({ index, offset }: { index: number; offset: SharedValue<number> }) {
  // The offset divided by the width is a fractional page. With a width of 390 and an offset of 195
  // the page is 0.5, so dots 0 and 1 are both half a page away and both get opacity 0.7. The clamp
  // holds dots further than one page away at 0.4.
  const style = useAnimatedStyle(() => {
    const distance = Math.abs(offset.get() / WIDTH - index);
    return { opacity: interpolate(distance, [0, 1], [1, 0.4], Extrapolation.CLAMP) };
  });
  return (
    <Animated.View
      testID="restaurant-v3-indicator"
      style={[styles.indicator, index > 0 ? styles.indicatorGap : null, style]}
    />
  );
}

/**
 * The name does double duty: it is sent as the tracked button name and it picks the spoken label,
 * where "back" reads as Back and any other value reads as Share.
 */
function Disc({
  label,
  name,
  type,
  onPress,
  children,
}: {
  label: string;
  name: string;
  type: string;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <TrackProvider
      button_copy={label}
      button_name={name}
      source_page="restaurant"
      button_type={type}
      parent_component="image carousel"
    >
      <AnimatedOpacity
        accessibilityLabel={name === 'back' ? 'Back' : 'Share'}
        onPress={onPress}
        style={styles.discTouch}
      >
        <View style={[styles.disc, { backgroundColor: DISC }]}>{children}</View>
      </AnimatedOpacity>
    </TrackProvider>
  );
}

/**
 * The header is a sibling of the picture frame, not a child, because the frame clips its overflow
 * and moves with the lift style; inside it, the header would be clipped and moved too.
 */
function Carousel({
  images = [],
  isNew = false,
  restaurantName = '',
  scrollPositionY,
  onPressBack,
}: RestaurantCarouselProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const height = carouselHeight();
  // The buttons over the pictures and the header share this value, so both back arrows sit at the
  // same height. An inset of 24 gives 32 on Android and stays 24 elsewhere.
  const top = insets.top + (Platform.OS === 'android' ? 8 : 0);
  const offsetX = useSharedValue(0);
  // Pages count from 1 because the number is printed as it is, as in "1 / 10".
  const [page, setPage] = useState(1);
  // The last reading of the strip, with null standing for "between two pages". It is a ref because
  // the change to null during a swipe must not cause a render.
  const resting = useRef<number | null>(1);

  // The offset is stored before the early return below, so the dots keep moving on events that
  // leave the page unchanged.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offsetX.set(x);
    // The browser reports no end of a swipe, so the page is read whenever the list rests.
    const next = pageAtRest(x, WIDTH);
    // Readings of 1, null, null, 2 during one swipe lead to a single state change, to 2. The
    // counter keeps showing the old page until the strip rests again.
    if (next === resting.current) return;
    resting.current = next;
    if (next !== null) setPage(next);
  };

  // One vertical scroll value feeds three styles: the first goes on the whole frame, the second on
  // the strip alone and the third on the bottom bar.
  const { lift, zoom, overlayDrop: drop } = useCarouselMotion(scrollPositionY, height);

  // The bottom bar takes no touches, so a swipe that starts on it still reaches the strip, and the
  // button row lets touches through between its two buttons. Picture keys include the index
  // because the same url may occur twice.
  return (
    <>
      <Animated.View
        testID="restaurant-v3-carousel"
        style={[styles.frame, { height: Math.min(height, 500) }, lift]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, zoom]}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={32}
            onScroll={onScroll}
            testID="restaurant-v3-strip"
            // A keyboard reaches the strip to page through the pictures.
            focusable
            tabIndex={0}
            role="region"
            accessibilityLabel="Pictures"
          >
            {images.map((image, index) => (
              <ProgressiveImage
                key={`${index}-${image?.node?.url}`}
                testID={`Restaurant.Image.${index}`}
                source={image?.node?.url ? awsImage(image.node.url, WIDTH * 2, height * 2) : null}
                width={WIDTH}
                height={height}
                hasGradient
                accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
              />
            ))}
          </ScrollView>
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.bottomBar, drop]}>
          <View style={styles.side}>
            {isNew ? (
              <View style={[styles.newBadge, { backgroundColor: colors.gold }]}>
                <Text fontSize={13} fontWeight="bold" style={{ color: colors.white }}>
                  New
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.indicators}>
            {images.map((_image, index) => (
              <Indicator key={index} index={index} offset={offsetX} />
            ))}
          </View>
          <View style={[styles.side, styles.right]}>
            {images.length > 0 ? (
              <View style={styles.counter}>
                <Text
                  fontSize={13}
                  fontWeight="bold"
                  testID="restaurant-v3-counter"
                  style={styles.white}
                >
                  {`${page} / ${images.length}`}
                </Text>
              </View>
            ) : null}
          </View>
        </Animated.View>
        <View style={[styles.discs, { top }]} pointerEvents="box-none">
          <Disc label="back icon" name="back" type="navigation" onPress={onPressBack}>
            <ArrowLeftIcon size={18} color="#ffffff" />
          </Disc>
          <Disc label="share icon" name="share" type="open modal">
            <Share width={16} height={21} stroke="#ffffff" />
          </Disc>
        </View>
      </Animated.View>
      <RestaurantV3Header
        restaurantName={restaurantName}
        top={top}
        scrollPositionY={scrollPositionY}
        onPressBack={onPressBack}
      />
    </>
  );
}

/** The flagged page's pictures, with back and share over them and a header that fades in. */
export const RestaurantCarousel = memo(
  Carousel,
  (previous, next) =>
    previous.images === next.images &&
    previous.scrollPositionY === next.scrollPositionY &&
    previous.onPressBack === next.onPressBack,
);

/**
 * Equal flex on both sides keeps the dots centred whether or not the badge and counter are drawn.
 * The 36 wide disc sits in a 48 wide touch area with 6 to spare on each side, so an inset of 13 -
 * 6 puts the visible circle 13 from the edge. The frame's zIndex of 1 keeps it under the header,
 * which has 2.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    backgroundColor: '#333333',
    overflow: 'hidden',
    zIndex: 1,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  indicators: { flexDirection: 'row', justifyContent: 'center' },
  indicator: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
  indicatorGap: { marginLeft: 4 },
  newBadge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  counter: {
    backgroundColor: 'rgba(69, 69, 69, 0.50)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 40,
    alignItems: 'center',
  },
  white: { color: '#ffffff' },
  discs: {
    position: 'absolute',
    left: 13 - 6,
    right: 13 - 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  discTouch: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
