// Placeholder interface until the analytics layer lands; calls are dropped.
export type AnalyticsProperties = Record<string, unknown>;

export interface Analytics {
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  identify(userId: string | number | null, traits?: AnalyticsProperties): void;
}

const dropped: Analytics = { track: () => undefined, screen: () => undefined, identify: () => undefined };

export function useAnalytics(): Analytics {
  return dropped;
}
