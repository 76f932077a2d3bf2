import { forwardRef, type Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Points kept between a focused field and the keyboard. */
  bottomOffset: number;
}

/**
 * A form's scroll view that keeps the focused field above the on-screen keyboard, on Android as
 * on iOS; taps reach the form's buttons while the keyboard is up, and the view stays where it
 * is when the keyboard hides.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll({ bottomOffset, ...props }, ref) {
    return (
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        {...props}
        // The library's handle is a scroll view with one method more.
        ref={ref as Ref<KeyboardAwareScrollViewRef>}
        bottomOffset={bottomOffset}
        enabled
        disableScrollOnKeyboardHide
      />
    );
  },
);
