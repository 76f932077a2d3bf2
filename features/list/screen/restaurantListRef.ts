import { createRef } from 'react';

/** What the list header needs of the list: a way back to its top. */
export interface RestaurantListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The mounted list screen's list; empty while none is mounted. */
export const restaurantListRef = createRef<RestaurantListHandle>();
