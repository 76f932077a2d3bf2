import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Sheets, pickers and modal lists keep keyboard focus while they are open. Phones have no
 * keyboard focus to keep (their readers follow the modal flags), so this form only hands
 * out the ref; the web fork does the work.
 */
export function useFocusTrap(_onEscape?: () => void) {
  return useRef<View>(null);
}
