import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import type { NetInfoState } from '@react-native-community/netinfo';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { SegmentAnalyticsProvider } from '@/analytics';
import { linking } from '@/app/linking';
import { LoadingProvider } from '@/app/loading/LoadingProvider';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { AppUpdateChecker } from '@/app/postLaunch/AppUpdateChecker';
import { fetchConnection, watchConnection } from '@/app/startup/netInfo';
import { readSafeAreaMetrics } from '@/app/startup/safeAreaMetrics';
import { useLocaleChange } from '@/app/startup/useLocaleChange';
import { navigationRef } from '@/core/navigation/navigationService';
// The module's own file: the push folder's index would bring the device-token registration and
// the notification permission into the first bundle.
// eslint-disable-next-line velmora/import-style
import {
  createChannel,
  PUSH_CHANNEL_ID,
  PUSH_CHANNEL_NAME,
  subscribeForegroundMessages,
} from '@/core/push/notificationService';
import { store } from '@/core/store';
import { setI18nConfig } from '@/core/translations';
import { DevOptionsProvider, StickyAlertWrapper } from '@/features/devOptions';
import {
  ConvertProvider,
  FeatureFlagProvider,
  flagServiceSettings,
  OpenfeatureProvider,
} from '@/flags';
import { KeyboardProvider } from '@/ui/layout';

// The notification channel, and foreground messages shown as local notifications.
function subscribeForegroundPush(): () => void {
  void createChannel(PUSH_CHANNEL_ID, PUSH_CHANNEL_NAME);
  return subscribeForegroundMessages();
}

const SPLASH_DELAY_MS = 1000;

/** Connected only when the platform says so; a report that cannot tell counts as offline. */
export function isConnected(report: Pick<NetInfoState, 'isConnected'>): boolean {
  return report.isConnected === true;
}

/** What the root component draws once the stored state has loaded. */
export function AppRoot({
  storedAnonId,
  trackingStarted,
}: {
  storedAnonId?: string;
  trackingStarted: boolean;
}) {
  const [connected, setConnectedState] = useState(true);
  const [retry, setRetry] = useState(1);
  // Measured for each safe-area container drawn (a retry draws a new one), so that it draws the
  // app with its own first render.
  const [safeAreaMetrics, setSafeAreaMetrics] = useState(readSafeAreaMetrics);
  // Handlers act on the state of the moment, never on a value captured earlier.
  const connectedRef = useRef(true);
  const setConnected = useCallback((value: boolean) => {
    if (connectedRef.current === value) return;
    connectedRef.current = value;
    setConnectedState(value);
  }, []);

  useEffect(() => watchConnection((report) => setConnected(isConnected(report))), [setConnected]);

  useEffect(() => subscribeForegroundPush(), []);

  useLocaleChange(setI18nConfig);

  const onPressCloseNetwork = useCallback(() => setConnected(true), [setConnected]);

  const onPressRetry = useCallback(() => {
    setSafeAreaMetrics(readSafeAreaMetrics());
    setRetry((value) => value + 1);
    setConnected(true);
    void fetchConnection().then((report) => setConnected(isConnected(report)));
  }, [setConnected]);

  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(splashTimer.current), []);
  const onReady = useCallback(() => {
    clearTimeout(splashTimer.current);
    splashTimer.current = setTimeout(() => {
      SplashScreen.setOptions({ fade: true });
      void SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
  }, []);

  const flags = flagServiceSettings();

  return (
    <StoreProvider store={store}>
      <SegmentAnalyticsProvider startTracking={trackingStarted}>
        <FeatureFlagProvider
          apiHost={flags.apiHost}
          clientKey={flags.clientKey}
          storedAnonId={storedAnonId}
        >
          <OpenfeatureProvider apiHost={flags.apiHost} clientKey={flags.clientKey}>
            <ConvertProvider baseUrl={flags.convertUrl}>
              <LoadingProvider>
                <SafeAreaProvider
                  key={retry}
                  initialMetrics={safeAreaMetrics}
                  style={styles.safeArea}
                >
                  <KeyboardProvider>
                    <DevOptionsProvider
                      apiUrl={flags.restApiHost}
                      apiKey={flags.readOnlyKey}
                      appProjectId={flags.appProjectId}
                      appAndWebProjectId={flags.appAndWebProjectId}
                    >
                      <NavigationContainer
                        linking={linking}
                        theme={DefaultTheme}
                        ref={navigationRef}
                        onReady={onReady}
                      >
                        <StickyAlertWrapper />
                        <MainNavigator
                          hasNetworkConnection={connected}
                          onPressCloseNetwork={onPressCloseNetwork}
                          onPressRetry={onPressRetry}
                        />
                        <AppUpdateChecker />
                      </NavigationContainer>
                    </DevOptionsProvider>
                  </KeyboardProvider>
                </SafeAreaProvider>
              </LoadingProvider>
            </ConvertProvider>
          </OpenfeatureProvider>
        </FeatureFlagProvider>
      </SegmentAnalyticsProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ safeArea: { backgroundColor: '#014e7e' } });
