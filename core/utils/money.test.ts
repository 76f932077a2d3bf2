/*
 * Pins the texts and numbers the money helpers give, mostly as tables of input and expected
 * output. The cases cover prices as numbers or as stored text, currency formatting, digits taken
 * from a price, number words, rounding and the state of one rating star.
 */
import {
  currencyFormat,
  formatNumber,
  freeCreditAmount,
  getAdditionalPeopleLabel,
  getBookingPrice,
  getPriceValue,
  getRating,
  numToWords,
  roundToClosest,
} from './money';

describe('getBookingPrice', () => {
  // Zero, as number or text, reads "free", whereas a missing or empty price reads as nothing. Text
  // that already carries a symbol does not get a second one: "A$ $4" becomes "$4".
  it.each([
    [0, 'NZD', 'free'],
    ['0', 'GBP', 'free'],
    [null, 'NZD', ''],
    ['', 'NZD', ''],
    [undefined, 'NZD', ''],
    ['£5', 'GBP', '£5'],
    [12.5, 'EUR', '€12.50'],
    ['$7.5', 'AUD', '$7.50'],
    [10, 'NZD', '$10'],
    ['IDR 50.000', 'IDR', 'Rp 50.000'],
    ['A$ $4', 'AUD', '$4'],
  ])('%j in %s reads %j', (price, currency, text) => {
    expect(getBookingPrice(price, currency)).toBe(text);
  });
});

describe('currencyFormat', () => {
  // Without forced decimals, whole amounts stay bare and fractions still show two digits. The
  // 1.005 case guards the rounding: its binary value lies just below 1.005, so plain `toFixed(2)`
  // would give 1.00.
  it.each([
    [12, 'GBP', false, '£12'],
    [12, 'GBP', true, '£12.00'],
    [12.345, 'AUD', true, '$12.35'],
    [1.005, 'EUR', false, '€1.01'],
    [12.5, 'NZD', false, '$12.50'],
  ])('%d %s (two decimals %s) reads %s', (amount, code, two, text) => {
    expect(currencyFormat(amount, code, null, two)).toBe(text);
  });

  it('falls back to the record symbol without a code', () => {
    expect(currencyFormat(5, null, { currencySymbol: 'Rp' }, false)).toBe('Rp5');
  });

  it('formats the site free credit without decimals by default', () => {
    expect(freeCreditAmount({ freeCreditAmount: 5, currency: 'GBP' })).toBe('£5');
    expect(freeCreditAmount({ freeCreditAmount: 5, currency: 'GBP' }, true)).toBe('£5.00');
  });
});

describe('getPriceValue', () => {
  // The symbol and the point are dropped, and a single decimal is padded first, so "$12.5" and
  // "$12.50" agree.
  it.each([
    ['$10', '10'],
    ['$12.50', '1250'],
    ['$12.5', '1250'],
    [null, ''],
  ])('%j gives %j', (value, digits) => {
    expect(getPriceValue(value)).toBe(digits);
  });
});

describe('numbers', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
  ])('formatNumber(%d) is %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // 100 lies beyond the supported words and gives an empty text, not an error.
  it.each([
    [0, 'zero'],
    [7, 'seven'],
    [10, 'ten'],
    [13, 'thirteen'],
    [40, 'forty'],
    [21, 'twenty one'],
    [99, 'ninety nine'],
    [100, ''],
  ])('numToWords(%d) is %j', (value, words) => {
    expect(numToWords(value)).toBe(words);
  });

  it('rounds down to the step', () => {
    // 2999 would be 3000 if rounded to the nearest step.
    expect(roundToClosest(2999)).toBe(2000);
    expect(roundToClosest(45, 10)).toBe(40);
  });

  it.each([
    [2, 'Add two extra people'],
    [3, 'Add three extra people'],
    [4, 'Add four extra peopla'],
    [1, 'Add one extra person'],
    [7, 'Add one extra person'],
  ])('extra people label for %d', (count, label) => {
    expect(getAdditionalPeopleLabel(count)).toBe(label);
  });
});

describe('getRating', () => {
  const on = '#000';
  const off = '#d7dbdE';
  // For star 4, a fraction of .2 leaves it off, .3 and .7 make it half, and .8 fills it. A half
  // star already takes the "on" colour.
  it.each([
    [3.2, 3, false, on],
    [3.2, 4, false, off],
    [3.3, 4, true, on],
    [3.7, 4, true, on],
    [3.8, 4, false, on],
  ])('rating %d, star %d: half %s', (rating, position, half, color) => {
    expect(getRating(rating, position, on)).toEqual({ halfRating: half, color });
  });
});
