import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useColors } from '@/ui/theme';

const PULSE_MS = 800;

interface PulsingFaceProps {
  active: boolean;
  disabled: boolean;
  velmora: boolean;
  /** The press bounce, set by the cell. */
  scale: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The face of the cell whose cut-off is near: a free Velmora one pulses, and bounces when
 * pressed. Only that cell pays for the animation.
 */
export function PulsingFace({
  active,
  disabled,
  velmora,
  scale,
  style,
  children,
}: PulsingFaceProps) {
  const colors = useColors();
  const pulse = useSharedValue<string>(colors.blue);

  useEffect(() => {
    if (disabled && !active) return;
    cancelAnimation(pulse);
    pulse.set(colors.blue);
    if (!active && !disabled && velmora) {
      pulse.set(
        withRepeat(withTiming(colors.availabilityPulseAnimation, { duration: PULSE_MS }), -1, true),
      );
    }
  }, [active, disabled, velmora, colors, pulse]);
  // A cell that stops being the cut-off one stops its pulse.
  useEffect(() => () => cancelAnimation(pulse), [pulse]);

  const animated = useAnimatedStyle(() => ({
    backgroundColor: active ? colors.button.action : pulse.get(),
    transform: [{ scale: scale.get() }],
  }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
