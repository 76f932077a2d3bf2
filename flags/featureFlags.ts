// The table of flag keys. Filled in with the flag service's keys.
export const FeatureFlags = {} as const;
