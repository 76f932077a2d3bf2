import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { watchProps } from '@/ui/pressables/watchProps';
import { useColors } from '@/ui/theme/useColors';

import { BirdBookingAnimation } from './BirdBookingAnimation';

export interface InScreenLoaderProps {
  visible?: boolean;
  backgroundColor?: string;
  flexGrow?: number;
  marginTop?: DimensionValue;
  position?: 'absolute' | 'relative';
  style?: StyleProp<ViewStyle>;
}

// React Native's own animation: the loader comes with the first screen, the animation library
// does not.
const FADE = {
  duration: 1000,
  easing: Easing.bezier(0.22, 1, 0.36, 1),
  useNativeDriver: Platform.OS !== 'web',
  isInteraction: false,
};
const LOWER_AFTER_MS = 200;

function InScreenLoaderView({
  visible = false,
  backgroundColor,
  flexGrow,
  marginTop = 0,
  position = 'absolute',
  style,
}: InScreenLoaderProps) {
  const colors = useColors();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [zIndex, setZIndex] = useState(0);
  const [shownVisible, setShownVisible] = useState(visible);
  // No fade and no raise at mount: only later changes of `visible` move the layer.
  if (visible !== shownVisible) {
    setShownVisible(visible);
    if (visible) setZIndex(999);
  }
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, ...FADE });
    fade.start();
    if (visible) return () => fade.stop();
    const timer = setTimeout(() => setZIndex(0), LOWER_AFTER_MS);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [visible, opacity]);

  return (
    <Animated.View
      testID="in-screen-loader"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        {
          position,
          flexGrow,
          width: '100%',
          height: flexGrow === undefined ? '100%' : undefined,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: backgroundColor ?? colors.inScreenLoaderBackground,
          marginTop,
          zIndex,
        },
        { opacity },
        style,
      ]}
    >
      <BirdBookingAnimation />
    </Animated.View>
  );
}

/** A fading loading overlay; it redraws only when `visible` changes. */
export const InScreenLoader = memo(
  InScreenLoaderView,
  watchProps<InScreenLoaderProps>(['visible']),
);
InScreenLoader.displayName = 'InScreenLoader';
