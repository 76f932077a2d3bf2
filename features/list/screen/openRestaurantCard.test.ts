import {
  defaultFiltersValues,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';

import { openRestaurantCard } from './openRestaurantCard';

describe('a list card head press', () => {
  it('reports the card and opens the first restaurant screen with the list session and date', () => {
    restaurantSearchState$.filters.set({
      ...defaultFiltersValues,
      session: 'Lunch',
      date: '2026-03-04',
    });
    const navigate = jest.fn();
    const track = jest.fn();
    const restaurant = { id: 7, menuTitle: 'Harbour Kitchen', quotidiaConfig: { lunch: true } };
    openRestaurantCard({ navigate, track }, restaurant, 3);
    expect(track).toHaveBeenCalledWith('Component Interaction', {
      component_name: 'restaurant card',
      component_type: 'clickable element',
      component_detail: 'Harbour Kitchen',
      component_id: 7,
      action: 'clicked',
      index: 3,
    });
    // "Restaurant" even while the newer restaurant screen is switched on.
    expect(navigate).toHaveBeenCalledWith('Restaurant', {
      restaurant: { id: 7, menuTitle: 'Harbour Kitchen', quotidiaConfig: undefined },
      session: 'Lunch',
      date: '2026-03-04',
    });
  });
});
