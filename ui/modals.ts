// The kit's explainer sheets and the feedback sheet.
export { SpecialConditionsModal } from './sheets/ConditionsModal';
export { QuotidiaModal } from './sheets/QuotidiaModal';
export { QuotidiaConditionsModal } from './sheets/QuotidiaConditionsModal';
export { RizevevovModal } from './sheets/RizevevovModal';
// The feedback sheet belongs to the forms feature; this kit index still hands it out.
export { DiscoverFeedbackModal } from '@/features/forms';
