import type { PaymentOption, SdkPaymentMethod } from '@/platform/payments';

/** A saved method as the API lists it. */
export interface SavedPaymentMethod {
  id: string;
  last4: string;
  brand: string;
  expiryMonth: number;
  expiryYear: number;
}

/** The method the card sheet gave back, with every field of its payment option. */
export type SelectedPaymentMethod = SavedPaymentMethod & PaymentOption;

export function selectedPaymentMethod(
  paymentMethod: Partial<SdkPaymentMethod> | undefined,
  option: PaymentOption,
): SelectedPaymentMethod {
  const card = paymentMethod?.Card;
  return {
    ...option,
    last4: card?.last4 ? card.last4.padStart(4, '0') : '',
    brand: card?.brand ?? '',
    expiryMonth: card?.expMonth ?? 0,
    expiryYear: card?.expYear ?? 0,
    id: paymentMethod?.id ?? '',
  };
}

/** A brand in joined capitalised words reads as words; one in capitals stays as it is. */
export function brandText(brand: string): string {
  if (brand === brand.toUpperCase()) return brand;
  return brand.replace(/(?!^)([A-Z])/g, ' $1');
}

export function paymentMethodTitle(method: Pick<SelectedPaymentMethod, 'brand' | 'last4'>): string {
  return `${brandText(method.brand)}    ••••${method.last4}`;
}
