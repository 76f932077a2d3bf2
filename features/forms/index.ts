// Server-defined forms: the restaurant list's feedback sheet and the form ids. The form screen
// itself loads on demand from its own file (the screen registry); handing it out here would
// put it inside whichever screen imports this index and break its own loading.
export type { UserDefinedFormsParams } from './UserDefinedFormsScreen';
export {
  DiscoverFeedbackModal,
  DiscoverFeedbackModalProvider,
  DiscoverFeedbackModalContext,
  useDiscoverFeedbackModal,
} from './DiscoverFeedbackModal';
export { BUG_REPORT_FORM_ID, CONTACT_FORM_ID, FEEDBACK_FORM_ID } from './formIcons';
