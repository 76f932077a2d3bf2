import type { DeviceLanguage } from './deviceLanguages';

export type { DeviceLanguage } from './deviceLanguages';

// Used where the browser cannot tell a language's direction itself.
const RIGHT_TO_LEFT = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'ks', 'ps', 'sd', 'ug', 'ur', 'yi']);

function languageOf(tag: string): DeviceLanguage | undefined {
  let locale: Intl.Locale | undefined;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    locale = undefined;
  }
  const code = locale?.language ?? tag.split('-')[0]?.toLowerCase();
  if (!code) return undefined;
  // Not yet in TypeScript's library: Chromium has the method, older engines the property.
  const info = locale as
    { getTextInfo?: () => { direction?: string }; textInfo?: { direction?: string } } | undefined;
  const direction = info?.getTextInfo?.().direction ?? info?.textInfo?.direction;
  return { code, rtl: direction ? direction === 'rtl' : RIGHT_TO_LEFT.has(code) };
}

/**
 * The browser's preferred languages, best first. Read from the navigator directly: the locale
 * library's reader also formats a number in each language for its separators, and the page's
 * first formatted number sets up the engine's number data (about 120 ms of a start on a slow
 * phone), which the language and its direction do not need.
 */
export function deviceLanguages(): DeviceLanguage[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length
    ? navigator.languages
    : navigator.language
      ? [navigator.language]
      : [];
  return tags.flatMap((tag) => languageOf(tag) ?? []);
}
