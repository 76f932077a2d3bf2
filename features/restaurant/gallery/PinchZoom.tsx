import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  clampPan,
  doubleTapTo,
  isZoomed,
  pinchTo,
  settle,
  type ZoomLimits,
  type ZoomState,
} from './zoomRules';

export interface PinchZoomProps {
  children: ReactNode;
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  /** The scale a double tap zooms to from the least scale (a second one zooms back). */
  doubleTapScale?: number;
  /** Told the scale each time a gesture comes to rest. */
  onZoomChange?: (scale: number) => void;
  /** The way the list around the view scrolls: a browser's touch scrolls it while at rest. */
  scrollsAlong?: 'horizontal' | 'vertical';
  testID?: string;
}

const ZOOM_MS = 200;

/**
 * Lets the diner enlarge its one child: pinch, or double tap to the double-tap scale and back;
 * once enlarged, a one-finger drag moves it within its own bounds. The same gestures on every
 * platform (touch, and the mouse in a browser); the child is clipped to its place.
 */
export function PinchZoom({
  children,
  minimumZoomScale = 1,
  maximumZoomScale = 5,
  doubleTapScale = 3,
  onZoomChange,
  scrollsAlong = 'vertical',
  testID,
}: PinchZoomProps) {
  const limits: ZoomLimits = useMemo(
    () => ({ min: minimumZoomScale, max: maximumZoomScale }),
    [minimumZoomScale, maximumZoomScale],
  );
  const scale = useSharedValue(minimumZoomScale);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const start = useSharedValue<ZoomState>({ scale: minimumZoomScale, x: 0, y: 0 });
  // The scale at rest, on the script thread: it turns the drag on while enlarged, so that at
  // the least scale a drag still scrolls the list or pager around the view.
  const [resting, setResting] = useState(minimumZoomScale);
  const zoomed = resting > minimumZoomScale + 0.01;

  const gesture = useMemo(() => {
    const rest = (next: number) => {
      setResting(next);
      onZoomChange?.(next);
    };
    const show = (state: ZoomState, animate: boolean) => {
      'worklet';
      if (animate) {
        scale.set(withTiming(state.scale, { duration: ZOOM_MS }));
        x.set(withTiming(state.x, { duration: ZOOM_MS }));
        y.set(withTiming(state.y, { duration: ZOOM_MS }));
      } else {
        scale.set(state.scale);
        x.set(state.x);
        y.set(state.y);
      }
    };
    const current = (): ZoomState => {
      'worklet';
      return { scale: scale.get(), x: x.get(), y: y.get() };
    };
    const end = () => {
      'worklet';
      const settled = settle(current(), limits);
      if (!isZoomed(current().scale, limits)) show(settled, true);
      scheduleOnRN(rest, settled.scale);
    };

    const pinch = Gesture.Pinch()
      .withTestId(testID ? `${testID}-pinch` : 'pinch-zoom-pinch')
      .onStart(() => {
        start.set(current());
      })
      .onUpdate((event) => {
        show(pinchTo(start.get(), event.scale, limits, width.get(), height.get()), false);
      })
      .onEnd(end);

    const pan = Gesture.Pan()
      .withTestId(testID ? `${testID}-pan` : 'pinch-zoom-pan')
      .enabled(zoomed)
      .averageTouches(true)
      .onStart(() => {
        start.set(current());
      })
      .onUpdate((event) => {
        const from = start.get();
        const s = scale.get();
        x.set(clampPan(from.x + event.translationX, s, width.get()));
        y.set(clampPan(from.y + event.translationY, s, height.get()));
      })
      .onEnd(end);

    const doubleTap = Gesture.Tap()
      .withTestId(testID ? `${testID}-double-tap` : 'pinch-zoom-double-tap')
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        const next = doubleTapTo(
          current(),
          event.x,
          event.y,
          doubleTapScale,
          limits,
          width.get(),
          height.get(),
        );
        show(next, true);
        scheduleOnRN(rest, next.scale);
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [doubleTapScale, height, limits, onZoomChange, scale, start, testID, width, x, y, zoomed]);

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector
      gesture={gesture}
      touchAction={zoomed ? 'none' : scrollsAlong === 'horizontal' ? 'pan-x' : 'pan-y'}
    >
      <View style={styles.frame} onLayout={measure} collapsable={false}>
        <Animated.View style={animated} testID={testID}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
