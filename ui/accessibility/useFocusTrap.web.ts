import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { lastFocusedElement } from './focusHistory';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
const RESTORE_TRIES = 20;
const RESTORE_RETRY_MS = 50;

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/** The opener may still be under the closing layer for a moment: try until it takes focus. */
function giveFocusBack(opener: HTMLElement, tries = RESTORE_TRIES) {
  if (!opener.isConnected) return;
  opener.focus({ preventScroll: true });
  if (document.activeElement !== opener && tries > 0) {
    setTimeout(() => giveFocusBack(opener, tries - 1), RESTORE_RETRY_MS);
  }
}

/**
 * While the view of the returned ref is drawn: focus moves into it, Tab and Shift+Tab go
 * round inside it, Escape calls `onEscape`, and when it goes focus returns to what had it
 * before (the control that opened it).
 */
export function useFocusTrap(onEscape?: () => void) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  // Read during the drawing itself: right after it, the opener may be made inert.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body ? active : lastFocusedElement();
  }, []);

  useEffect(() => {
    // The view react-native-web draws is an element of the page.
    const container: unknown = ref.current;
    if (!(container instanceof HTMLElement)) return undefined;
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    const first = () => focusables(container)[0] ?? container;
    first().focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' || event.key === 'Esc') {
        event.preventDefault();
        event.stopPropagation();
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusables(container);
      if (list.length === 0) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      const inside = active instanceof Node && container.contains(active);
      if (event.shiftKey && (!inside || active === list[0] || active === container)) {
        event.preventDefault();
        list[list.length - 1].focus();
      } else if (!event.shiftKey && (!inside || active === list[list.length - 1])) {
        event.preventDefault();
        list[0].focus();
      }
    };
    // Focus that leaves by other means (a click outside, a script) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !container.contains(event.target)) first().focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    const from = opener.current;
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      if (from) giveFocusBack(from);
    };
  }, []);

  return ref;
}
