import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as TrackingTransparency from 'expo-tracking-transparency';
import type { ReactNode } from 'react';
import { Alert, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { StorageKey } from '@/core/constants';
import { getItem, setItem } from '@/core/storage';
import {
  makeStore,
  setLocationPermission,
  setNotificationPermission,
  setTrackingPermission,
  setUser,
  store,
} from '@/core/store';
import { messaging } from '@/platform/push';
import { permissionAnswer } from '@/testing/permissionAnswer';

import { checkLocationPermission as checkOnAndroid } from './checkLocationPermission';
import { checkStoredTrackingConsent as checkConsentStored } from './storedTrackingConsent';
import { checkTrackingPermission as checkConsentOnIos } from './checkTrackingPermission.ios';
import { useAppState as useAndroidAppState } from './useAppState.android';
import { useSettingsAlertCount } from './useSettingsAlertCount';

// The Android reading of fine and coarse permission stands in for the platform default.
jest.mock('./locationPermissionState', () =>
  jest.requireActual('./locationPermissionState.android'),
);
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('@/platform/push', () => ({ messaging: { permissionResult: jest.fn() } }));

const location = Location as jest.Mocked<typeof Location>;
const tracking = TrackingTransparency as jest.Mocked<typeof TrackingTransparency>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(setLocationPermission(null));
  store.dispatch(setTrackingPermission(null));
});

describe('location permission check on Android', () => {
  it.each([
    ['fine granted', 'granted', 'fine', null, 'granted'],
    ['coarse alone counts as granted', 'granted', 'coarse', null, 'granted'],
    ['denied stays denied', 'denied', 'none', null, 'denied'],
    [
      'a kept "blocked" stays blocked when the system says denied',
      'denied',
      'none',
      'blocked',
      'blocked',
    ],
    ['a kept "blocked" gives way to a grant', 'granted', 'fine', 'blocked', 'granted'],
  ] as const)('%s', async (_name, status, accuracy, kept, expected) => {
    store.dispatch(setLocationPermission(kept));
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({
      ...permissionAnswer(status),
      android: { accuracy },
    });
    await checkOnAndroid();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(store.getState().Settings.locationPermission).toBe(expected);
  });

  it('leaves the kept value after a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(setLocationPermission('granted'));
    const failure = new Error('no module');
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(failure);
    await checkOnAndroid();
    expect(store.getState().Settings.locationPermission).toBe('granted');
    expect(error.mock.calls).toEqual([['[checkLocationPermission]', failure]]);
    error.mockRestore();
  });
});

