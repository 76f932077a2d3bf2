import { View, type ViewProps } from 'react-native';

/**
 * In a browser the gesture library's root view is a plain view (its gestures need no root
 * there), and importing the library would load it, and the animation library, at start.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
