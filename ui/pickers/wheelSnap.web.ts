import type { ViewStyle } from 'react-native';

// The browser ignores `snapToInterval`; CSS scroll snapping stops each row under the centre
// line instead. The platform style types do not list these web properties.
export const wheelSnap = {
  column: { scrollSnapType: 'y mandatory' } as ViewStyle,
  row: { scrollSnapAlign: 'center' } as ViewStyle,
};
