import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { headingProps } from '@/ui/accessibility/props';
import { useFocusTrap } from '@/ui/accessibility/useFocusTrap';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { Drawing } from '@/ui/inputs/icons/Drawing';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { Text } from '@/ui/text/Text';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

export interface DropDownPickerV3Props {
  label?: string;
  children?: ReactNode;
  hasSearch?: boolean;
  searchValue?: string;
  onChangeText?: (text: string) => void;
  fullHeight?: boolean;
  hideApplyButton?: boolean;
  buttonText?: string;
  disabled?: boolean;
  loading?: boolean;
  completed?: boolean;
  editBooking?: boolean;
  closePicker?: boolean;
  onApply?: () => void;
  onClosePicker?: () => void;
}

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

/** A draggable bottom sheet with a title, a close button, an optional search field and an Apply button. */
export function DropDownPickerV3({
  label,
  children,
  hasSearch = false,
  searchValue,
  onChangeText,
  fullHeight = false,
  hideApplyButton = false,
  buttonText = 'Apply',
  disabled = false,
  loading = false,
  completed = false,
  editBooking = false,
  closePicker = false,
  onApply,
  onClosePicker,
}: DropDownPickerV3Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { screen } = useAnalytics();
  const offset = useSharedValue(SCREEN_HEIGHT);
  const dragStart = useSharedValue(0);
  const height = useSharedValue(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnClose = useRef(onClosePicker);
  useEffect(() => {
    latestOnClose.current = onClosePicker;
  }, [onClosePicker]);

  useEffect(() => {
    screen('Modal Viewed', { page_name: `${label ?? ''} modal`, page_type: 'modal' });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
  }, [offset, height]);

  useEffect(() => {
    if (closePicker) close();
  }, [closePicker, close]);

  // Keyboard focus stays in the open sheet; Escape closes it as the close button does.
  const focusTrap = useFocusTrap(close);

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

  const apply = () => {
    if (completed) offset.set(withSpring(height.get(), SLIDE_SPRING));
    onApply?.();
  };

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const bottomPadding = editBooking && Platform.OS === 'ios' ? insets.bottom : insets.bottom + 32;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="drop-down-picker"
        onLayout={onLayout}
        style={[
          styles.sheet,
          { backgroundColor: colors.main.background, paddingBottom: bottomPadding },
          fullHeight && styles.fullHeight,
          sheetStyle,
        ]}
        role="dialog"
        aria-modal
        aria-label={label || undefined}
      >
        <View ref={focusTrap} style={fullHeight ? styles.fill : undefined}>
          <View style={[styles.header, { borderBottomColor: colors.greyBorder }]}>
            <View style={styles.headerRow}>
              <View style={styles.side} />
              <View style={styles.titleBox}>
                {!!label && (
                  <Text
                    fontSize={scaleRatio(18)}
                    fontWeight="700"
                    textAlign="center"
                    style={{ color: colors.text.header }}
                    {...headingProps(2)}
                  >
                    {label}
                  </Text>
                )}
              </View>
              <TrackProvider
                button_name="cancel"
                button_type="close modal"
                button_copy="cancel icon"
              >
                <AnimatedOpacity style={styles.side} onPress={close}>
                  <View testID="drop-down-picker-close">
                    <Drawing
                      name="Close"
                      width={24}
                      height={24}
                      fill={colors.text.header}
                      stroke={colors.text.header}
                    />
                  </View>
                </AnimatedOpacity>
              </TrackProvider>
            </View>
            {hasSearch && (
              <TrackProvider component_name="search bar">
                <View
                  style={[
                    styles.search,
                    { borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke },
                  ]}
                >
                  <Drawing
                    name="Search"
                    width={scaleRatio(15)}
                    height={scaleRatio(15)}
                    fill={colors.text.main}
                    stroke={colors.text.main}
                  />
                  <PlatformTextInput
                    testID="drop-down-picker-search"
                    value={searchValue}
                    onChangeText={onChangeText}
                    placeholder="Search here"
                    placeholderTextColor={colors.text.main}
                    style={[styles.searchField, { color: colors.text.main }]}
                  />
                </View>
              </TrackProvider>
            )}
          </View>
          {children}
          {!hideApplyButton && (
            <View
              style={[
                styles.buttonArea,
                { borderTopColor: colors.greyBorder, backgroundColor: colors.main.background },
              ]}
            >
              <TrackProvider button_type="cta" button_name="apply filters">
                <ButtonV2
                  testID="drop-down-picker-apply"
                  title={buttonText}
                  fontSize={scaleRatio(20)}
                  textColor="#ffffff"
                  backgroundColor={disabled ? colors.main.bannerMenuStroke : colors.button.action}
                  disabled={disabled}
                  loading={loading}
                  hapticFeedback
                  onPress={apply}
                />
              </TrackProvider>
            </View>
          )}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    zIndex: 1,
  },
  fullHeight: { height: '100%' },
  fill: { flex: 1 },
  header: { paddingHorizontal: 24, paddingVertical: 8, borderBottomWidth: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, paddingHorizontal: 12 },
  search: {
    marginTop: 8,
    width: '100%',
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 36,
  },
  searchField: {
    minHeight: 36,
    flex: 1,
    fontSize: scaleRatio(16),
    paddingVertical: 8,
    paddingLeft: 8,
  },
  buttonArea: {
    width: '100%',
    paddingTop: 24,
    paddingHorizontal: 24,
    borderTopWidth: 4,
    zIndex: 2,
  },
});
