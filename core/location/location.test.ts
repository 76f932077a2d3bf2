import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';

import { Navigation, StorageKey } from '@/core/constants';
import { getItem, setItem } from '@/core/storage';
import { setCoordinates, setLocation, setLocationPermission, store } from '@/core/store';
import { EMPTY_LOCATION, type City, type SelectedLocation } from '@/core/types';
import { chosenCity, cityRecord } from '@/testing/cities';
import { permissionAnswer } from '@/testing/permissionAnswer';

import { checkLocationServices } from './checkLocationServices';
import { distance } from './distance';
import { getUserLocation } from './geocoding';
import { getCurrentPosition } from './position';
import { requestLocationPermission } from './requestLocationPermission';
import { getTimeZone } from './timeZone';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => false),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

function answer(body: unknown, ok = true) {
  return { ok, status: ok ? 200 : 500, json: async () => body };
}

const AUCKLAND: City = cityRecord({ title: undefined });

const chosen: SelectedLocation = chosenCity(AUCKLAND, 'New Zealand');
const reading = {
  coords: { latitude: -36.85, longitude: 174.76, accuracy: 5, altitude: 12 },
  timestamp: 1,
};

async function settle() {
  // The fallback step is not awaited by its callers.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(setLocation(null));
  store.dispatch(setCoordinates(null));
  store.dispatch(setLocationPermission(null));
});

describe('distance', () => {
  it.each([
    ['a point and itself', [-36.8, 174.7, -36.8, 174.7, 'K'], 0, 10],
    ['one degree of latitude in kilometres', [10, 20, 11, 20, 'K'], 111.19, 1],
    ['the same in statute miles', [10, 20, 11, 20, ''], 69.09, 1],
    ['the same in nautical miles', [10, 20, 11, 20, 'N'], 60, 1],
  ] as const)('%s', (_name, [lat1, lon1, lat2, lon2, unit], expected, digits) => {
    expect(distance(lat1, lon1, lat2, lon2, unit)).toBeCloseTo(expected, digits);
  });

  it('stays a number for points so close that the cosine rounds above 1', () => {
    expect(Number.isNaN(distance(51.5072, -0.1276, 51.5072, -0.12760000001, 'K'))).toBe(false);
  });
});

describe('getUserLocation', () => {
  const place = (kind: string, text: string) => ({ place_type: [kind], text });

  it('builds the located city from the nearest city and the geocoded country', async () => {
    fetchMock.mockResolvedValueOnce(
      answer({
        features: [
          place('place', 'Auckland'),
          place('region', 'Auckland Region'),
          place('country', 'New Zealand'),
        ],
      }),
    );
    const located = await getUserLocation({ latitude: -36.85, longitude: 174.76 }, [AUCKLAND]);
    expect(located).toMatchObject({
      city: 'Auckland',
      country: 'New Zealand',
      id: 101,
      regionId: 101,
      siteId: 1,
      latitude: -36.8485,
    });
    expect(String(fetchMock.mock.calls[0][0])).toMatch(
      /\/geocoding\/v5\/mapbox\.places\/174\.76,-36\.85\.json\?access_token=/,
    );
  });

  it.each([
    [
      'no region: the city keeps its menu title, no country gives ""',
      [place('place', 'X')],
      { city: 'Auckland', country: '' },
    ],
    [
      'the last of several countries wins',
      [place('country', 'A'), place('country', 'B')],
      { country: 'B' },
    ],
  ])('%s', async (_name, features, expected) => {
    fetchMock.mockResolvedValueOnce(answer({ features }));
    expect(await getUserLocation({ latitude: 1, longitude: 2 }, [AUCKLAND])).toMatchObject(
      expected,
    );
  });

  it('fills a sparse city from the region name and the device position', async () => {
    fetchMock.mockResolvedValueOnce(answer({ features: [place('region', 'Northland')] }));
    const located = await getUserLocation({ latitude: -35.7, longitude: 174.3 }, [{ regionId: 7 }]);
    expect(located).toEqual(
      expect.objectContaining({
        city: 'Northland',
        id: 7,
        latitude: -35.7,
        longitude: 174.3,
        menuTitle: '',
        siteId: 0,
        timeZone: '',
        rolloverType: 'AUTOMATIC',
        rolloverHour: 0,
        scenicPhoto: { id: 0, basePath: undefined },
        showOnFrontend: false,
      }),
    );
  });

  it.each([
    ['an empty city list', () => fetchMock.mockResolvedValueOnce(answer({ features: [] })), [], []],
    [
      'a failed geocoding request',
      () => fetchMock.mockResolvedValueOnce(answer({}, false)),
      [AUCKLAND],
      [
        ['[reverseGeocoding]', 'Geocoding answered 500'],
        ['[getUserLocation]', 'No geocoding answer'],
      ],
    ],
    [
      'an unreachable map service',
      () => fetchMock.mockRejectedValueOnce(new Error('offline')),
      [AUCKLAND],
      [
        ['[reverseGeocoding]', 'offline'],
        ['[getUserLocation]', 'No geocoding answer'],
      ],
    ],
  ])('gives null for %s', async (_name, arrange, cities, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    expect(await getUserLocation({ latitude: 1, longitude: 2 }, cities)).toBeNull();
    expect(error.mock.calls).toEqual(logged);
    error.mockRestore();
  });
});

