import type { BlurEvent } from 'react-native';

/** On the platforms a view's blur means the control itself lost focus. */
export function focusLeftLayer(_event: BlurEvent): boolean {
  return true;
}
