import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { makeStore, setLocationPermission, setTrackingPermission } from '@/core/store';

import { readConsent } from './readConsent.android';
import { SegmentContext, type SegmentContextValue } from './SegmentContext';
import { useCheckAndTrackPermissions } from './useCheckAndTrackPermissions';

const tracked: [string, Record<string, unknown>][] = [];
const client = {
  track: (name: string, props: Record<string, unknown>) => tracked.push([name, props]),
  screen: jest.fn(),
  identify: jest.fn(),
} as unknown as NonNullable<SegmentContextValue['segment']>;

const renders = { count: 0 };
function Check() {
  useCheckAndTrackPermissions();
  useEffect(() => {
    renders.count += 1;
  });
  return null;
}

beforeEach(async () => {
  tracked.length = 0;
  await AsyncStorage.clear();
});

describe('stored consent on Android', () => {
  it.each([
    [JSON.stringify('granted'), true],
    [JSON.stringify('declined'), false],
    [null, false],
    ['granted', undefined],
  ])('%s gives %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@trackingPermission', stored);
    await expect(readConsent()).resolves.toBe(expected);
  });
});

describe('useCheckAndTrackPermissions', () => {
  function mount() {
    const store = makeStore();
    const context: SegmentContextValue = {
      segment: client,
      trackEvents: [],
      addTrackEvent: jest.fn(),
      clearTrackEvents: jest.fn(),
      flushEvents: jest.fn(),
    };
    render(
      <Provider store={store}>
        <SegmentContext.Provider value={context}>
          <Check />
        </SegmentContext.Provider>
      </Provider>,
    );
    return store;
  }
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  it('only stores the mirrors on the first run, and reports a later change', async () => {
    const store = mount();
    await act(async () => {
      store.dispatch(setLocationPermission('denied'));
      store.dispatch(setTrackingPermission(false));
    });
    await settle();
    expect(tracked).toEqual([]);
    await expect(AsyncStorage.getItem('locationPermission')).resolves.toBe('denied');
    await expect(AsyncStorage.getItem('trackingPermission')).resolves.toBe('false');
    await expect(AsyncStorage.getItem('notificationPermission')).resolves.toBe('false');

    await act(async () => {
      store.dispatch(setTrackingPermission(true));
    });
    await settle();
    expect(tracked).toEqual([
      ['Permissions Updated', expect.objectContaining({ permission: 'tracking', status: true })],
    ]);
    await expect(AsyncStorage.getItem('trackingPermission')).resolves.toBe('true');
  });

  it('reports a change against the mirror of an earlier run, and nothing while the value is null', async () => {
    await AsyncStorage.setItem('locationPermission', 'granted');
    await AsyncStorage.setItem('trackingPermission', 'false');
    const store = mount();
    await settle();
    expect(tracked.map(([, props]) => props.permission)).not.toContain('tracking');
    await act(async () => {
      store.dispatch(setLocationPermission('blocked'));
    });
    await settle();
    expect(tracked).toContainEqual([
      'Permissions Updated',
      expect.objectContaining({ permission: 'location', status: 'blocked' }),
    ]);
  });

  // It sits in the navigator around every screen: a change must not redraw them.
  it('re-renders nothing as the values change', async () => {
    const store = mount();
    await settle();
    const before = renders.count;
    await act(async () => {
      store.dispatch(setTrackingPermission(true));
      store.dispatch(setLocationPermission('granted'));
    });
    await settle();
    expect(renders.count).toBe(before);
    await expect(AsyncStorage.getItem('trackingPermission')).resolves.toBe('true');
  });
});
