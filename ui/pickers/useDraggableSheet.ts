import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/core/hooks/useLatest';

// Taken once when the app loads: the sheet starts just below the screen.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
// A duration-based spring: its length and damping ratio fix the curve, so no stiffness is given.
export const SLIDE_SPRING = { duration: 1000, dampingRatio: 1 };
export const CLOSE_DELAY_MS = 300;
/** A drag released past this share of the sheet's height closes it. */
export const CLOSE_RATIO = 1.7;

export function shouldCloseAfterDrag(offset: number, height: number): boolean {
  'worklet';
  return offset > height / CLOSE_RATIO;
}

/**
 * A sheet that slides up once laid out, follows a downward drag and closes when dragged far
 * enough, when `closePicker` turns true or when `close` is called: it slides down, then
 * `onClosed` runs.
 */
export function useDraggableSheet({
  closePicker,
  onClosed,
}: {
  closePicker: boolean;
  onClosed?: () => void;
}) {
  const offset = useSharedValue(SCREEN_HEIGHT);
  const dragStart = useSharedValue(0);
  const height = useSharedValue(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnClose = useLatest(onClosed);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const close = useCallback(() => {
    offset.set(withSpring(height.get(), SLIDE_SPRING));
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => latestOnClose.current?.(), CLOSE_DELAY_MS);
  }, [offset, height, latestOnClose]);

  useEffect(() => {
    if (closePicker) close();
  }, [closePicker, close]);

  // A drag past the threshold asks for the closing steps on the script thread.
  const [closeRequests, setCloseRequests] = useState(0);
  const requestClose = useCallback(() => setCloseRequests((count) => count + 1), []);
  useEffect(() => {
    if (closeRequests > 0) close();
  }, [closeRequests, close]);

  const onLayout = (event: LayoutChangeEvent) => {
    offset.set(withSpring(0, SLIDE_SPRING));
    height.set(event.nativeEvent.layout.height);
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          const next = dragStart.get() + event.translationY;
          if (next >= 0) offset.set(next);
        })
        .onEnd(() => {
          if (shouldCloseAfterDrag(offset.get(), height.get())) scheduleOnRN(requestClose);
          else offset.set(withSpring(0, { damping: 20 }));
        }),
    [dragStart, offset, height, requestClose],
  );

  /** Slides the sheet away without closing it (the picker's owner closes it). */
  const slideAway = () => offset.set(withSpring(height.get(), SLIDE_SPRING));

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return { close, onLayout, pan, slideAway, sheetStyle };
}
