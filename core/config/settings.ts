import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Every build setting the app reads. Values are texts; empty means "not set". */
export type SettingName =
  | 'APOLLO_URI'
  | 'APOLLO_ORIGIN'
  | 'FIREBASE_DB'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_PROJECT_ID'
  | 'IMAGE_DOMAIN'
  | 'IMAGE_SERVICE_URL'
  | 'PDF_DOMAIN'
  | 'SUBURBS_MAP'
  | 'PLACEHOLDER_IMAGE_URL'
  | 'STRIPE_KEY'
  | 'STRIPE_API_URL'
  | 'STRIPE_AU_ACCOUNT_ID'
  | 'APPLE_PAY_MERCHANT_ID'
  | 'SEGMENT_WRITE_KEY_LIVE'
  | 'ANALYTICS_ENDPOINT'
  | 'TRACKING_DELAY'
  | 'DEBUG_LEVEL'
  | 'NEW_RELIC_IOS_TOKEN'
  | 'NEW_RELIC_ANDROID_TOKEN'
  | 'GROWTHBOOK_API_HOST'
  | 'GROWTHBOOK_CLIENT_KEY'
  | 'GROWTHBOOK_REST_API_HOST'
  | 'GROWTHBOOK_SECRET_READ_ONLY_KEY'
  | 'GROWTHBOOK_PROJECT_ID_APP'
  | 'GROWTHBOOK_PROJECT_ID_APP_AND_WEB'
  | 'CONVERT_API_URL'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'MAPBOX_ACCESS_TOKEN'
  | 'MAPBOX_API_URL'
  | 'ALGOLIA_APP_ID'
  | 'ALGOLIA_SEARCH_KEY'
  | 'ALGOLIA_HOST'
  | 'TIMEZONEDB_KEY'
  | 'TIMEZONEDB_URL'
  | 'REALTIME_URL'
  | 'IOS_STORE_BUNDLE_ID'
  | 'SITE_DOMAIN_NZ'
  | 'SITE_DOMAIN_AU'
  | 'SITE_DOMAIN_GB'
  | 'SITE_DOMAIN_CA'
  | 'SITE_DOMAIN_IE'
  | 'SITE_DOMAIN_ID'
  | 'SITE_DOMAIN_GLOBAL'
  | 'APP_ENV'
  | 'LOCAL_SERVICE_URL'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'BOOKING_CONTROLLER_URL'
  | 'SUPPORT_EMAIL'
  | 'SUPPORT_EMAIL_ALT'
  | 'SITE_PAGES_URL'
  | 'IOS_STORE_URL'
  | 'ANDROID_STORE_URL';

type SettingsRecord = Partial<Record<SettingName, string>>;

// Read once: settings are fixed for the life of the process.
const built: SettingsRecord =
  (Constants.expoConfig?.extra as { settings?: SettingsRecord } | undefined)?.settings ?? {};

const overrides: SettingsRecord = {};

/** The raw text of a build setting, or '' when it is not set. */
export function getSetting(name: SettingName): string {
  return overrides[name] ?? built[name] ?? '';
}

/** Test seam: replaces settings for the current process. */
export function overrideSettings(values: SettingsRecord): void {
  Object.assign(overrides, values);
}

export function resetSettingOverrides(): void {
  for (const key of Object.keys(overrides)) delete overrides[key as SettingName];
}

const LOCAL_SERVICE = 'http://127.0.0.1:8080';

/**
 * Where the local service lives when a setting is empty: on web, the origin the app was
 * served from (the local service serves the build); on a phone, the developer's machine.
 */
export function localServiceOrigin(): string {
  const configured = getSetting('LOCAL_SERVICE_URL');
  if (configured !== '') return configured.replace(/\/$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    const origin = window.location.origin;
    if (origin.startsWith('http')) return origin;
  }
  return LOCAL_SERVICE;
}

/** A service address: the setting when given, else the local service's path. */
export function serviceUrl(name: SettingName, localPath: string): string {
  const value = getSetting(name);
  return value !== '' ? value : `${localServiceOrigin()}${localPath}`;
}

/** Development builds show raw error texts and developer aids; store builds never do. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Where a page of the service's website loads in a web view. The site itself by default; with
 * `SITE_PAGES_URL`, or in a browser build (which cannot frame the live site), from the stand-in
 * pages kept under that address (the local service's "/site" by default), by host and path.
 */
export function sitePageUrl(address: string): string {
  const configured = getSetting('SITE_PAGES_URL');
  if (configured === '' && Platform.OS !== 'web') return address;
  const match = /^https:\/\/([^/?#]+)(.*)$/i.exec(address);
  if (!match) return address;
  const base = configured !== '' ? configured.replace(/\/$/, '') : `${localServiceOrigin()}/site`;
  return `${base}/${match[1]}${match[2] || '/'}`;
}
