export { getItem, setItem } from './storage';
export { getAppLocalStorage } from './getAppLocalStorage';
export { deviceStore } from './deviceStore';
export {
  WidgetKey,
  holdsShape,
  isAnalyticsRecordKey,
  type AnalyticsRecordKey,
  type OpenWidgetsKey,
  type StoredKey,
  type StoredValue,
  type StoredValues,
  type ThemeChoice,
  type TrackingChoice,
  type WidgetSessionKey,
} from './keys';
