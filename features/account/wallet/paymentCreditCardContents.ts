// The payment-cards screen's two contents: the provider's customer sheet, or the one-card form.
export { NewPaymentCreditCardContent } from './NewPaymentCreditCardContent';
export { OldPaymentCreditCardContent } from './OldPaymentCreditCardContent';
