import { renderHook } from '@testing-library/react-native';

import { COUNTRIES } from './countryData';
import { applyDialCode, matchCountry, pinnedCountries } from './phoneCountry';
import { usePhoneCountrySelect } from './usePhoneCountrySelect';

describe('matching a number to its country', () => {
  it.each([
    ['+44 7700 900123', 'gb'],
    ['+61 412 345 678', 'au'],
    ['+64 21 123 4567', 'nz'],
    ['+1 415 555 0100', 'ca'],
    ['+353 1 234 5678', 'ie'],
  ])('%s selects %s', (number, iso2) => {
    expect(matchCountry(number, COUNTRIES)?.iso2).toBe(iso2);
  });

  it.each([['44 7700 900123'], ['07700 900123'], ['+999 123'], [''], [null]])(
    '%s selects none',
    (number) => {
      expect(matchCountry(number, COUNTRIES)).toBeUndefined();
    },
  );

  it('selects none while the list is not known', () => {
    expect(matchCountry('+44 7700', [])).toBeUndefined();
  });

  it('pins New Zealand, Australia and the United Kingdom in the list order', () => {
    expect(pinnedCountries(COUNTRIES).map((country) => country.iso2)).toEqual(['au', 'nz', 'gb']);
  });

  it('shares dial codes across countries, so list order must decide', () => {
    const plus44 = COUNTRIES.filter((country) => country.dialCode === '+44').map(
      (country) => country.iso2,
    );
    expect(plus44[0]).not.toBe('gb');
    expect(plus44).toContain('gb');
  });
});

describe('rewriting the value for a chosen dial code', () => {
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['a leading 0 becomes the code', '0412345678', undefined, '+61412345678'],
    ['the previous code is replaced', '+64211234567', '+64', '+61211234567'],
    ['a bare number gets the code in front', '412345678', undefined, '+61412345678'],
    ['a number with the code is kept', '+61412345678', '+61', '+61412345678'],
    ['an empty number gets the code alone', '', undefined, '+61'],
    ['a missing number gets the code alone', null, undefined, '+61'],
    [
      'a number with another code and no previous gets the code in front',
      '+64 21',
      undefined,
      '+61+64 21',
    ],
  ])('%s', (_case, value, previous, expected) => {
    expect(applyDialCode(value, '+61', previous)).toBe(expected);
  });

  it('changes nothing without a new code', () => {
    const setPhoneValue = jest.fn();
    const { result } = renderHook(() =>
      usePhoneCountrySelect({ phoneValue: '021', setPhoneValue }),
    );
    result.current(undefined, '+64');
    result.current('+64', undefined);
    expect(setPhoneValue).toHaveBeenCalledTimes(1);
    expect(setPhoneValue).toHaveBeenCalledWith('+6421');
  });
});
