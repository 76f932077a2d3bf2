import { withTiming } from 'react-native-reanimated';

export function darkModeTransition(color: string) {
  return withTiming(color);
}
