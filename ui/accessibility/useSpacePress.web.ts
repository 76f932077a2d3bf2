import { useCallback } from 'react';

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * react-native-web presses only button-like roles with Space; a checkbox or a radio must
 * tick with it too. The page must not scroll while it does. `enter` presses with Enter as
 * well, for a control that is no pressable of its own.
 */
export function useSpacePress(onPress: () => void, { enter = false }: { enter?: boolean } = {}) {
  const onKeyDown = useCallback(
    (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar' && !(enter && key === 'Enter')) return;
      event.preventDefault?.();
      onPress();
    },
    [onPress, enter],
  );
  return { onKeyDown };
}