describe('location permission reading on iOS and the web', () => {
  const { readLocationPermission } = jest.requireActual<typeof import('./locationPermissionState')>(
    './locationPermissionState',
  );

  // iOS never shows its prompt again after a refusal, so even a check without asking knows it is final.
  it.each([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ] as const)(
    'a check of %s (can ask again: %s) gives %s',
    async (status, canAskAgain, expected) => {
      location.getForegroundPermissionsAsync.mockResolvedValueOnce(
        permissionAnswer(status, canAskAgain),
      );
      expect(await readLocationPermission(false)).toEqual({ fine: expected });
      expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

describe('location permission reading in the browser', () => {
  const { readLocationPermission } = jest.requireActual<
    typeof import('./locationPermissionState.web')
  >('./locationPermissionState.web');
  const query = jest.fn();
  const browser = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  beforeEach(() => browser({ permissions: { query } }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  // The browser may ask again after a refusal, and an undecided one reads as not granted.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ])('a check of "%s" gives %s without the location library', async (state, expected) => {
    query.mockResolvedValueOnce({ state });
    expect(await readLocationPermission(false)).toEqual({ fine: expected });
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks through the location library', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(permissionAnswer('granted'));
    expect(await readLocationPermission(true)).toEqual({ fine: 'granted' });
    expect(query).not.toHaveBeenCalled();
  });

  it('fails a check where the browser cannot tell', async () => {
    browser({});
    await expect(readLocationPermission(false)).rejects.toThrow(TypeError);
  });
});

describe('analytics consent from the stored choice', () => {
  const alert = jest.spyOn(Alert, 'alert');

  it.each([
    ['granted', true],
    ['declined', false],
  ] as const)('a stored "%s" gives %s without the alert', async (stored, consent) => {
    await setItem(StorageKey.TrackingPermission, stored);
    await checkConsentStored();
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().Settings.trackingPermission).toBe(consent);
  });

  it.each([
    ['Not now', 'declined', false],
    ['Allow', 'granted', true],
  ])('with nothing stored asks once; "%s" stores "%s"', async (button, stored, consent) => {
    alert.mockImplementationOnce((title, _message, buttons, options) => {
      expect(title).toBe('Usage Data');
      expect(options).toEqual({ cancelable: false });
      expect(buttons?.map((item) => item.text)).toEqual(['Not now', 'Allow']);
      buttons?.find((item) => item.text === button)?.onPress?.();
    });
    await checkConsentStored();
    expect(store.getState().Settings.trackingPermission).toBe(consent);
    expect(await getItem(StorageKey.TrackingPermission)).toBe(stored);

    await checkConsentStored();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('analytics consent on iOS', () => {
  it.each([
    ['granted', true, true],
    ['denied', true, false],
    ['undetermined', true, false],
    ['unavailable', false, true],
  ] as const)('%s (available: %s) gives %s', async (status, available, consent) => {
    tracking.isAvailable.mockReturnValueOnce(available as boolean);
    // Where tracking is unavailable the device is not asked.
    if (status !== 'unavailable')
      tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce(permissionAnswer(status));
    await checkConsentOnIos();
    expect(store.getState().Settings.trackingPermission).toBe(consent);
  });
});

describe('app state on Android', () => {
  it('follows the activity events and lets go of them when its owner leaves', () => {
    const { result, unmount } = renderHook(() => useAndroidAppState());
    act(() => {
      DeviceEventEmitter.emit('ActivityStateChange', { event: 'background' });
    });
    expect(result.current).toBe('background');
    act(() => {
      DeviceEventEmitter.emit('ActivityStateChange', { event: 'active' });
    });
    expect(result.current).toBe('active');
    unmount();
    expect(DeviceEventEmitter.listenerCount('ActivityStateChange')).toBe(0);
  });
});

describe('settings alert count', () => {
  const permissionResult = messaging.permissionResult as jest.Mock;

  function render(
    setup: (local: ReturnType<typeof makeStore>) => void,
    live?: Parameters<typeof useSettingsAlertCount>[0],
  ) {
    const local = makeStore();
    setup(local);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={local}>{children}</Provider>
    );
    return renderHook(() => useSettingsAlertCount(live), { wrapper });
  }

  const allGranted = (local: ReturnType<typeof makeStore>) => {
    local.dispatch(setNotificationPermission(true));
    local.dispatch(setLocationPermission('granted'));
    local.dispatch(setTrackingPermission(true));
  };

  it('is 0 for a signed-out diner with everything allowed', async () => {
    permissionResult.mockResolvedValueOnce('granted');
    const { result } = render(allGranted);
    await waitFor(() => expect(permissionResult).toHaveBeenCalled());
    expect(result.current).toBe(0);
  });

  it('counts all four for a member who allowed nothing that can still be asked', async () => {
    permissionResult.mockResolvedValueOnce('denied');
    const { result } = render((local) => {
      local.dispatch(setUser({ token: 't', member: { id: 1, contactPermission: false } }));
    });
    await waitFor(() => expect(result.current).toBe(4));
  });

  it('never counts blocked notifications', async () => {
    permissionResult.mockResolvedValueOnce('blocked');
    const { result } = render((local) => {
      allGranted(local);
      local.dispatch(setNotificationPermission(false));
    });
    await waitFor(() => expect(permissionResult).toHaveBeenCalled());
    expect(result.current).toBe(0);
  });

  it.each([
    ['the live answer wins over the stored session', { user: { contactPermission: true } }, 0],
    ['the stored session counts without a live answer', undefined, 1],
  ])('contact permission: %s', async (_name, live, expected) => {
    permissionResult.mockResolvedValueOnce('granted');
    const { result } = render((local) => {
      allGranted(local);
      local.dispatch(setUser({ token: 't', member: { id: 1, contactPermission: false } }));
    }, live);
    await waitFor(() => expect(permissionResult).toHaveBeenCalled());
    expect(result.current).toBe(expected);
  });
});
