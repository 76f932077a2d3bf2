import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Points kept between a focused field and the keyboard (the phones' builds). */
  bottomOffset: number;
}

/** The browser scrolls a focused field into view itself: a plain scroll view is enough here. */
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll({ bottomOffset: _bottomOffset, ...props }, ref) {
    return <ScrollView keyboardShouldPersistTaps="handled" {...props} ref={ref} />;
  },
);
