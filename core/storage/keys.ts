import { StorageKey, type StorageKeyName } from '@/core/constants/defaults';
import type { Coordinates, UserSession } from '@/core/types/session';
import type { SelectedLocation } from '@/core/types/city';

import { either, isBoolean, isNumber, isString, listOf, oneOf, optional, record } from './shapes';

export type ThemeChoice = 'light' | 'dark' | 'auto';
export type TrackingChoice = 'granted' | 'declined';

/** The analytics client's own record (its key ends in "-userInfo"). */
export interface StoredAnalyticsRecord {
  userInfo?: {
    anonymousId?: string;
    userId?: string;
    traits?: Record<string, unknown>;
  };
}

/** What each key with a fixed name holds, stored as JSON text. */
export interface StoredValues {
  [StorageKey.User]: UserSession;
  [StorageKey.Location]: SelectedLocation;
  [StorageKey.Coordinates]: Coordinates;
  [StorageKey.PlayTutorial]: boolean;
  [StorageKey.InitialLogin]: boolean;
  [StorageKey.Theme]: ThemeChoice;
  [StorageKey.TrackingPermission]: TrackingChoice;
  [StorageKey.HapticFeedbackEnabled]: boolean;
  /** The last Quotidia party size; lasts one run. */
  quotidiaGuests: number;
  /** The last Quotidia date, "YYYY-MM-DD"; lasts one run. */
  quotidiaDate: string;
  /** "false" once the first launch was reported on Android. */
  velmoraAppInitialLaunch: string;
}

/** Keys built from a restaurant id: the booking widgets of that restaurant (one run). */
export type OpenWidgetsKey = `openWidgets[${number}]`;
export type WidgetSessionKey = `velmoraSession[${number}]` | `quotidiaSession[${number}]`;
export type AnalyticsRecordKey = `${string}-userInfo`;

/** Every key `getItem` and `setItem` accept. */
export type StoredKey = keyof StoredValues | OpenWidgetsKey | WidgetSessionKey | AnalyticsRecordKey;

/** The booking widgets' keys, which last one run. */
export type WidgetStoredKey = OpenWidgetsKey | WidgetSessionKey | 'quotidiaGuests' | 'quotidiaDate';

/** The last seen device permissions, stored as the plain text "true", "false" or a status. */
export type PermissionMirrorKey =
  'locationPermission' | 'trackingPermission' | 'notificationPermission';

/** The experiment library's assignments: its own JSON text under "<prefix><attribute>||<value>". */
export const STICKY_BUCKET_PREFIX = 'growthbook-experiments';
export type StickyBucketKey = `${typeof STICKY_BUCKET_PREFIX}${string}||${string}`;

/** Keys whose value is kept as the exact text written, not as JSON of the app's own. */
export type TextKey = PermissionMirrorKey | StickyBucketKey;

/** Every key the app names, including ones older versions wrote, as the developer view lists them. */
export type AppKey = StoredKey | StorageKeyName;

export type StoredValue<K extends StoredKey> = K extends keyof StoredValues
  ? StoredValues[K]
  : K extends OpenWidgetsKey | WidgetSessionKey
    ? string
    : K extends AnalyticsRecordKey
      ? StoredAnalyticsRecord
      : never;

/** The typed builders of the per-restaurant widget keys. */
export const WidgetKey = {
  openWidgets: (restaurantId: number): OpenWidgetsKey => `openWidgets[${restaurantId}]`,
  velmoraSession: (restaurantId: number): WidgetSessionKey => `velmoraSession[${restaurantId}]`,
  quotidiaSession: (restaurantId: number): WidgetSessionKey => `quotidiaSession[${restaurantId}]`,
  quotidiaGuests: 'quotidiaGuests',
  quotidiaDate: 'quotidiaDate',
} as const;

export const isAnalyticsRecordKey = (key: string): key is AnalyticsRecordKey =>
  key.endsWith('-userInfo');

// The exact names, or a name followed by "[<restaurant id>]".
const WIDGET_KEY =
  /^(?:quotidiaGuests|quotidiaDate|(?:openWidgets|velmoraSession|quotidiaSession)\[\d+\])$/;

export const isWidgetKey = (key: string): key is WidgetStoredKey => WIDGET_KEY.test(key);

export const isStickyBucketKey = (key: string): key is StickyBucketKey =>
  key.startsWith(STICKY_BUCKET_PREFIX) && key.includes('||', STICKY_BUCKET_PREFIX.length);

const APP_KEYS: ReadonlySet<string> = new Set(Object.values(StorageKey));

/** The app's own keys; libraries' keys in the same store are not the app's. */
export const isAppKey = (key: string): key is AppKey => APP_KEYS.has(key) || isWidgetKey(key);

// The checks look at the fields the app reads; records may carry more, unchecked.
const sessionMember = record({
  id: optional(either(isNumber, isString)),
  email: optional(isString),
  firstName: optional(isString),
  lastName: optional(isString),
  avatarURL: optional(isString),
  favouriteIds: optional(listOf(isNumber)),
});

const userSession = record({
  member: sessionMember,
  token: isString,
  action: optional(oneOf('RETRIEVED', 'CREATED')),
  isLoggedIn: optional(isBoolean),
});

// A stored city needs its id; a field the service may leave empty is only checked for its type.
const selectedLocation = record({
  id: isNumber,
  siteId: optional(isNumber),
  regionId: optional(isNumber),
  city: optional(isString),
  country: optional(isString),
  menuTitle: optional(isString),
  slug: optional(isString),
  timeZone: optional(isString),
  latitude: optional(isNumber),
  longitude: optional(isNumber),
  activeRestaurantFeatures: optional(listOf(isString)),
  childSuburbSelected: optional(record({})),
});

const coordinates = record({ latitude: isNumber, longitude: isNumber });

const analyticsRecord = record({
  userInfo: optional(record({ anonymousId: optional(isString), traits: optional(record({})) })),
});

type Shapes = { [K in keyof StoredValues]: (value: unknown) => boolean };

const FIXED_SHAPES: Shapes = {
  [StorageKey.User]: userSession,
  [StorageKey.Location]: selectedLocation,
  [StorageKey.Coordinates]: coordinates,
  [StorageKey.PlayTutorial]: isBoolean,
  [StorageKey.InitialLogin]: isBoolean,
  [StorageKey.Theme]: oneOf('light', 'dark', 'auto'),
  [StorageKey.TrackingPermission]: oneOf('granted', 'declined'),
  [StorageKey.HapticFeedbackEnabled]: isBoolean,
  quotidiaGuests: isNumber,
  quotidiaDate: isString,
  velmoraAppInitialLaunch: isString,
};

const BUILT_SHAPES: [RegExp, (value: unknown) => boolean][] = [
  [/^openWidgets\[\d+\]$/, isString],
  [/^(?:velmoraSession|quotidiaSession)\[\d+\]$/, isString],
  [/-userInfo$/, analyticsRecord],
];

/**
 * Whether a parsed stored value has the shape its key holds. Null is absence, for every key;
 * a key outside the table has no shape, so nothing stored under it is taken.
 */
export function holdsShape<K extends StoredKey>(key: K, value: unknown): value is StoredValue<K> {
  if (value === null) return true;
  const fixed = (FIXED_SHAPES as Record<string, ((value: unknown) => boolean) | undefined>)[key];
  if (fixed) return fixed(value);
  const built = BUILT_SHAPES.find(([pattern]) => pattern.test(key));
  return built ? built[1](value) : false;
}
