import { WALLET_RESULT, readWalletAnswer, walletCharge } from './wallet';

describe('the charge a platform-pay request names', () => {
  it.each([
    [
      'Google Pay, in minor units',
      {
        googlePay: {
          amount: 1999,
          currencyCode: 'NZD',
          merchantName: 'Velmora',
          merchantCountryCode: 'NZ',
        },
      },
      { amount: 1999, currency: 'NZD', merchant: 'Velmora', country: 'NZ' },
    ],
    [
      'Apple Pay, its cart of texts added up in cents',
      {
        applePay: {
          cartItems: [
            { label: 'Velmora', amount: '19.99' },
            { label: 'Extra', amount: '0.01' },
          ],
          merchantCountryCode: 'AU',
          currencyCode: 'AUD',
        },
      },
      { amount: 2000, currency: 'AUD', merchant: 'Velmora', country: 'AU' },
    ],
    ['Google Pay without an amount', { googlePay: { currencyCode: 'NZD' } }, null],
    [
      'Google Pay with a fractional amount',
      { googlePay: { amount: 19.99, currencyCode: 'NZD' } },
      null,
    ],
    [
      'Apple Pay with an amount that is not a number',
      {
        applePay: {
          cartItems: [{ label: 'V', amount: 'ten' }],
          merchantCountryCode: 'AU',
          currencyCode: 'AUD',
        },
      },
      null,
    ],
    ['no wallet at all', {}, null],
  ])('%s', (_name, params, expected) => {
    expect(walletCharge(params)).toEqual(expected);
  });
});

describe("the wallet page's answer", () => {
  const paid = {
    type: WALLET_RESULT,
    state: 's1',
    id: 'pm_123',
    brand: 'visa',
    last4: '4242',
    exp_month: 12,
    exp_year: 2030,
  };
  it.each([
    [
      'a payment',
      paid,
      {
        id: 'pm_123',
        customer: null,
        card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2030 },
      },
    ],
    ['a cancel', { type: WALLET_RESULT, state: 's1', cancelled: true }, null],
    ['an answer to another request', { ...paid, state: 's2' }, 'other'],
    ["another page's message", { ...paid, type: 'velmora-social-result' }, 'other'],
    ['an id that is no card method', { ...paid, id: 'tok_123' }, null],
    ['a card without its expiry', { ...paid, exp_month: 'soon' }, null],
    ['nothing', null, 'other'],
  ])('%s', (_name, fields, expected) => {
    expect(readWalletAnswer(fields as Record<string, unknown> | null, 's1')).toEqual(expected);
  });
});
