import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { StorageKey } from '@/core/constants/defaults';
import { logger } from '@/core/logger';
import { setLocation } from '@/core/store/slices/settingsSlice';
import { makeStore } from '@/core/store/store';
import { EMPTY_LOCATION, type SelectedLocation } from '@/core/types';

import { getAppLocalStorage } from './getAppLocalStorage';
import { WidgetKey } from './keys';
import { getItem, setItem } from './storage';

const secure = jest.requireMock('expo-secure-store') as {
  __values: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__values.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function waitForRemoval(key: string) {
  for (let i = 0; i < 20 && (await AsyncStorage.getItem(key)) !== null; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(await AsyncStorage.getItem(key)).toBeNull();
}

describe('getItem / setItem', () => {
  it.each([
    ['text keeps its quotes', StorageKey.Theme, 'dark', '"dark"'],
    ['false is a value, not absence', StorageKey.PlayTutorial, false, 'false'],
    ['zero is a value', WidgetKey.quotidiaGuests, 0, '0'],
    [
      'records round-trip',
      StorageKey.Coordinates,
      { latitude: 1.5, longitude: -2 },
      '{"latitude":1.5,"longitude":-2}',
    ],
    ['a key built from a restaurant id', WidgetKey.velmoraSession(42), 'dinner', '"dinner"'],
  ] as const)('%s', async (_name, key, value, raw) => {
    await setItem(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(raw);
    expect(await getItem(key)).toEqual(value);
  });

  it('counts an empty or missing value as absent without an alert', async () => {
    await AsyncStorage.setItem(StorageKey.Theme, '');
    expect(await getItem(StorageKey.Theme)).toBeNull();
    expect(await getItem(StorageKey.Location)).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('reports text that is not JSON once, with an empty title, returns null and removes it', async () => {
    await AsyncStorage.setItem(StorageKey.Location, '{not json');
    expect(await getItem(StorageKey.Location)).toBeNull();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('');
    await waitForRemoval(StorageKey.Location);
  });

  it.each([
    [StorageKey.Theme, '"purple"'],
    [StorageKey.TrackingPermission, 'true'],
    [StorageKey.PlayTutorial, '"yes"'],
    [StorageKey.HapticFeedbackEnabled, '1'],
    [StorageKey.Coordinates, '{"latitude":"-36.8","longitude":174.7}'],
    [StorageKey.Location, '[1,2]'],
    [StorageKey.Location, '{"city":"Auckland"}'],
    [WidgetKey.quotidiaGuests, '"four"'],
    [WidgetKey.openWidgets(7), '{}'],
    ['velmora-analytics-userInfo', '{"userInfo":"someone"}'],
  ] as const)(
    'counts %s holding %s as absent, without an alert, and removes it',
    async (key, raw) => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem(key, raw);
      await AsyncStorage.setItem(StorageKey.InitialLogin, 'true');
      expect(await getItem(key)).toBeNull();
      expect(Alert.alert).not.toHaveBeenCalled();
      await waitForRemoval(key);
      expect(await getItem(StorageKey.InitialLogin)).toBe(true);
    },
  );

  it('reports a failed read with an empty title and counts the key as absent', async () => {
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getItem('@user')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('', 'keychain locked');
  });

  it('reports and logs a failed write without throwing', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    secure.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(setItem('@user', { token: 't', member: {} })).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('', 'disk full');
    expect(logged).toHaveBeenCalledWith('LocalStorage', expect.any(Error));
  });

  it('keeps the session in protected storage, not in plain storage', async () => {
    await setItem('@user', { token: 't', member: {} });
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect([...secure.__values.values()]).toEqual(['{"token":"t","member":{}}']);
    expect(await getItem('@user')).toEqual({ token: 't', member: {} });
  });
});

describe('getAppLocalStorage', () => {
  it('loads the defaults when nothing is stored', async () => {
    const store = makeStore();
    await getAppLocalStorage(store.dispatch);
    const { Authentication, Settings } = store.getState();
    expect(Authentication).toMatchObject({ user: null, favorites: [], initialLogin: false });
    expect(Settings).toMatchObject({
      location: EMPTY_LOCATION,
      coordinates: { latitude: 0, longitude: 0 },
      playTutorial: false,
      hapticFeedbackEnabled: true,
    });
  });

  it('keeps a stored false and loads the session and favourites', async () => {
    await setItem('@hapticFeedbackEnabled', false);
    await setItem('@user', { token: 't', member: { favouriteIds: [4, 9] } });
    await setItem('@coordinates', { latitude: -36.8, longitude: 174.7 });
    const store = makeStore();
    await getAppLocalStorage(store.dispatch);
    const { Authentication, Settings } = store.getState();
    expect(Settings.hapticFeedbackEnabled).toBe(false);
    expect(Settings.coordinates).toEqual({ latitude: -36.8, longitude: 174.7 });
    expect(Authentication.favorites).toEqual([4, 9]);
    expect(Authentication.user?.token).toBe('t');
  });

  it('gives an older stored city the three sessions without rewriting storage', async () => {
    const { activeRestaurantFeatures: _dropped, ...older } = {
      ...EMPTY_LOCATION,
      id: 3,
      city: 'Auckland',
    };
    await setItem('@location', older as SelectedLocation);
    const store = makeStore();
    await getAppLocalStorage(store.dispatch);
    expect(store.getState().Settings.location.activeRestaurantFeatures).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('@location'))!)).not.toHaveProperty(
      'activeRestaurantFeatures',
    );
  });

  it.each([
    ['an empty record', '{}'],
    ['a number', '123'],
    ['a list', '[1,2]'],
    ['true', 'true'],
    ['a text', '"garbage"'],
    ['a session without its member', '{"token":"t","member":null}'],
    ['a member whose favourites are no list', '{"token":"t","member":{"favouriteIds":"4,9"}}'],
    ['a token that is no text', '{"token":7,"member":{}}'],
  ])(
    'starts signed out from a stored session that is %s, removes it, and loads the rest',
    async (_name, raw) => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      secure.__values.set('velmora._user', raw);
      await setItem('@playTutorial', true);
      const store = makeStore();
      await getAppLocalStorage(store.dispatch);
      expect(store.getState().Authentication).toMatchObject({ user: null, favorites: [] });
      expect(store.getState().Settings.playTutorial).toBe(true);
      expect(Alert.alert).not.toHaveBeenCalled();
      for (let i = 0; i < 20 && secure.__values.has('velmora._user'); i += 1)
        await new Promise((resolve) => setTimeout(resolve, 5));
      expect(secure.__values.has('velmora._user')).toBe(false);
    },
  );

  it('treats one corrupted key as absent and still loads the others', async () => {
    await AsyncStorage.setItem('@location', '{"id":');
    await setItem('@playTutorial', true);
    const store = makeStore();
    await getAppLocalStorage(store.dispatch);
    expect(store.getState().Settings.location).toEqual(EMPTY_LOCATION);
    expect(store.getState().Settings.playTutorial).toBe(true);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('logs a failure and keeps what was dispatched before it', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await setItem('@user', { token: 't', member: {} });
    const store = makeStore();
    const dispatch = ((action: { type: string }) => {
      if (action.type === setLocation.type) throw new Error('bad city');
      return store.dispatch(action);
    }) as typeof store.dispatch;
    await expect(getAppLocalStorage(dispatch)).resolves.toBeUndefined();
    expect(store.getState().Authentication.user?.token).toBe('t');
    expect(store.getState().Settings.playTutorial).toBe(false);
    expect(logged).toHaveBeenCalledWith('LocalStorage', expect.any(Error));
  });

  it('tells subscribers once for the whole load', async () => {
    await setItem('@playTutorial', true);
    const store = makeStore();
    const listener = jest.fn();
    store.subscribe(listener);
    await getAppLocalStorage(store.dispatch, store.batch);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
