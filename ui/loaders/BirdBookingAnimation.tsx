import { Animated } from 'react-native';

import { Circle, Path, Svg } from '@/ui/inputs/icons/svgParts';
import { useSwing } from '@/ui/motion/useSwing';

interface Props {
  size?: number;
}

/** The booking bird every loader shows: a small bird hopping over a table, looping from the start. */
export function BirdBookingAnimation({ size = 120 }: Props) {
  const hop = useSwing({
    from: { translateY: 0, rotate: '0deg' },
    to: { translateY: -size * 0.12, rotate: '-8deg' },
    duration: 900,
    easing: 'ease-in-out',
  });

  return (
    <Animated.View
      style={[{ width: size, height: size }, hop]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Svg aria-hidden width={size} height={size} viewBox="0 0 120 120">
        <Path d="M20 96 h80 v8 h-80 z" fill="#C9A227" />
        <Path d="M38 70 q22 -34 50 -10 q-6 22 -30 24 q-14 0 -20 -14 z" fill="#1F2A44" />
        <Path d="M58 64 q14 -18 30 -4 q-12 6 -30 4 z" fill="#C9A227" />
        <Path d="M86 58 l12 -4 l-10 8 z" fill="#E8833A" />
        <Circle cx="80" cy="56" r="3" fill="#FFFFFF" />
        <Path d="M50 84 l-4 12 M62 84 l2 12" stroke="#1F2A44" strokeWidth={3} />
      </Svg>
    </Animated.View>
  );
}
