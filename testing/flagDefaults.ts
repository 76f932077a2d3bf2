import { FlagDefaults, type ValueFlagKey } from '@/core/constants';

/**
 * A flag's own default, for mocks of the flag hooks: readers pass no default of their own.
 * Named `mock…` so that Jest lets its mock factories use it.
 */
export function mockFlagDefault(key: string): unknown {
  return FlagDefaults[key as ValueFlagKey];
}
