import { useRef, useState } from 'react';
import {
  Animated as PlainAnimated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Default } from '@/core/constants';
import { pageAtRest } from '@/ui/images';

const WIDTH = Default.Dimensions.Width;

/**
 * The strip's page as the counter shows it, its offset for the dots, and how many dots there
 * are: they are built when a list of more than one picture arrives and kept when it shrinks.
 */
export function useCarouselPaging<Image>(images: readonly Image[]) {
  const [page, setPage] = useState(1);
  const [scrollX] = useState(() => new PlainAnimated.Value(0));
  const restingPage = useRef<number | null>(1);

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

  return { page, scrollX, dotCount, onScroll };
}
