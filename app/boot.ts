import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { getSetting } from '@/core/config/settings';
import { setLogLevel } from '@/core/logger';
import { setScriptVersion, startMonitoring } from '@/platform/monitoring/agent';

import { SCRIPT_VERSION } from './version';

/** Process-level set-up that runs once the app's modules have loaded. */
export function boot(): void {
  // The boot splash stays until the app has loaded its stored state and navigation is ready.
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  setLogLevel(getSetting('DEBUG_LEVEL'));
  startMonitoring(
    getSetting(Platform.OS === 'ios' ? 'NEW_RELIC_IOS_TOKEN' : 'NEW_RELIC_ANDROID_TOKEN'),
    {
      analyticsEventsEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: false,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      webViewInstrumentation: true,
      loggingEnabled: true,
      logLevel: 'info',
      httpRequestBodyCaptureEnabled: false,
      httpResponseBodyCaptureEnabled: false,
      httpHeadersCaptureEnabled: false,
    },
  );
  setScriptVersion(SCRIPT_VERSION);
}
