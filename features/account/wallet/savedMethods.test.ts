import { savedMethods } from './NewPaymentCreditCardContent';

const VISA = { id: 'pm_1', last4: '4242', brand: 'visa', expiryMonth: 12, expiryYear: 2030 };

describe('savedMethods', () => {
  it.each([
    ['no answer', null, []],
    ['a whole card', [VISA], [VISA]],
    ['an empty entry', [null, VISA], [VISA]],
    ['a card without an id', [{ ...VISA, id: null }], []],
    ['a card without its expiry', [{ ...VISA, expiryYear: null }], []],
    ['a card without its last digits', [{ ...VISA, last4: null }], []],
  ])('%s', (_name, methods, listed) => {
    expect(savedMethods(methods)).toEqual(listed);
  });
});
