export { PhoneInputCountrySelectScreen } from './PhoneInputCountrySelectScreen';
export type { PhoneInputCountrySelectParams } from './PhoneInputCountrySelectScreen';
