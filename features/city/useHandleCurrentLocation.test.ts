import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Navigation } from '@/core/constants';
import { makeStore, setLocationPermission } from '@/core/store';
import { serviceWrapper, startLocalService } from '@/testing/localService';

import { roundCoordinate, useHandleCurrentLocation } from './useHandleCurrentLocation';

describe('the position sent for the nearest city', () => {
  it.each([
    [-36.8485, -36.8],
    [174.7633, 174.8],
    [-36.85, -36.8],
    [0, 0],
  ])('%d is sent as %d', (value, expected) => {
    expect(roundCoordinate(value)).toBeCloseTo(expected, 10);
  });
});

const mockNavigator = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
  useIsFocused: () => true,
}));

// Ponsonby, a suburb of Auckland in the seeded data; the device and its geocoder are stand-ins.
const PONSONBY = { latitude: -36.856, longitude: 174.745 };
jest.mock('@/core/location', () => {
  const actual = jest.requireActual('@/core/location');
  return {
    ...actual,
    checkLocationServices: async () => true,
    requestLocationPermission: async () => 'granted',
    getGeolocationCurrentPositionAsync: async () => ({ coords: PONSONBY }),
    getUserLocation: async (position: object, cities: object[]) =>
      cities.length > 0 ? actual.locatedCity(cities[0], 'Auckland', 'New Zealand', position) : null,
  };
});

// The landing draws without the city documents: they are fetched on the press, and that fetch
// can fail like any other.
let mockDocumentsFail = false;
jest.mock('@/graphql/cities', () => {
  const actual = jest.requireActual('@/graphql/cities');
  return {
    get FIND_YOUR_CITY() {
      if (mockDocumentsFail) throw new Error('Loading chunk failed');
      return actual.FIND_YOUR_CITY;
    },
  };
});

const local = startLocalService();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function press() {
  const store = makeStore();
  store.dispatch(setLocationPermission('granted'));
  const hook = renderHook(() => useHandleCurrentLocation({ locationsOnly: true }), {
    wrapper: serviceWrapper(store),
  });
  return {
    store,
    run: () => act(() => hook.result.current.handleRequestLocation()),
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockDocumentsFail = false;
  await AsyncStorage.clear();
});

describe('finding the city from the device on the first-run road', () => {
  it('fetches the lookup when pressed, stores the nearest city and moves on', async () => {
    const { store, run } = press();
    await run();
    expect(local.sentOf('findYourCity')).toEqual([{ lat: -36.9, lng: 174.7 }]);
    expect(store.getState().Settings.location).toMatchObject({ city: 'Auckland' });
    expect(mockNavigator.navigate).toHaveBeenCalledWith(Navigation.AccountAccessScreen);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['its document fails to load', () => (mockDocumentsFail = true)],
    [
      'the lookup fails',
      () =>
        local.net.setInterceptor((sent) =>
          sent.body.operationName === 'findYourCity'
            ? { status: 503, headers: {}, text: 'Service Unavailable' }
            : null,
        ),
    ],
  ])('when %s: the alert, then the city search, and no city stored', async (_name, fail) => {
    fail();
    const { store, run } = press();
    const before = store.getState().Settings.location;
    await run();
    expect(alert).toHaveBeenCalledWith(
      'Oops!',
      'No valid location found.\nPlease select or search for a location',
    );
    expect(mockNavigator.navigate).toHaveBeenCalledWith(Navigation.CitySelectionScreen, {
      locationsOnly: true,
      hideCurrentLocation: true,
    });
    expect(store.getState().Settings.location).toBe(before);
  });
});
