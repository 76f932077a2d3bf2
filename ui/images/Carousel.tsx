import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Default, Images, Navigation } from '@/core/constants';
import { awsImage } from '@/core/utils';
import { Colors } from '@/core/theme';

import { pageAtRest } from './pageAtRest';
import { ProgressiveImage } from './ProgressiveImage';

export interface CarouselImage {
  node?: { url?: string | null } | null;
}

export interface CarouselProps {
  images?: readonly CarouselImage[];
  isClosing?: boolean;
  onNextPage?: (page: number) => void;
}

const W = Default.Dimensions.Width;
const MAX_PAGES = 10;
const DOT = 7;
const noop = () => undefined;

function pageSources(images: readonly CarouselImage[]): string[] {
  const size = Math.floor(W * 2);
  return images
    .slice(0, MAX_PAGES)
    .map((image) => (image.node?.url ? awsImage(image.node.url, size, size) : Images.Placeholder));
}

function Dot({ index, scrollX }: { index: number; scrollX: SharedValue<number> }) {
  const fillStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          scrollX.get(),
          [W * (index - 1), W * (index + 1)],
          [-DOT, DOT],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <View style={[styles.dot, index > 0 ? styles.dotGap : null]}>
      <Animated.View style={[styles.dotFill, fillStyle]} />
    </View>
  );
}

/** A square paged carousel of up to ten pictures with sliding pager dots. */
export function Carousel({ images = [], isClosing = false, onNextPage = noop }: CarouselProps) {
  const navigation = useContext(NavigationContext);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  const [shownImages, setShownImages] = useState(images);
  const [sources, setSources] = useState(() => pageSources(images));
  // An empty list keeps the pages built before.
  if (images !== shownImages) {
    setShownImages(images);
    if (images.length > 0) setSources(pageSources(images));
  }

  const wasClosing = useRef(isClosing);
  useEffect(() => {
    const started = isClosing && !wasClosing.current;
    wasClosing.current = isClosing;
    if (!started) return;
    scrollRef.current?.scrollTo({ x: 0, animated: false });
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: Navigation.AccountAccessScreen }] }),
      );
  }, [isClosing, navigation, scrollRef]);

  // The page is read from the offset whenever it rests on a page edge: the browser sends no
  // end-of-swipe event, so a swipe's end is known only from where the strip stopped.
  const restingPage = useRef<number | null>(1);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollX.set(contentOffset.x);
    const page = pageAtRest(contentOffset.x, layoutMeasurement?.width || W);
    if (page === restingPage.current) return;
    restingPage.current = page;
    if (page !== null && sources.length > 1) onNextPage(page);
  };

  const pages = useMemo(
    () =>
      sources.map((source, index) => (
        <ProgressiveImage
          key={`${index}-${source}`}
          testID={`carousel-page-${index}`}
          source={source}
          width={W}
          height={W}
          hasGradient
        />
      )),
    [sources],
  );

  return (
    <View style={styles.container}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        pinchGestureEnabled={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
        testID="carousel-scroller"
      >
        {pages}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {sources.map((source, index) => (
          <Dot key={`${index}-${source}`} index={index} scrollX={scrollX} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: W, alignItems: 'center', justifyContent: 'center' },
  scroller: { width: W, backgroundColor: Colors.Grayscale[200] },
  dots: { position: 'absolute', bottom: 15, flexDirection: 'row' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    overflow: 'hidden',
  },
  dotGap: { marginLeft: 10 },
  dotFill: { width: DOT, height: DOT, backgroundColor: '#ffffff' },
});
