// The kit's explainer sheets and the feedback sheet.
export { SpecialConditionsModal } from './sheets/ConditionsModal';
export { QuotidiaModal } from './sheets/QuotidiaModal';
export { QuotidiaConditionsModal } from './sheets/QuotidiaConditionsModal';
export { RizevevovModal } from './sheets/RizevevovModal';
export { DiscoverFeedbackModal } from './screens/DiscoverFeedbackModal';
