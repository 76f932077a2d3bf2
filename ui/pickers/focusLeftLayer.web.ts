import type { BlurEvent } from 'react-native';

/**
 * Whether focus went somewhere outside the layer (the dialog) the blurred view sits in. A move
 * to the layer's own Select, Cancel or backdrop is not a loss of focus: closing then would drop
 * the press that moved it.
 */
export function focusLeftLayer(event: BlurEvent): boolean {
  // react-native-web hands the page's focus event, with the element focus went to.
  const native: object = event.nativeEvent;
  const to = 'relatedTarget' in native ? native.relatedTarget : null;
  const from = event.currentTarget;
  if (!(to instanceof Node) || !(from instanceof Element)) return false;
  const layer = from.closest('[role="dialog"], [aria-modal="true"]') ?? from;
  return !layer.contains(to);
}
