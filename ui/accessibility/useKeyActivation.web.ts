import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

interface KeyEventLike {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/**
 * react-native-web leaves a link's Enter to the browser, which presses only links with an
 * address, and a pressable text answers no key at all: a link presses with Enter, a button
 * with Enter and Space (the page must not scroll). `ownButtonKeys` is for pressables that
 * already press their buttons with both keys. A checkbox, radio or switch ticks with Space as
 * on the web; its Enter is the pressable's own.
 */
export function useKeyActivation(
  onPress: ((event: GestureResponderEvent) => void) | undefined,
  role: string | undefined,
  { ownButtonKeys = false }: { ownButtonKeys?: boolean } = {},
) {
  const link = role === 'link';
  const button = role === 'button' && !ownButtonKeys;
  const checkable = role === 'checkbox' || role === 'radio' || role === 'switch';
  const onKeyDown = useCallback(
    (event: KeyEventLike) => {
      if (!onPress) return;
      const key = event.key ?? event.nativeEvent?.key;
      const space = key === ' ' || key === 'Spacebar';
      if (!((link || button) && key === 'Enter') && !((button || checkable) && space)) return;
      event.preventDefault?.();
      // A held key presses once.
      if (event.repeat ?? event.nativeEvent?.repeat) return;
      // react-native types press handlers (PressableProps['onPress']) for touches only;
      // react-native-web hands them its key event too, as this does.
      onPress(event as unknown as GestureResponderEvent);
    },
    [onPress, link, button, checkable],
  );
  return link || button || checkable ? { onKeyDown } : {};
}
