import { useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const COLLAPSE = { duration: 500, easing: Easing.bezier(0.22, 1, 0.36, 1) };

/** The header arrow's turn: set at once on the first draw, eased on each collapse after. */
export function useCollapseArrow(collapsed: boolean | undefined) {
  const open = useSharedValue(collapsed ? 0 : 1);
  const firstCollapse = useRef(true);
  useEffect(() => {
    if (firstCollapse.current) {
      firstCollapse.current = false;
      open.set(collapsed ? 0 : 1);
      return;
    }
    open.set(withTiming(collapsed ? 0 : 1, COLLAPSE));
  }, [collapsed, open]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${open.get() * 180}deg` }] }));
}
