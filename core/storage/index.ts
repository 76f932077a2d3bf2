export { getItem, setItem, readItem, writeItem, removeItem, type StoredRead } from './storage';
export { getText, setText, findStoredKeys, removeItems, readStoredTexts } from './texts';
export { getAppLocalStorage } from './getAppLocalStorage';
export { deviceStore } from './deviceStore';
export {
  STICKY_BUCKET_PREFIX,
  WidgetKey,
  holdsShape,
  isAnalyticsRecordKey,
  isAppKey,
  isStickyBucketKey,
  isWidgetKey,
  type AnalyticsRecordKey,
  type AppKey,
  type OpenWidgetsKey,
  type PermissionMirrorKey,
  type StickyBucketKey,
  type StoredKey,
  type StoredValue,
  type StoredValues,
  type TextKey,
  type ThemeChoice,
  type TrackingChoice,
  type WidgetSessionKey,
  type WidgetStoredKey,
} from './keys';
