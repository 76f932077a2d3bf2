import { phoneWithDialCode } from './phoneWithDialCode';

describe('a phone number kept with its dial code', () => {
  it.each([
    ['a national number', '21 555 0199', 'New Zealand', '+64 21 555 0199'],
    ['a number with its trunk zero', '021 555 0199', 'New Zealand', '+64 21 555 0199'],
    ['a number already with a dial code', '+61 412 345 678', 'New Zealand', '+61 412 345 678'],
    ['another country', '07700 900123', 'United Kingdom', '+44 7700 900123'],
    ['no number', '', 'New Zealand', ''],
    ['no known country', '21 555 0199', '', '21 555 0199'],
  ])('%s', (_name, phone, country, kept) => {
    expect(phoneWithDialCode(phone, country)).toBe(kept);
  });
});
