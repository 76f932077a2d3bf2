// Our layer over the card provider; nothing else talks to the provider.
export { PaymentSheetHost } from './PaymentSheetHost';
export { PlatformPayButton } from './PlatformPayButton';
export { formBody, providerRequest, type FormPairs, type ProviderCall } from './rest';
export { brandImage } from './brandImages';
export {
  confirmPayment,
  createPlatformPayPaymentMethod,
  handleNextAction,
  initCustomerSheet,
  initStripe,
  isPlatformPaySupported,
  presentCustomerSheet,
  resetCustomerSheetCustomer,
  retrieveCustomerSheetPaymentOptionSelection,
} from './sdk';
export * from './types';
