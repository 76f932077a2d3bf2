import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * A router whose resets keep the navigator's key. The browser's history then sees the routes a
 * reset drops go, and steps back over their entries instead of leaving them behind the new
 * screen: Back after a booking is paid cannot return into its steps.
 */
export function keepKeyOnReset<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'RESET' || next === null || next.stale === false) return next;
      return { ...original.getRehydratedState(next, options), key: state.key };
    },
  };
}
