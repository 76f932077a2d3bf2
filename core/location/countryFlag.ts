// Flags as the regional-indicator pictures every platform draws.
const FLAGS: Record<string, string> = {
  'New Zealand': '🇳🇿',
  'United Arab Emirates': '🇦🇪',
  Australia: '🇦🇺',
  Canada: '🇨🇦',
  Germany: '🇩🇪',
  'United Kingdom': '🇬🇧',
  India: '🇮🇳',
  'South Africa': '🇿🇦',
  Ireland: '🇮🇪',
  Indonesia: '🇮🇩',
  Singapore: '🇸🇬',
  Philippines: '🇵🇭',
  'Cayman Islands': '🇰🇾',
};

/** The country's flag picture, or null for a country without one. */
export function getCountryFlag(country: string): string | null {
  return Object.prototype.hasOwnProperty.call(FLAGS, country) ? FLAGS[country] : null;
}
