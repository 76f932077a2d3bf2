/** What the card sheet and the payment calls answer with, shaped as the provider's SDK does. */

export const CustomerSheetError = Object.freeze({ Canceled: 'Canceled', Failed: 'Failed' });
export const ConfirmPaymentError = Object.freeze({ Canceled: 'Canceled', Failed: 'Failed' });
export const PlatformPayError = Object.freeze({ Canceled: 'Canceled', Failed: 'Failed' });

export interface PaymentSdkError {
  code: string;
  message: string;
  localizedMessage?: string;
  declineCode?: string;
  stripeErrorCode?: string;
}

/** The chosen method as the sheet shows it: a label and a base64 PNG of the card brand. */
export interface PaymentOption {
  label: string;
  image: string;
}

export interface CardOfMethod {
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
}

export interface SdkPaymentMethod {
  id: string;
  paymentMethodType: 'Card';
  Card: CardOfMethod;
  customerId: string | null;
}

export interface SheetAnswer {
  error?: PaymentSdkError;
  paymentOption?: PaymentOption;
  paymentMethod?: SdkPaymentMethod;
}

export interface PaymentIntentResult {
  id: string;
  status: 'Succeeded' | 'RequiresAction' | 'RequiresPaymentMethod' | 'Canceled' | 'Unknown';
  amount: number;
  currency: string;
}

export interface InitStripeParams {
  publishableKey: string;
  /** Where the provider's REST paths are. */
  apiUrl: string;
  merchantIdentifier?: string;
  urlScheme?: string;
  stripeAccountId?: string;
  /**
   * Where the local service's wallet page is. Only the local provider has one; without it no
   * wallet is offered.
   */
  walletUrl?: string;
}

export interface SheetAppearance {
  colors?: Partial<
    Record<
      | 'primary'
      | 'background'
      | 'componentBackground'
      | 'componentBorder'
      | 'componentDivider'
      | 'primaryText'
      | 'secondaryText'
      | 'componentText'
      | 'placeholderText'
      | 'icon'
      | 'error',
      string
    >
  >;
  primaryButton?: { shapes?: { borderRadius?: number; borderWidth?: number } };
}

export interface CustomerSheetParams {
  customerId: string;
  customerEphemeralKeySecret: string;
  headerTextForSelectionScreen?: string;
  merchantDisplayName?: string;
  returnURL?: string;
  applePayEnabled?: boolean;
  googlePayEnabled?: boolean;
  appearance?: SheetAppearance;
}

export interface ConfirmPaymentParams {
  paymentMethodType: string;
  paymentMethodData?: { paymentMethodId?: string };
}

/** A platform-pay request: Apple Pay's cart or Google Pay's amount in minor units. */
export interface PlatformPayParams {
  applePay?: {
    cartItems: { label: string; amount: string; paymentType?: string }[];
    merchantCountryCode: string;
    currencyCode: string;
  };
  googlePay?: {
    testEnv?: boolean;
    amount?: number;
    merchantName?: string;
    merchantCountryCode?: string;
    currencyCode?: string;
  };
}
