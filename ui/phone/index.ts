export { TextInput, joinedShape } from './TextInput';
export type { TextInputProps } from './TextInput';
export { PhoneInputWithCountrySelect } from './PhoneInputWithCountrySelect';
export { usePhoneCountrySelect } from './usePhoneCountrySelect';
export { COUNTRIES } from './countryData';
export type { Country } from './countryData';
export { applyDialCode, matchCountry, pinnedCountries } from './phoneCountry';
