import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import type { RestaurantParams, RestaurantPreview } from '@/features/restaurant';

/** What a card head hands on: the listed record, with its decoded Quotidia configuration. */
export type CardHeadRestaurant = RestaurantPreview & { quotidiaConfig?: unknown };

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
    navigate: (route: typeof Navigation.RestaurantScreen, params: RestaurantParams) => void;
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
  const { quotidiaConfig: _decoded, ...preview } = restaurant;
  navigate(Navigation.RestaurantScreen, {
    restaurant: preview,
    session: restaurantSearchState$.filters.session.peek(),
    date: restaurantSearchState$.filters.date.peek(),
  });
}
