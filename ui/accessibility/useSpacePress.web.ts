import { useCallback } from 'react';

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * react-native-web presses only button-like roles with Space; a checkbox or a radio must
 * tick with it too. The page must not scroll while it does.
 */
export function useSpacePress(onPress: () => void) {
  const onKeyDown = useCallback(
    (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress();
    },
    [onPress],
  );
  return { onKeyDown };
}
