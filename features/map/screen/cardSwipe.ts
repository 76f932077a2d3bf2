import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { swipeIndex } from './swipeIndex';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The card list's props that hand the card a fling came to rest on to `report`. */
export function cardSwipeProps(report: (index: number) => void) {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) =>
      report(swipeIndex(event.nativeEvent.contentOffset.x)),
  };
}
