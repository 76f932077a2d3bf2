import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationStub } from '@/testing/navigationStub';
import { renderInApp } from '@/testing/renderInApp';

import { FavoritesScreen } from './FavoritesScreen';
import { useFavouriteList } from './useFavouriteList';

jest.mock('@/analytics', () => jest.requireActual('@/testing/analyticsMock'));
jest.mock('./useFavouriteList', () => ({ useFavouriteList: jest.fn() }));
jest.mock('./useSearchCityAvailability', () => ({ useSearchCityAvailability: () => jest.fn() }));
jest.mock('./useFavouritesUndoHeader', () => ({ useFavouritesUndoHeader: () => undefined }));

const held: Omit<ReturnType<typeof useFavouriteList>, 'loading'> = {
  signedIn: true,
  sections: [{ title: 1, data: [] }],
  failed: false,
  undoList: [],
  load: jest.fn(async () => undefined),
  markStale: jest.fn(),
  remove: jest.fn(),
  undo: jest.fn(),
};

describe('the favourites tab', () => {
  it.each([
    ['a visit still loading shows the loader over the last list', true, 1],
    ['a loaded visit shows the list', false, 0],
  ])('%s', (_name, loading, loaders) => {
    jest.mocked(useFavouriteList).mockReturnValue({ ...held, loading });
    renderInApp(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContext.Provider value={navigationStub({})}>
          <FavoritesScreen />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.queryAllByTestId('in-screen-loader')).toHaveLength(loaders);
    expect(screen.queryAllByTestId('favourites-list')).toHaveLength(1 - loaders);
  });
});
