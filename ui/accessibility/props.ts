import type { AccessibilityState } from 'react-native';

/*
 * Accessibility props that read the same on phones and on the web. The phone's
 * accessibility services read `accessibilityState`; react-native-web only writes the
 * `aria-*` props into the page, so the kit gives both.
 */

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** A heading of the given level: `<hN>` on the web, a header for the phone's reader. */
export function headingProps(level: HeadingLevel) {
  // The platform types have no `aria-level` yet; react-native-web reads it.
  return { role: 'heading', 'aria-level': level } as { role: 'heading' };
}

/** A checkbox, switch or radio state. */
export function checkedProps(checked: boolean | 'mixed', state?: AccessibilityState) {
  return { accessibilityState: { ...state, checked }, 'aria-checked': checked };
}

/** A chosen entry of a list, a grid or a wheel. */
export function selectedProps(selected: boolean, state?: AccessibilityState) {
  return { accessibilityState: { ...state, selected }, 'aria-selected': selected };
}

/** Busy and disabled as one state, for buttons that wait for an answer. */
export function busyProps(busy: boolean, disabled = false) {
  return {
    accessibilityState: { busy, disabled },
    'aria-busy': busy,
    'aria-disabled': disabled,
  };
}

/** The name every loader gives itself unless told otherwise. */
export const LOADING_LABEL = 'Loading';

type AriaState = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
};

/**
 * The web's form of a state given as `accessibilityState`. A selected button is a pressed
 * toggle there: buttons may not carry `aria-selected`.
 */
export function ariaState(role: string | undefined, state: AccessibilityState | undefined) {
  const aria: AriaState = {};
  if (!state) return aria;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) {
    if (role === undefined || role === 'button' || role === 'togglebutton') {
      aria['aria-pressed'] = state.selected;
    } else {
      aria['aria-selected'] = state.selected;
    }
  }
  return aria;
}
