import { getLocales } from 'expo-localization';
import { Dimensions, PixelRatio } from 'react-native';

import { Constants } from '@/core/constants/session';
import { FontSizes, type FontSizeName } from '@/core/theme/sizes';

const REFERENCE_WIDTH = 375;
const FARTHEST_SHOWN_KM = 100;

/** A size in points scaled to the window width, capped at twice the size for tablets and desktops. */
export function scaleRatio(size: number): number {
  const { width } = Dimensions.get('window');
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * (width / REFERENCE_WIDTH)));
  return Math.min(scaled, size * 2);
}

export function getFontSize(name: FontSizeName): number {
  return FontSizes[name];
}

function firstLocale() {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

/** "12.3 km" or "7.6 mi" by the device's units; nothing beyond 100 km. */
export function getDistanceMeasurement(km: number): string {
  if (km > FARTHEST_SHOWN_KM) return '';
  const locale = firstLocale();
  const country = locale?.regionCode?.toUpperCase();
  // The web reports no measurement system: metric then, as in most of the sites' countries.
  const metric =
    country !== 'GB' && country !== 'UK' && (locale?.measurementSystem ?? 'metric') === 'metric';
  return metric ? `${km.toFixed(1)} km` : `${(km * Constants.Mile).toFixed(1)} mi`;
}

/** The tag of the first device locale of the device's own country, else "en-US". */
export function getDeviceLanguage(): string {
  let locales: ReturnType<typeof getLocales> | [] = [];
  try {
    locales = getLocales();
  } catch {
    locales = [];
  }
  const country = locales[0]?.regionCode;
  const match = country
    ? locales.find((locale) => locale.languageRegionCode === country)
    : undefined;
  return match?.languageTag ?? 'en-US';
}

export function countFormat(value: number): string {
  return new Intl.NumberFormat(getDeviceLanguage()).format(value);
}
