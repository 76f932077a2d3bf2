import { getSetting, localServiceOrigin } from '@/core/config/settings';
import { createRealtimeDatabase, type RealtimeDatabase } from '@/platform/realtime';

/** The realtime database's app settings; all of them come with the build. */
export interface RealtimeAppSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface RealtimeApp {
  readonly settings: RealtimeAppSettings;
  /** The app's database; the same connection for every caller. */
  database(): RealtimeDatabase;
}

/** WebSocket address of the database: the setting, else the local service's hub. */
export function realtimeUrl(): string {
  const configured = getSetting('REALTIME_URL');
  if (configured !== '') return configured;
  return `${localServiceOrigin().replace(/^http/, 'ws')}/realtime`;
}

let app: RealtimeApp | null = null;

/** The realtime-database app, made on the first call and shared for the life of the process. */
export function getFirebase(): RealtimeApp {
  if (app) return app;
  const settings: RealtimeAppSettings = {
    apiKey: getSetting('FIREBASE_API_KEY'),
    authDomain: getSetting('FIREBASE_AUTH_DOMAIN'),
    databaseURL: getSetting('FIREBASE_DB') || realtimeUrl(),
    projectId: getSetting('FIREBASE_PROJECT_ID'),
    storageBucket: getSetting('FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: getSetting('FIREBASE_MESSAGING_SENDER_ID'),
    appId: getSetting('FIREBASE_APP_ID'),
  };
  let database: RealtimeDatabase | null = null;
  app = {
    settings,
    database: () => (database ??= createRealtimeDatabase({ url: realtimeUrl() })),
  };
  return app;
}

/** The availability node of one restaurant and lower-case session name. */
export const availabilityPath = (restaurantId: number | string, session: string) =>
  `availability/${restaurantId}/${session}`;
