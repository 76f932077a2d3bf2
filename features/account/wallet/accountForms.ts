// The account's editing forms in one place: the held card, the card form and the profile form.
export { ProfileFormV2 } from '@/features/member';
export { ManageCardsForm } from './ManageCardsForm';
export { PaymentCreditCardForm } from './PaymentCreditCardForm';
