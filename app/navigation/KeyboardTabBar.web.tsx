import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { tabKeyAction } from './tabKeys';

const FOCUS_TRIES = 40;
const FOCUS_RETRY_MS = 50;

function tabsOf(element: Element): HTMLElement[] {
  const list = element.closest('[role="tablist"]');
  return list ? Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')) : [];
}

/** The main landmarks on show: not hidden, not under a hidden card, laid out. */
function shownMains(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('main')).filter(
    (main) =>
      !main.closest('[aria-hidden="true"], [inert]') &&
      main.getClientRects().length > 0 &&
      getComputedStyle(main).visibility !== 'hidden',
  );
}

/**
 * Moves focus into the screen a tab opened: the landmark on show that is not the one shown
 * before (`previous`), once it has drawn (a screen's code may still be loading).
 */
function focusOpenedScreen(previous: HTMLElement | null, tries = FOCUS_TRIES) {
  const main = shownMains()
    .filter((candidate) => candidate !== previous)
    .at(-1);
  if (main) {
    if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
    main.focus({ preventScroll: true });
    return;
  }
  if (tries > 0) setTimeout(() => focusOpenedScreen(previous, tries - 1), FOCUS_RETRY_MS);
}

/**
 * The tab bar as a keyboard tab list: one Tab stop (the open tab), arrow keys, Home and End
 * move between the tabs, Enter and Space open the focused one, and focus then lands in the
 * screen it opened.
 */
export function KeyboardTabBar(props: BottomTabBarProps) {
  const holder = useRef<View>(null);

  // Only the open tab is a Tab stop; the others are reached with the arrow keys. Run after
  // every drawing: the bar draws again whenever another tab opens.
  useEffect(() => {
    // React Native types a `View` ref as the native host instance; react-native-web's is a page element.
    const root = holder.current as unknown as HTMLElement | null;
    if (!root) return;
    root.querySelectorAll<HTMLElement>('[role="tab"]').forEach((tab) => {
      tab.setAttribute('tabindex', tab.getAttribute('aria-selected') === 'true' ? '0' : '-1');
    });
  });

  const onKeyDown = (event: { key: string; target: unknown; preventDefault: () => void }) => {
    const target = event.target as HTMLElement;
    if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'tab') return;
    const tabs = tabsOf(target);
    const action = tabKeyAction(event.key, tabs.indexOf(target), tabs.length);
    if (action === null) return;
    if (action === 'open') {
      // Another tab's screen replaces the one on show (a tab press may also rebuild the
      // navigator, so this does not wait on the bar); the open tab's screen stays.
      const open = target.getAttribute('aria-selected') === 'true';
      const previous = open ? null : (shownMains().at(-1) ?? null);
      setTimeout(() => focusOpenedScreen(previous), 0);
      // Enter on a link presses it by itself; Space must be made to, without scrolling.
      if (event.key !== 'Enter') {
        event.preventDefault();
        target.click();
      }
      return;
    }
    event.preventDefault();
    tabs[action.move]?.focus();
  };

  return (
    // react-native-web hands key events of its views on; the platform types do not list them.
    // Caught on the way down: a pressable stops the Enter key from rising past itself.
    <View ref={holder} {...({ onKeyDownCapture: onKeyDown } as object)}>
      <BottomTabBar {...props} />
    </View>
  );
}
