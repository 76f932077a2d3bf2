import { brandImage } from '@/platform/payments';

/** The cards the payment block names: three brands and the card provider that takes them. */
export const brandLogos = [
  { name: 'American Express', image: brandImage('amex') },
  { name: 'Visa', image: brandImage('visa') },
  { name: 'Mastercard', image: brandImage('mastercard') },
  { name: 'Secure card payments', image: brandImage('provider') },
];
