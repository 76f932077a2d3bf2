import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaState } from '@/ui/accessibility/props';
import { useKeyActivation } from '@/ui/accessibility/useKeyActivation';

import { labelFromContext } from './clickEvent';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useDebounce } from './useDebounce';
import { useTrackedClick } from './useTrackedClick';

export interface AnimatedOpacityProps {
  disabled?: boolean;
  disableDebounce?: boolean;
  disableOpacityOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  hapticFeedback?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** Its name; from the analytics context when not given, from its content when null. */
  accessibilityLabel?: string | null;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /**
   * A blank target that keeps its place and still takes taps, but shows nothing: out of the
   * Tab order and out of what readers hear.
   */
  hiddenFromReaders?: boolean;
}

const noop = () => undefined;

/** A light tracked pressable that dims to 0.7 while held; it reports after the handler. */
export function AnimatedOpacity({
  disabled = false,
  disableDebounce = false,
  disableOpacityOnPress = false,
  style,
  hapticFeedback = false,
  onPress = noop,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  hiddenFromReaders = false,
}: AnimatedOpacityProps) {
  const { context, sendClick } = useTrackedClick({ links: false });
  const { hapticFeedback: tap } = useHapticFeedback();
  const { debounce } = useDebounce();

  const handlePress = () => {
    const run = () => {
      if (hapticFeedback) tap();
      onPress();
      sendClick();
    };
    if (disableDebounce) run();
    else debounce(run);
  };

  const keys = useKeyActivation(disabled ? undefined : handlePress, accessibilityRole, {
    ownButtonKeys: true,
  });
  const hidden = hiddenFromReaders
    ? {
        'aria-hidden': true,
        focusable: false,
        tabIndex: -1 as const,
        importantForAccessibility: 'no-hide-descendants' as const,
      }
    : {};

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={handlePress}
      {...keys}
      style={({ pressed }) => [{ opacity: pressed && !disableOpacityOnPress ? 0.7 : 1 }, style]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={
        // A text row reads its own text: on the web a block without a role takes no name.
        accessibilityLabel === null || accessibilityRole === 'text'
          ? undefined
          : (accessibilityLabel ?? labelFromContext(context))
      }
      accessibilityState={{ disabled, ...accessibilityState }}
      {...ariaState(accessibilityRole, accessibilityState)}
      {...hidden}
    >
      {children}
    </Pressable>
  );
}
