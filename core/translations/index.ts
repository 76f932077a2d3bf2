import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';

import { en } from './en';

export type { TranslationKey } from './en';

/** Every language the app carries, by language code. */
export const Translations = { en } as const;

type LanguageCode = keyof typeof Translations;

const FALLBACK = { languageTag: 'en' as LanguageCode, isRTL: false };

const i18n = new I18n(Translations);
i18n.defaultLocale = 'en';
i18n.locale = 'en';

// Only plain lookups are cached: calls with options (count-downs ticking every second) would
// otherwise grow the cache without bound.
const cache = new Map<string, string>();

/** The best of our languages for the device's preferred languages, else English. */
function bestLanguage(): { languageTag: LanguageCode; isRTL: boolean } {
  let locales: ReturnType<typeof getLocales> | [] = [];
  try {
    locales = getLocales();
  } catch {
    locales = [];
  }
  for (const locale of locales) {
    const code = locale.languageCode ?? locale.languageTag?.split('-')[0];
    if (code && code in Translations) {
      return { languageTag: code as LanguageCode, isRTL: locale.textDirection === 'rtl' };
    }
  }
  return FALLBACK;
}

/** Chooses the language from the device's preferences and installs its table. */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = bestLanguage();
  cache.clear();
  I18nManager.forceRTL(isRTL);
  i18n.store({ [languageTag]: Translations[languageTag] });
  i18n.locale = languageTag;
}

/** The text of `key` in the current language, with "%{name}" placeholders filled from `options`. */
export function translate(key: string, options?: Record<string, unknown>): string {
  if (options === undefined) {
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    const text = i18n.t(key);
    cache.set(key, text);
    return text;
  }
  return i18n.t(key, options);
}
