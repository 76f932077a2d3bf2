import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';

import { SegmentAnalyticsProvider } from '@/analytics';
import { linking } from '@/app/linking';
import { LoadingProvider } from '@/app/loading';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { getSetting } from '@/core/config/settings';
import { navigationRef } from '@/core/navigation/navigationService';
import { store } from '@/core/store';
import { setI18nConfig } from '@/core/translations';

// ---------------------------------------------------------------------------------------------
// STAND-INS (lead: swap each for the named import once its area lands; same props):
//   FeatureFlagProvider, OpenfeatureProvider, ConvertProvider, DevOptionsProvider,
//   StickyAlertWrapper from '@/flags'; AppUpdateChecker from '@/app/postLaunch';
//   GraphQLProvider = <ApolloProvider client={client}> ('@apollo/client/react', client from
//   '@/core/graphql/client'); subscribeForegroundPush from '@/core/push' (createChannel
//   "push-notification"/"velmora app" and foreground messages to sendNotification).
type Children = { children?: ReactNode };
function FeatureFlagProvider({ children }: Children & { apiHost: string; clientKey: string; storedAnonId?: string }) {
  return <>{children}</>;
}
function OpenfeatureProvider({ children }: Children & { apiHost: string; clientKey: string }) {
  return <>{children}</>;
}
function ConvertProvider({ children }: Children & { baseUrl: string }) {
  return <>{children}</>;
}
function DevOptionsProvider({
  children,
}: Children & { apiUrl: string; apiKey: string; appProjectId: string; appAndWebProjectId: string }) {
  return <>{children}</>;
}
function GraphQLProvider({ children }: Children) {
  return <>{children}</>;
}
function StickyAlertWrapper() {
  return null;
}
function AppUpdateChecker() {
  return null;
}
function subscribeForegroundPush(): () => void {
  return () => undefined;
}
// ---------------------------------------------------------------------------------------------

const SPLASH_DELAY_MS = 1000;

/** Connected only when the platform says so; a report that cannot tell counts as offline. */
export function isConnected(report: Pick<NetInfoState, 'isConnected'>): boolean {
  return report.isConnected === true;
}

/** What the root component draws once the stored state has loaded. */
export function AppRoot({ storedAnonId, trackingStarted }: { storedAnonId?: string; trackingStarted: boolean }) {
  const [connected, setConnectedState] = useState(true);
  const [retry, setRetry] = useState(1);
  // Handlers act on the state of the moment, never on a value captured earlier.
  const connectedRef = useRef(true);
  const setConnected = useCallback((value: boolean) => {
    if (connectedRef.current === value) return;
    connectedRef.current = value;
    setConnectedState(value);
  }, []);

  useEffect(() => NetInfo.addEventListener((report) => setConnected(isConnected(report))), [setConnected]);

  useEffect(() => subscribeForegroundPush(), []);

  const localeTag = useLocales()[0]?.languageTag;
  const firstLocale = useRef(true);
  useEffect(() => {
    if (firstLocale.current) {
      firstLocale.current = false;
      return;
    }
    setI18nConfig();
  }, [localeTag]);

  const onPressCloseNetwork = useCallback(() => setConnected(true), [setConnected]);

  const onPressRetry = useCallback(() => {
    setRetry((value) => value + 1);
    setConnected(true);
    void NetInfo.fetch().then((report) => setConnected(isConnected(report)));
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

  const apiHost = getSetting('GROWTHBOOK_API_HOST');
  const clientKey = getSetting('GROWTHBOOK_CLIENT_KEY');

  return (
    <StoreProvider store={store}>
      <SegmentAnalyticsProvider startTracking={trackingStarted}>
        <FeatureFlagProvider apiHost={apiHost} clientKey={clientKey} storedAnonId={storedAnonId}>
          <OpenfeatureProvider apiHost={apiHost} clientKey={clientKey}>
            <ConvertProvider baseUrl={getSetting('CONVERT_API_URL')}>
              <LoadingProvider>
                <SafeAreaProvider key={retry} style={styles.safeArea}>
                  <GraphQLProvider>
                    <DevOptionsProvider
                      apiUrl={getSetting('GROWTHBOOK_REST_API_HOST')}
                      apiKey={getSetting('GROWTHBOOK_SECRET_READ_ONLY_KEY')}
                      appProjectId={getSetting('GROWTHBOOK_PROJECT_ID_APP')}
                      appAndWebProjectId={getSetting('GROWTHBOOK_PROJECT_ID_APP_AND_WEB')}
                    >
                      <NavigationContainer linking={linking} theme={DefaultTheme} ref={navigationRef} onReady={onReady}>
                        <StickyAlertWrapper />
                        <MainNavigator
                          hasNetworkConnection={connected}
                          onPressCloseNetwork={onPressCloseNetwork}
                          onPressRetry={onPressRetry}
                        />
                        <AppUpdateChecker />
                      </NavigationContainer>
                    </DevOptionsProvider>
                  </GraphQLProvider>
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
