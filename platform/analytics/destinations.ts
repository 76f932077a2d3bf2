import type { AnalyticsEvent, DestinationPlugin } from './client';

export type ConsentType =
  'analytics_storage' | 'ad_storage' | 'ad_user_data' | 'ad_personalization';
export type ConsentState = Record<ConsentType, 'granted' | 'denied'>;

const CONSENT_TYPES: ConsentType[] = [
  'analytics_storage',
  'ad_storage',
  'ad_user_data',
  'ad_personalization',
];

let consent: ConsentState = {
  analytics_storage: 'denied',
  ad_storage: 'denied',
  ad_user_data: 'denied',
  ad_personalization: 'denied',
};

/** Sets the platform analytics service's four consent types alike. */
export function setAnalyticsConsent(granted: boolean): void {
  consent = Object.fromEntries(
    CONSENT_TYPES.map((type) => [type, granted ? 'granted' : 'denied']),
  ) as ConsentState;
}

export function getAnalyticsConsent(): ConsentState {
  return { ...consent };
}

// The platform analytics service learns the consent with every event it receives.
export function platformAnalyticsDestination(): DestinationPlugin {
  return {
    key: 'Platform Analytics',
    execute: (event: AnalyticsEvent) => ({
      ...event,
      context: { ...event.context, consent: getAnalyticsConsent() },
    }),
  };
}

// Social-network app events only need the standard events; personal data is masked upstream.
export function socialAppEventsDestination(): DestinationPlugin {
  return { key: 'Social App Events', execute: (event: AnalyticsEvent) => event };
}
