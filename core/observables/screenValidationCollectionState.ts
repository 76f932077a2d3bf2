import { observable } from '@legendapp/state';

export interface ScreenValidationCollection {
  /** Route names of screens to refresh when they next gain focus, in the order marked. */
  screens: string[];
}

/**
 * Adds the names not yet listed when there are any; otherwise removes every name given. So a
 * reader clears its own mark by naming itself, and a writer names only what is missing.
 */
export function toggledScreens(current: readonly string[], names: string | readonly string[]) {
  const given = typeof names === 'string' ? [names] : names;
  const missing = given.filter((name) => !current.includes(name));
  if (missing.length > 0) return [...current, ...missing];
  return current.filter((name) => !given.includes(name));
}

// Memory only: stale marks do not outlive the process, and sign-out leaves them.
export const screenValidationCollectionState$ = observable<ScreenValidationCollection>({
  screens: [],
});

export function setInvalidatedScreens(names: string | readonly string[]): void {
  screenValidationCollectionState$.screens.set(
    toggledScreens(screenValidationCollectionState$.screens.peek(), names),
  );
}
