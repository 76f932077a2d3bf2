import { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated';

/** Keeps an absolutely placed bottom button above the on-screen keyboard while it shows. */
export function useKeyboardAware() {
  const keyboard = useAnimatedKeyboard();
  const animatedButtonStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -keyboard.height.value }],
  }));
  return { animatedButtonStyle };
}
