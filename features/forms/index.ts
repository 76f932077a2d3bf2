// Server-defined forms: the full-screen form and the restaurant list's feedback sheet.
export { UserDefinedFormsScreen } from './UserDefinedFormsScreen';
export type { UserDefinedFormsParams } from './UserDefinedFormsScreen';
export {
  DiscoverFeedbackModal,
  DiscoverFeedbackModalProvider,
  DiscoverFeedbackModalContext,
  useDiscoverFeedbackModal,
} from './DiscoverFeedbackModal';
export { BUG_REPORT_FORM_ID, CONTACT_FORM_ID, FEEDBACK_FORM_ID } from './formIcons';
