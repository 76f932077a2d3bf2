import { getLocales } from 'expo-localization';

/** One of the device's preferred languages: its code ("en") and writing direction. */
export interface DeviceLanguage {
  code: string;
  rtl: boolean;
}

/** The device's preferred languages, best first; none when the platform cannot tell. */
export function deviceLanguages(): DeviceLanguage[] {
  try {
    return getLocales().flatMap((locale) => {
      const code = locale.languageCode ?? locale.languageTag?.split('-')[0];
      return code ? [{ code, rtl: locale.textDirection === 'rtl' }] : [];
    });
  } catch {
    return [];
  }
}
