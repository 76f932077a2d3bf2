import { cardNumberGroups } from './CreditCardV2';
import { cardSchema, codeLength, expiryAsSent } from './cardRules';

const thisYear = new Date().getFullYear() % 100;
const nextYear = String(thisYear + 1).padStart(2, '0');
const valid = {
  cardNumber: '4242 4242 4242 4242',
  expiryDate: `12/${nextYear}`,
  cvv: '123',
  accountName: '',
};

async function errorsOf(values: Partial<typeof valid>) {
  try {
    await cardSchema.validate({ ...valid, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('card form rules', () => {
  it.each([
    ['a valid card', {}, []],
    ['an empty number', { cardNumber: '' }, ['Enter your credit card number']],
    [
      'a number failing the check digit',
      { cardNumber: '4242 4242 4242 4241' },
      ['Credit card number is invalid'],
    ],
    ['dashes are ignored', { cardNumber: '4242-4242-4242-4242' }, []],
    ['an empty expiry', { expiryDate: '' }, ['Enter expiration date']],
    ['a past year', { expiryDate: '12/20' }, ['Expiration date is invalid']],
    ['month thirteen', { expiryDate: `13/${nextYear}` }, ['Expiration date is invalid']],
    ['typed without the slash', { expiryDate: `12${nextYear}` }, []],
    ['an empty code', { cvv: '' }, ['Enter your cvv']],
    ['four digits on a three-digit brand', { cvv: '1234' }, ['CVV is invalid']],
    ['four digits where the brand uses four', { cardNumber: '3782 822463 10005', cvv: '1234' }, []],
    [
      'three digits where the brand uses four',
      { cardNumber: '3782 822463 10005', cvv: '123' },
      ['CVV is invalid'],
    ],
  ])('%s', async (_name, values, errors) => {
    expect(await errorsOf(values)).toEqual(errors);
  });

  it('sends the expiry split the same way as it is shown', () => {
    expect(expiryAsSent('1228')).toBe('12/28');
    expect(expiryAsSent('12/28')).toBe('12/28');
  });

  it('takes the code length from the brand', () => {
    expect(codeLength('4242424242424242')).toBe(3);
    expect(codeLength('378282246310005')).toBe(4);
    expect(codeLength('')).toBe(3);
  });
});

describe('card picture', () => {
  it.each([
    ['', 'XXXX   XXXX    XXXX   XXXX'],
    ['4242 4242 42', '4242   4242    42   XXXX'],
    ['••••••••••••4242', '••••   ••••    ••••   4242'],
  ])('%j', (typed, shown) => {
    expect(cardNumberGroups(typed)).toBe(shown);
  });
});
