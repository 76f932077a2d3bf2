import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';

export interface CardHeadRestaurant {
  id: number | string;
  menuTitle?: string | null;
  [field: string]: unknown;
}

/**
 * A press on a list card's head: the card event, then the restaurant with the list's session
 * and date. The list always opens the first restaurant screen, whatever the newer one's flag
 * says; the decoded Quotidia configuration stays behind (the screen decodes its own).
 */
export function openRestaurantCard(
  {
    navigate,
    track,
  }: {
    navigate: (route: string, params: Record<string, unknown>) => void;
    track: (event: string, properties: Record<string, unknown>) => void;
  },
  restaurant: CardHeadRestaurant,
  index: number,
): void {
  track('Component Interaction', {
    component_name: 'restaurant card',
    component_type: 'clickable element',
    component_detail: restaurant.menuTitle,
    component_id: restaurant.id,
    action: 'clicked',
    index,
  });
  navigate(Navigation.RestaurantScreen, {
    restaurant: { ...restaurant, quotidiaConfig: undefined },
    session: restaurantSearchState$.filters.session.peek(),
    date: restaurantSearchState$.filters.date.peek(),
  });
}
