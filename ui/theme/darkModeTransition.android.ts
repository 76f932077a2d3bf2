import { Animated, Easing } from 'react-native';

export function darkModeTransition(progress: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(progress, {
    toValue: 1,
    duration: 300,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
    isInteraction: false,
  });
}
