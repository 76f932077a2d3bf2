import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { pageAtRest } from '@/ui/images';

import { CARD_LIST_LEAD, CARD_PITCH } from './swipeIndex';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The card list's props that hand the card a swipe came to rest on to `report`. The browser
 * sends no end of a fling, so the card is read whenever the paged list rests on a card's edge;
 * its snapping lines each card's start up with the list's, past the space before the first.
 */
export function cardSwipeProps(report: (index: number) => void) {
  return {
    onScroll: (event: ScrollEvent) => {
      const page = pageAtRest(event.nativeEvent.contentOffset.x - CARD_LIST_LEAD, CARD_PITCH);
      if (page !== null) report(page - 1);
    },
  };
}
