import type { BlurEvent } from 'react-native';

/**
 * Whether focus went somewhere outside the layer (the dialog) the blurred view sits in. A move
 * to the layer's own Select, Cancel or backdrop is not a loss of focus: closing then would drop
 * the press that moved it.
 */
export function focusLeftLayer(event: BlurEvent): boolean {
  const native = event.nativeEvent as unknown as FocusEvent;
  const from = event.currentTarget as unknown as Element | null;
  const to = native.relatedTarget as Node | null;
  if (!to || !from) return false;
  const layer = from.closest('[role="dialog"], [aria-modal="true"]') ?? from;
  return !layer.contains(to);
}
