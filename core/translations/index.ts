import { I18nManager } from 'react-native';

import { deviceLanguages } from './deviceLanguages';
import { en, type TranslationKey } from './en';

export type { TranslationKey } from './en';

/** Every language the app carries, by language code. */
export const Translations = { en } as const;

type LanguageCode = keyof typeof Translations;

const FALLBACK = { languageTag: 'en' as LanguageCode, isRTL: false };

// The current language's table; the lookup below is all the app needs of an i18n library
// (which would bring number formatting and a utility library into the first load).
let table: Record<string, string> = Translations.en;
let tableLocale: LanguageCode = 'en';

// "%{name}" (and "{{name}}") placeholders.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

function lookup(key: string): string {
  return Object.hasOwn(table, key)
    ? (table[key] as string)
    : `[missing "${tableLocale}.${key}" translation]`;
}

function interpolate(text: string, options: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    return value === undefined || value === null
      ? `[missing "${placeholder}" value]`
      : String(value);
  });
}

// Only plain lookups are cached: calls with options (count-downs ticking every second) would
// otherwise grow the cache without bound.
const cache = new Map<string, string>();

/** The best of our languages for the device's preferred languages, else English. */
function bestLanguage(): { languageTag: LanguageCode; isRTL: boolean } {
  for (const { code, rtl } of deviceLanguages()) {
    if (Object.hasOwn(Translations, code)) return { languageTag: code as LanguageCode, isRTL: rtl };
  }
  return FALLBACK;
}

/** Chooses the language from the device's preferences and installs its table. */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = bestLanguage();
  cache.clear();
  I18nManager.forceRTL(isRTL);
  table = Translations[languageTag];
  tableLocale = languageTag;
}

/** The text of `key` in the current language, with "%{name}" placeholders filled from `options`. */
export function translate(key: TranslationKey, options?: Record<string, unknown>): string {
  if (options === undefined) {
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    const text = lookup(key);
    cache.set(key, text);
    return text;
  }
  return interpolate(lookup(key), options);
}
