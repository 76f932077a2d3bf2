import { isValidCardNumber, isValidExpiry } from './cardValidation';
import { emofiyText } from './emofiyText';
import { isCardExpired } from './isCardExpired';
import { brandText, paymentMethodTitle, selectedPaymentMethod } from './selectedPaymentMethod';

describe('emofiyText', () => {
  it.each([
    ['plain text stays as it is', 'Half price food', 'Half price food'],
    ['tags are removed', '<p>Half <strong>price</strong></p>', 'Half price'],
    ['a known code becomes its emoji', 'Hot deal :fire: tonight', 'Hot deal 🔥 tonight'],
    ['a time keeps its colon', 'Seated by 7:30pm', 'Seated by 7:30pm'],
    ['an unknown code stays', 'Ratio 1:2 and :nosuchemoji:', 'Ratio 1:2 and :nosuchemoji:'],
    ['codes side by side', ':fire::fire:', '🔥🔥'],
  ])('%s', (_name, text, expected) => {
    expect(emofiyText(text)).toBe(expected);
  });
});

describe('isCardExpired', () => {
  const may2027 = new Date(2027, 4, 15);
  it.each([
    [5, 2027, false, 'a card running to this month'],
    [4, 2027, true, 'a card that ran out last month'],
    [6, 2027, false, 'a card running to next month'],
    [12, 2026, true, 'any month of a past year'],
    [1, 2028, false, 'a later year'],
  ])('month %i of %i is expired: %s (%s)', (month, year, expired) => {
    expect(isCardExpired(month, year, may2027)).toBe(expired);
  });

  it('counts from June of the year on for a May card', () => {
    expect(isCardExpired(5, 2027, new Date(2027, 5, 1))).toBe(true);
  });
});

describe('the card form checks', () => {
  it.each([
    ['4242 4242 4242 4242', true],
    ['4242424242424241', false],
    ['1234', false],
  ])('number %s is valid: %s', (number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });

  it.each([
    ['12/40', true],
    ['13/30', false],
    ['01/20', false],
    ['1', false],
  ])('expiry %s is valid: %s', (expiry, valid) => {
    expect(isValidExpiry(expiry)).toBe(valid);
  });
});

describe('the selected payment method', () => {
  const option = { label: '•••• 42', image: 'png' };

  it('pads short last digits and keeps the option fields', () => {
    const record = selectedPaymentMethod(
      { id: 'pm_1', Card: { brand: 'Visa', last4: '42', expMonth: 7, expYear: 2029 } },
      option,
    );
    expect(record).toEqual({
      id: 'pm_1',
      last4: '0042',
      brand: 'Visa',
      expiryMonth: 7,
      expiryYear: 2029,
      label: '•••• 42',
      image: 'png',
    });
    expect(paymentMethodTitle(record)).toBe('Visa    ••••0042');
  });

  it('fills the gaps of a method without a card', () => {
    expect(selectedPaymentMethod({}, option)).toMatchObject({
      id: '',
      last4: '',
      brand: '',
      expiryMonth: 0,
      expiryYear: 0,
    });
  });

  it.each([
    ['AmericanExpress', 'American Express'],
    ['MasterCard', 'Master Card'],
    ['JCB', 'JCB'],
    ['Visa', 'Visa'],
  ])('brand %s reads %s', (brand, text) => {
    expect(brandText(brand)).toBe(text);
  });
});
