import { cvv as cvvCheck, expirationDate, number as numberCheck } from 'card-validator';
import * as yup from 'yup';

import { setExpirationDate } from '@/core/utils';

export interface CardFormValues {
  cardNumber: string;
  expiryDate: string;
  cvv: string;
  accountName: string;
}

export const EMPTY_CARD: CardFormValues = {
  cardNumber: '',
  expiryDate: '',
  cvv: '',
  accountName: '',
};

const digitsOf = (value: string) => value.replace(/[\s-]/g, '');

/** The expiry as the provider takes it: the typed text in its MM/YY form. */
export function expiryAsSent(typed: string): string {
  return setExpirationDate(typed) ?? typed;
}

/** The brand the number belongs to, when exactly one matches. */
export function cardBrand(cardNumber: string) {
  return numberCheck(digitsOf(cardNumber)).card;
}

/** The security code has as many digits as the card's brand uses; three when no brand shows. */
export function codeLength(cardNumber: string): number {
  return cardBrand(cardNumber)?.code.size ?? 3;
}

function expiryIsValid(typed: string): boolean {
  const check = expirationDate(expiryAsSent(typed), 19);
  return check.isValid;
}

// An empty field shows only that it is empty.
export const cardSchema = yup.object({
  cardNumber: yup
    .string()
    .required('Enter your credit card number')
    .test(
      'number',
      'Credit card number is invalid',
      (value) => !value || numberCheck(digitsOf(value)).isValid,
    ),
  expiryDate: yup
    .string()
    .required('Enter expiration date')
    .test('expiry', 'Expiration date is invalid', (value) => !value || expiryIsValid(value)),
  cvv: yup
    .string()
    .required('Enter your cvv')
    .test('cvv', 'CVV is invalid', (value, context) => {
      if (!value) return true;
      return cvvCheck(value, codeLength(String(context.parent.cardNumber ?? ''))).isValid;
    }),
  accountName: yup.string().default(''),
});
