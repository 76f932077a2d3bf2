import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot, isConnected } from './AppRoot';

type Report = { isConnected: boolean | null };

const mockNet = {
  listener: (_report: Report) => undefined as void,
  current: { isConnected: true } as Report,
};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (report: Report) => void) => {
      mockNet.listener = listener;
      return () => undefined;
    },
    fetch: async () => mockNet.current,
    configure: () => undefined,
  },
}));

// The mocked navigator draws no screen that would report itself as the first one drawn.
jest.mock('@/core/firstScreen', () => ({ afterFirstScreen: async () => undefined }));

// Without the native side the safe-area container would wait for insets forever.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// The flag and experiment providers ask their services on mount; here they only pass through.
jest.mock('@/flags', () => {
  const actual = jest.requireActual('@/flags');
  const through = ({ children }: { children?: unknown }) => children;
  return {
    ...actual,
    FeatureFlagProvider: through,
    OpenfeatureProvider: through,
    ConvertProvider: through,
  };
});
jest.mock('@/features/devOptions', () => ({
  DevOptionsProvider: ({ children }: { children?: unknown }) => children,
  StickyAlertWrapper: () => null,
}));
jest.mock('@/app/postLaunch', () => ({ AppUpdateChecker: () => null }));

// The root navigator reduced to what the chain hands it; each build counts as one mount.
const mockMounts = { count: 0 };
jest.mock('@/app/navigation/MainNavigator', () => {
  const { useEffect } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const Stack = createStackNavigator();
  const Blank = () => null;
  return {
    MainNavigator: ({
      hasNetworkConnection,
      onPressCloseNetwork,
      onPressRetry,
    }: Record<string, never>) => {
      useEffect(() => {
        mockMounts.count += 1;
      }, []);
      return (
        <>
          <Stack.Navigator>
            <Stack.Screen name="Blank" component={Blank} />
          </Stack.Navigator>
          {hasNetworkConnection ? null : (
            <>
              <Text testID="offline-card">offline</Text>
              <Pressable testID="close" onPress={onPressCloseNetwork} />
              <Pressable testID="retry" onPress={onPressRetry} />
            </>
          )}
        </>
      );
    },
  };
});

const report = async (connected: boolean | null) => {
  mockNet.current = { isConnected: connected };
  // The connection library is imported after the first screen; its listener is then in place.
  await act(async () => undefined);
  await act(async () => mockNet.listener({ isConnected: connected }));
};
const card = () => screen.queryByTestId('offline-card');

beforeEach(() => {
  mockMounts.count = 0;
  mockNet.current = { isConnected: true };
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('offline card', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a report of %s counts as connected: %s', (value, expected) => {
    expect(isConnected({ isConnected: value })).toBe(expected);
  });

  it('comes with a loss of connectivity and goes by itself when it returns', async () => {
    render(<AppRoot trackingStarted={false} />);
    expect(card()).toBeNull();
    await report(false);
    expect(card()).not.toBeNull();
    await report(true);
    expect(card()).toBeNull();
  });

  it('stays closed while offline until the next report of a loss', async () => {
    render(<AppRoot trackingStarted={false} />);
    await report(false);
    fireEvent.press(screen.getByTestId('close'));
    expect(card()).toBeNull();
    await report(false);
    expect(card()).not.toBeNull();
  });

  it('rebuilds the inner chain on each retry and shows the card again while still offline', async () => {
    render(<AppRoot trackingStarted={false} />);
    await report(false);
    const before = mockMounts.count;
    expect(before).toBe(1);
    for (const attempt of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByTestId('retry')));
      expect(mockMounts.count).toBe(before + attempt);
      expect(card()).not.toBeNull();
    }
  });

  it('hides the card after a retry once the device is back online', async () => {
    render(<AppRoot trackingStarted={false} />);
    await report(false);
    mockNet.current = { isConnected: true };
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(card()).toBeNull();
  });
});

describe('boot splash', () => {
  afterEach(() => jest.useRealTimers());

  it('is hidden one second after the navigation container is ready', async () => {
    jest.useFakeTimers();
    render(<AppRoot trackingStarted={false} />);
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(999));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
