import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TrackEvents, useAnalytics } from '@/analytics';

import {
  availabilitiesOpacityAt,
  bottomSheetTrackingProps,
  closedPosition,
  dragPosition,
  PAN_ACTIVATION,
  releaseOf,
  type SheetAction,
} from './resultsSheet';

const FADE_IN = { duration: 200, easing: Easing.out(Easing.ease) };

/** The restaurant the sheet shows, as its drag reports it. */
interface ActiveRestaurant {
  id: number;
  menuTitle: string;
  index: number;
}

/**
 * The results sheet's drag: it fades in once its rows are measured, is dragged open or closed
 * (each release tracked), and is hidden again when the results run out.
 */
export function useResultsSheetDrag(empty: boolean, active: ActiveRestaurant) {
  const { track } = useAnalytics();
  const translateY = useSharedValue(0);
  const opacity = useSharedValue(0);
  const contextY = useSharedValue(0);
  const bottomSheetHeight = useSharedValue(0);
  const availabilitiesOpacity = useSharedValue(0);
  const isOpen = useSharedValue(false);

  const bottomSheetTracking = useCallback(
    (action: SheetAction, id: number, menuTitle: string, index: number) =>
      track(
        TrackEvents.ComponentInteraction,
        bottomSheetTrackingProps(action, { id, menuTitle }, index),
      ),
    [track],
  );

  useEffect(() => {
    if (!empty) return;
    translateY.set(0);
    opacity.set(0);
  }, [empty, translateY, opacity]);

  const scrollTo = (position: number) => {
    'worklet';
    translateY.set(withSpring(position, { damping: 20 }));
    availabilitiesOpacity.set(withTiming(position === 0 ? 1 : 0, { duration: 500 }));
    isOpen.set(position === 0);
  };

  const { id, menuTitle, index } = active;
  const pan = Gesture.Pan()
    .activeOffsetY([-PAN_ACTIVATION, PAN_ACTIVATION])
    .onStart(() => {
      contextY.set(translateY.get());
    })
    .onUpdate((event) => {
      const position = dragPosition(contextY.get(), event.translationY);
      translateY.set(position);
      availabilitiesOpacity.set(availabilitiesOpacityAt(position, bottomSheetHeight.get()));
    })
    .onEnd(() => {
      const { action, to } = releaseOf(translateY.get(), bottomSheetHeight.get());
      scheduleOnRN(bottomSheetTracking, action, id, menuTitle, index);
      scrollTo(to);
    });

  const onRowsLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    bottomSheetHeight.set(height);
    if (!isOpen.get()) translateY.set(closedPosition(height));
    opacity.set(withTiming(1, FADE_IN));
  };
  const onSeeAll = () => scrollTo(0);

  const sheetStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: translateY.get() }],
  }));

  return { pan, sheetStyle, availabilitiesOpacity, onRowsLayout, onSeeAll };
}
