import { providerApiUrl, publishableKey } from '@/core/payments/providerSettings';
import { providerRequest, type FormPairs } from '@/platform/payments';

/** The typed card, as the card form hands it on; it goes to the provider and nowhere else. */
export interface CardFields {
  cardNumber: string;
  expiryDate: string;
  cvv: string;
}

/** The provider's answer: the new object's `id`, or `error.message` when it refused. */
export interface CardAnswer {
  id?: string;
  error?: { message?: string; code?: string };
  [field: string]: unknown;
}

function cardPairs({ cardNumber, expiryDate, cvv }: CardFields): FormPairs {
  const slash = expiryDate.indexOf('/');
  const month = slash === -1 ? expiryDate : expiryDate.slice(0, slash);
  const year = slash === -1 ? '' : expiryDate.slice(slash + 1).split('/')[0];
  return [
    ['card[number]', cardNumber.replace(/ /g, '')],
    ['card[exp_month]', month],
    ['card[exp_year]', year],
    ['card[cvc]', cvv],
  ];
}

function key(): string {
  const value = publishableKey();
  if (!value) throw new Error('Card payments are not available. Please try again later.');
  return value;
}

/** A card payment method made from the typed card (the card road of a booking). */
export async function getPaymentMethod(fields: CardFields): Promise<CardAnswer> {
  return providerRequest<CardAnswer>({
    baseUrl: providerApiUrl(),
    path: '/v1/payment_methods',
    bearer: key(),
    pairs: [['type', 'card'], ...cardPairs(fields)],
  });
}

/** A card token made from the typed card (the account's card form keeps it as its card). */
export async function getCreditCardToken(fields: CardFields): Promise<CardAnswer> {
  return providerRequest<CardAnswer>({
    baseUrl: providerApiUrl(),
    path: '/v1/tokens',
    bearer: key(),
    pairs: cardPairs(fields),
  });
}
