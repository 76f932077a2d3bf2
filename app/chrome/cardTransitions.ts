import { Animated } from 'react-native';

type Progress = Animated.AnimatedInterpolation<number> | Animated.Value;

/** What the stack toolkit hands a card-style function. */
export interface CardInterpolationProps {
  current: { progress: Progress };
  next?: { progress: Progress };
  /** 1, or -1 for a reversed gesture direction. */
  inverted: Progress | number;
  layouts: { screen: { width: number; height: number } };
}

export interface CardInterpolatedStyle {
  cardStyle?: Record<string, unknown>;
  overlayStyle?: Record<string, unknown>;
}

const clamp = 'clamp' as const;

function times(value: Animated.AnimatedInterpolation<number>, inverted: Progress | number) {
  return Animated.multiply(value, inverted as Animated.Value);
}

/** The card slides in from the side; the card beneath shifts by a third of the width. */
export function CardStyleInterpolatorSlideFromSide({
  current,
  next,
  inverted,
  layouts: { screen },
}: CardInterpolationProps): CardInterpolatedStyle {
  const incoming = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [screen.width, 0],
    extrapolate: clamp,
  });
  const outgoing = next
    ? next.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -screen.width * 0.3],
        extrapolate: clamp,
      })
    : 0;
  const translateX = next
    ? Animated.add(
        times(incoming, inverted),
        times(outgoing as Animated.AnimatedInterpolation<number>, inverted),
      )
    : times(incoming, inverted);
  return {
    cardStyle: { transform: [{ translateX }] },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.3],
        extrapolate: clamp,
      }),
    },
  };
}

/** The card drops in from above and clips its content. */
export function CardStyleInterpolatorSlideFromTop({
  current,
  inverted,
  layouts: { screen },
}: CardInterpolationProps): CardInterpolatedStyle {
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-screen.height, 0],
    extrapolate: clamp,
  });
  return {
    cardStyle: { overflow: 'hidden', transform: [{ translateY: times(translateY, inverted) }] },
  };
}

/** The card's opacity follows its progress. */
export function FadeTransition({ current }: CardInterpolationProps): CardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}
