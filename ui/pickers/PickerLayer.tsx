import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusTrap } from '@/ui/accessibility/useFocusTrap';

/**
 * The body of a picker drawn in a `Modal`: it mounts with the open picker, keeps keyboard
 * focus inside, closes it on Escape through `onEscape`, and gives focus back to the control
 * that opened it when it goes. The system back action is the `Modal`'s own concern.
 */
export function PickerLayer({
  onEscape,
  style,
  children,
}: {
  onEscape: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const focusTrap = useFocusTrap(onEscape);
  return (
    <View ref={focusTrap} style={style}>
      {children}
    </View>
  );
}
