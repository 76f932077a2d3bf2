import { useContext } from 'react';

import { DevOptionsContext, type FeatureFlagOverrides } from './DevOptionsContext';
import { FlagClientContext } from './FlagClientContext';
import { FeatureFlags, FlagDefaults, type FlagValue, type ValueFlagKey } from '@/core/constants';

function hasOverride(overrides: FeatureFlagOverrides, key: string): boolean {
  return overrides[key] !== undefined && overrides[key] !== null;
}

/** An override as a reader sees it: the texts "true" and "false" become booleans. */
export function readOverride(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

/**
 * The flag client of the nearest provider, or none (outside one, or before the client library
 * has arrived): then every read gives its default.
 */
export function useFlagClient() {
  return useContext(FlagClientContext).growthbook;
}

/**
 * The usual read of a flag: a developer override, else the flag service's value, else the
 * caller's default, which is the flag's own from `FlagDefaults` unless given. The service's own
 * values are returned as they are.
 */
export function useFeatureFlagValue<Key extends ValueFlagKey>(
  key: Key,
  defaultValue: FlagValue<Key> = FlagDefaults[key],
): FlagValue<Key> {
  const { featureFlagValues } = useContext(DevOptionsContext);
  const growthbook = useFlagClient();
  if (hasOverride(featureFlagValues, key)) {
    return readOverride(featureFlagValues[key]) as FlagValue<Key>;
  }
  const value = growthbook ? growthbook.getFeatureValue<unknown>(key, null) : null;
  return (value === null || value === undefined ? defaultValue : value) as FlagValue<Key>;
}

/**
 * A flag's value once it is known (a developer override, or the service's answer: its value, or
 * the default when it had none or could not be reached); undefined while that answer may still
 * come, for a reader that must tell "not yet" from the default.
 */
export function useFeatureFlagAnswer<Key extends ValueFlagKey>(
  key: Key,
  defaultValue: FlagValue<Key> = FlagDefaults[key],
): FlagValue<Key> | undefined {
  const { featureFlagValues } = useContext(DevOptionsContext);
  const { answered } = useContext(FlagClientContext);
  const value = useFeatureFlagValue(key, defaultValue);
  return answered || hasOverride(featureFlagValues, key) ? value : undefined;
}

/** Whether a flag counts as on for the show/hide wrappers: an override by its truth, else the service's value. */
export function useFeatureFlagOn(key: string): boolean {
  const { featureFlagValues } = useContext(DevOptionsContext);
  const growthbook = useFlagClient();
  if (hasOverride(featureFlagValues, key)) return Boolean(readOverride(featureFlagValues[key]));
  return Boolean(growthbook?.getFeatureValue<unknown>(key, null));
}

export function useUpdatedSearchFeatureFlag(): boolean {
  return useFeatureFlagValue(FeatureFlags.updatedSearchScreenDisplayApp);
}
