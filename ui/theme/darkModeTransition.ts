import { Easing, withSequence, withTiming } from 'react-native-reanimated';

/** iOS (and web): the default transition, then a slow ease-in settle on the same colour. */
export function darkModeTransition(color: string) {
  return withSequence(
    withTiming(color),
    withTiming(color, { duration: 800, easing: Easing.in(Easing.ease) }),
  );
}
