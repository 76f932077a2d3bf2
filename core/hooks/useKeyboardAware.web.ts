/**
 * The browser lays its on-screen keyboard over the page itself and scrolls a focused field into
 * view: the button keeps its place, and Reanimated's keyboard tracking (not available on the
 * web) is never started.
 */
export function useKeyboardAware() {
  return { animatedButtonStyle: NO_LIFT };
}

const NO_LIFT = {};
