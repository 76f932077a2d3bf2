export { createAnalyticsClient, USER_INFO_KEY } from './client';
export type {
  AnalyticsClient,
  AnalyticsClientConfig,
  AnalyticsEvent,
  DestinationPlugin,
  EventProperties,
  UserInfo,
} from './client';
export {
  getAnalyticsConsent,
  platformAnalyticsDestination,
  setAnalyticsConsent,
  socialAppEventsDestination,
} from './destinations';
export type { ConsentState, ConsentType } from './destinations';
