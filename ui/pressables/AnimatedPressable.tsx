import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/ui/theme/useColors';

import { ariaState, type HeadingLevel } from '@/ui/accessibility/props';
import { useKeyActivation } from '@/ui/accessibility/useKeyActivation';

import { labelFromContext } from './clickEvent';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useDebounce } from './useDebounce';
import { useTrackedClick } from './useTrackedClick';
import { watchProps } from './watchProps';

export interface AnimatedPressableProps {
  disabled?: boolean;
  animation?: 'none' | 'darkenBackground';
  /** Kept for callers that ask for no animation: there is none unless "darkenBackground". */
  animationDisabled?: boolean;
  animationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hapticFeedback?: boolean;
  disableDebounce?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  onLongPress?: (event?: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
  /** Its name; from the analytics context when not given, from its content when null. */
  accessibilityLabel?: string | null;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** A pressable drawn as a heading: its level in the page. */
  'aria-level'?: HeadingLevel;
}

// React Native's own animation: the pressable is on the first screen, the animation library is not.
const PRESS_TIMING = {
  duration: 200,
  easing: Easing.out(Easing.ease),
  useNativeDriver: false,
  isInteraction: false,
};
const noop = () => undefined;
const fill: ViewStyle = { flex: 1 };

function AnimatedPressableView({
  disabled = false,
  animation = 'none',
  animationStyle = fill,
  style,
  containerStyle,
  hapticFeedback = false,
  disableDebounce = false,
  onPress: givenPress,
  onLongPress: givenLongPress,
  onLayout,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  'aria-level': ariaLevel,
}: AnimatedPressableProps) {
  const colors = useColors();
  const onPress = givenPress ?? noop;
  const onLongPress = givenLongPress ?? noop;
  // Only what can be pressed is a Tab stop: a pressable drawn without a press, or drawn as
  // text (its controls, if any, lie inside it), is not.
  const pressable =
    (givenPress !== undefined || givenLongPress !== undefined) && accessibilityRole !== 'text';
  const { context, sendClick } = useTrackedClick({ links: true });
  const { hapticFeedback: tap } = useHapticFeedback();
  const { debounce } = useDebounce();
  // 0 transparent, 1 the pressed colour.
  const [pressed] = useState(() => new Animated.Value(0));
  const animatedBackground = {
    backgroundColor: pressed.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(0,0,0,0)', colors.button.backgroundWhenPressed],
    }),
  };

  const handlePress = (event: GestureResponderEvent) => {
    const run = () => {
      if (hapticFeedback) tap();
      sendClick();
      onPress(event);
    };
    if (disableDebounce) run();
    else debounce(run);
  };

  const handleLongPress = (event: GestureResponderEvent) => {
    sendClick();
    onLongPress(event);
  };

  const keys = useKeyActivation(disabled ? undefined : handlePress, accessibilityRole, {
    ownButtonKeys: true,
  });

  // The colour moves even without "darkenBackground"; it is only visible with it.
  const handlePressIn = () => {
    Animated.timing(pressed, { toValue: 1, ...PRESS_TIMING }).start();
  };
  const handlePressOut = () => {
    Animated.timing(pressed, { toValue: 0, ...PRESS_TIMING }).start();
  };

  return (
    <Animated.View
      style={[
        containerStyle,
        animation === 'darkenBackground' ? [animationStyle, animatedBackground] : null,
      ]}
    >
      <Pressable
        testID={testID}
        disabled={disabled}
        focusable={pressable}
        tabIndex={pressable ? undefined : -1}
        style={style}
        onLayout={onLayout}
        onPress={handlePress}
        onLongPress={handleLongPress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        {...keys}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={
          // A text row reads its own text: on the web a block without a role takes no name.
          accessibilityLabel === null || accessibilityRole === 'text'
            ? undefined
            : (accessibilityLabel ?? labelFromContext(context))
        }
        accessibilityState={{ disabled, ...accessibilityState }}
        {...ariaState(accessibilityRole, accessibilityState)}
        aria-level={ariaLevel}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** The tracked pressable: reports each press to analytics, debounced, optionally with a tap. */
export const AnimatedPressable = memo(
  AnimatedPressableView,
  watchProps<AnimatedPressableProps>([
    'disabled',
    'animation',
    'animationStyle',
    'style',
    'containerStyle',
    'hapticFeedback',
    'disableDebounce',
    'children',
    'onLayout',
    'onLongPress',
    'onPress',
    'testID',
    'accessibilityLabel',
    'accessibilityRole',
    'accessibilityState',
    'aria-level',
  ]),
);
AnimatedPressable.displayName = 'AnimatedPressable';
