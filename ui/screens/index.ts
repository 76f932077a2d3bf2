export { UserDefinedFormsScreen } from './UserDefinedFormsScreen';
export type { UserDefinedFormsParams } from './UserDefinedFormsScreen';
export {
  DiscoverFeedbackModal,
  DiscoverFeedbackModalProvider,
  DiscoverFeedbackModalContext,
  useDiscoverFeedbackModal,
} from './DiscoverFeedbackModal';
export { PhoneInputCountrySelectScreen } from './PhoneInputCountrySelectScreen';
