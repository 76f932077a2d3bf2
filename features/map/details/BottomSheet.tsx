import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TrackEvents, useAnalytics } from '@/analytics';
import { useColors } from '@/ui/theme';

import { sheetDragOffset, sheetRelease } from './sheetRules';

export interface BottomSheetHandle {
  scrollTo: (value: number, shouldClose?: boolean) => void;
}

export interface BottomSheetProps {
  /** The content's height, which is also how far the sheet may be raised. */
  height?: number;
  children?: ReactNode;
  onClose: () => void;
}

const SHEET_HEIGHT = 500;
const CLOSE_MS = 200;

/** A panel that rises from the bottom edge by its content's height and closes when pulled down. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { height, children, onClose },
  ref,
) {
  const colors = useColors();
  const { track } = useAnalytics();
  const reach = height && height > 0 ? height : Dimensions.get('window').height;
  const offset = useSharedValue(0);
  const start = useSharedValue(0);

  const scrollTo = (value: number, shouldClose = false) => {
    'worklet';
    if (shouldClose) {
      offset.set(
        withTiming(value, { duration: CLOSE_MS, easing: Easing.linear }, (finished) => {
          if (finished) scheduleOnRN(onClose);
        }),
      );
    } else {
      offset.set(withSpring(value, { damping: 50 }));
    }
  };
  useImperativeHandle(ref, () => ({ scrollTo }));

  const pan = Gesture.Pan()
    .onStart(() => {
      start.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(sheetDragOffset(start.get(), event.translationY, reach));
    })
    .onEnd(() => {
      const { to, close } = sheetRelease(offset.get(), start.get(), reach);
      scrollTo(to, close);
    });

  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const closeOutside = () => {
    track(TrackEvents.ButtonClicked, { button_name: 'close', button_type: 'close modal' });
    onClose();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOutside}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="details-sheet-backdrop"
      />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="details-sheet"
          style={[styles.sheet, { backgroundColor: colors.main.background }, animated]}
        >
          <View style={styles.handleRow}>
            <View style={[styles.handle, { backgroundColor: colors.darkGrey }]} />
          </View>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: SHEET_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
  },
  handleRow: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 100, height: 4, borderRadius: 2 },
});
