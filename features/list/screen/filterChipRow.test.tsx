import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { makeStore, setLocation } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { startLocalService } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';
import { renderInApp } from '@/testing/renderInApp';

import { RestaurantListFilterTab } from './RestaurantListFilterTab';

jest.mock('@/analytics', () => jest.requireActual('@/testing/analyticsMock'));

const local = startLocalService();

describe('the filter chips while their tags load', () => {
  it('pulse like every skeleton', () => {
    const store = makeStore();
    store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
    renderInApp(
      <ApolloProvider client={local.client}>
        <NavigationContext.Provider value={navigationStub({})}>
          <RestaurantListFilterTab />
        </NavigationContext.Provider>
      </ApolloProvider>,
      { store },
    );
    const skeletons = screen.getAllByTestId('filter-chip-skeleton');
    expect(skeletons).toHaveLength(3);
    for (const skeleton of skeletons)
      expect(StyleSheet.flatten(skeleton.props.style)).toHaveProperty('opacity');
  });
});

describe('the filter chip row', () => {
  it.each([
    ['four-plus turned on', () => restaurantSearchState$.filters.isFourMore.set(true)],
    ['favourites turned on', () => restaurantSearchState$.filters.favorites.set(true)],
  ])('scrolls back to its start when %s', async (_name, change) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const store = makeStore();
    store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
    renderInApp(
      <ApolloProvider client={local.client}>
        <NavigationContext.Provider value={navigationStub({})}>
          <RestaurantListFilterTab />
        </NavigationContext.Provider>
      </ApolloProvider>,
      { store },
    );
    await screen.findByRole('button', { name: '4+ more' });
    scrollTo.mockClear();
    act(change);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    act(() => restaurantSearchState$.filters.assign({ isFourMore: false, favorites: false }));
    scrollTo.mockRestore();
  });
});