describe('getCurrentPosition', () => {
  const stored = { latitude: -41.28, longitude: 174.77 };
  const storedCity: SelectedLocation = {
    ...chosen,
    id: 20,
    city: 'Wellington',
    menuTitle: 'Wellington',
  };

  beforeEach(async () => {
    await setItem(StorageKey.Coordinates, stored);
    await setItem(StorageKey.Location, storedCity);
  });

  it('without permission keeps the stored coordinates and leaves a chosen city alone', async () => {
    store.dispatch(setLocation(chosen));
    await getCurrentPosition(false, chosen, 'denied');
    await settle();
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(store.getState().Settings.coordinates).toEqual(stored);
    expect(store.getState().Settings.location.city).toBe('Auckland');
  });

  it('restores the stored city when none is chosen', async () => {
    await getCurrentPosition(false, EMPTY_LOCATION, 'blocked');
    await settle();
    expect(store.getState().Settings.location.city).toBe('Wellington');
  });

  it('keeps every field of the reading for a coordinates-only refresh', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(reading as Location.LocationObject);
    await getCurrentPosition(true, null, 'granted');
    expect(await getItem(StorageKey.Coordinates)).toEqual(reading.coords);
    expect(store.getState().Settings.coordinates).toEqual(reading.coords);
  });

  it('takes a recent cached reading without a new one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(reading as Location.LocationObject);
    await getCurrentPosition(true, null, 'granted');
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('keeps only latitude and longitude on a full refresh', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(reading as Location.LocationObject);
    await getCurrentPosition(false, chosen, 'granted');
    await settle();
    expect(await getItem(StorageKey.Coordinates)).toEqual({ latitude: -36.85, longitude: 174.76 });
  });

  it('falls back to the stored values and opens the country selection when the reading fails', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    const navigate = jest.fn();
    await getCurrentPosition(false, null, 'granted', { navigate });
    await settle();
    expect(navigate).toHaveBeenCalledWith(Navigation.CountrySelectionScreen);
    expect(store.getState().Settings.coordinates).toEqual(stored);
    expect(store.getState().Settings.location.city).toBe('Wellington');
  });

  it('gives up on a reading after 15 seconds', async () => {
    jest.useFakeTimers();
    try {
      mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const navigate = jest.fn();
      const done = getCurrentPosition(true, null, 'granted', { navigate });
      await jest.advanceTimersByTimeAsync(14_999);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigate).toHaveBeenCalledWith(Navigation.CountrySelectionScreen);
      await done;
      expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
        expect.objectContaining({ timeout: 15000 }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('requestLocationPermission', () => {
  it('keeps the answer and refreshes the coordinates', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(permissionAnswer('granted'));
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(reading as Location.LocationObject);
    expect(await requestLocationPermission()).toBe('granted');
    expect(store.getState().Settings.locationPermission).toBe('granted');
    expect(store.getState().Settings.coordinates).toEqual(reading.coords);
  });

  it.each([
    [permissionAnswer('denied', true), 'denied'],
    [permissionAnswer('denied', false), 'blocked'],
    [permissionAnswer('undetermined', true), 'denied'],
  ])('answers %o with "%s"', async (response, expected) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(response);
    expect(await requestLocationPermission()).toBe(expected);
    expect(store.getState().Settings.locationPermission).toBe(expected);
  });

  it('gives nothing after a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no module');
    mocked.requestForegroundPermissionsAsync.mockRejectedValueOnce(failure);
    expect(await requestLocationPermission()).toBeUndefined();
    expect(error.mock.calls).toEqual([['[requestLocationPermission]', failure]]);
    error.mockRestore();
  });
});

describe('getTimeZone', () => {
  it.each([
    ['2026-01-15 00:00:00', 'goodEvening'],
    ['2026-01-15 00:00:01', 'goodMorning'],
    ['2026-01-15 11:59:59', 'goodMorning'],
    ['2026-01-15 12:00:00', 'goodEvening'],
    ['2026-01-15 12:00:01', 'goodAfternoon'],
    ['2026-01-15 18:00:00', 'goodEvening'],
  ])('at %s gives %s', async (formatted, greeting) => {
    fetchMock.mockResolvedValueOnce(answer({ status: 'OK', formatted }));
    expect(await getTimeZone({ timeZone: 'Pacific/Auckland' }, { latitude: 0, longitude: 0 })).toBe(
      greeting,
    );
  });

  it.each([
    [
      'by zone for a city with one',
      { timeZone: 'Europe/London' },
      /&format=json&by=zone&zone=Europe%2FLondon$/,
    ],
    ['by position otherwise', {}, /&format=json&by=position&lat=-31\.9&lng=115\.8$/],
  ])('asks %s', async (_name, city, address) => {
    fetchMock.mockResolvedValueOnce(answer({ status: 'OK', formatted: '2026-01-15 15:00:00' }));
    await getTimeZone(city, { latitude: -31.9, longitude: 115.8 });
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/v2\.1\/get-time-zone\?key=/);
    expect(String(fetchMock.mock.calls[0][0])).toMatch(address);
  });

  it.each([
    [
      'a failed answer',
      () =>
        fetchMock.mockResolvedValueOnce(answer({ status: 'FAILED', message: 'Invalid API key.' })),
    ],
    [
      'an unreachable service',
      () => fetchMock.mockRejectedValueOnce(new Error('offline')),
      [['[getTimeZone]', 'offline']],
    ],
  ])('says good morning after %s', async (_name, arrange, logged = []) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    expect(await getTimeZone(null, { latitude: 0, longitude: 0 })).toBe('goodMorning');
    expect(error.mock.calls).toEqual(logged);
    error.mockRestore();
  });
});

describe('checkLocationServices', () => {
  it('answers true on iOS without asking anything', async () => {
    expect(await checkLocationServices()).toBe(true);
    expect(mocked.hasServicesEnabledAsync).not.toHaveBeenCalled();
  });
});
