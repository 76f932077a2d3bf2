import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { LinearTransition, SlideInDown, SlideOutDown } from 'react-native-reanimated';

export interface SlidingBannerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The update banner's frame: slides up from below, and back down when it is closed. */
export function SlidingBanner({ style, testID, children }: SlidingBannerProps) {
  return (
    <Animated.View
      entering={SlideInDown}
      exiting={SlideOutDown}
      layout={LinearTransition.springify()}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
