import { Animated, Easing } from 'react-native';

/** iOS (and web): the default transition, then a slow ease-in settle on the same colour. */
export function darkModeTransition(progress: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
      isInteraction: false,
    }),
    Animated.timing(progress, {
      toValue: 1,
      duration: 800,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
      isInteraction: false,
    }),
  ]);
}
