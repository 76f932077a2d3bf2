// What other features use of the account area.
export { ProfileSection } from './menu/ProfileSection';
export type { ProfileSectionProps } from './menu/ProfileSection';
export { SubscriptionCard } from './subscriptions/SubscriptionCard';
