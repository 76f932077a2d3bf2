import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The page's scroll offset, which the pictures, header and buttons over the page follow. */
export function useScrollPosition() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  return { scrollY, onScroll };
}
