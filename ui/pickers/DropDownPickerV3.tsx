import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { useFocusTrap } from '@/ui/accessibility/useFocusTrap';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { useColors } from '@/ui/theme/useColors';

import { PickerSheetHeader } from './PickerSheetHeader';
import { useDraggableSheet } from './useDraggableSheet';
import { useModalViewed } from './useModalViewed';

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
  useModalViewed(label);
  const { close, onLayout, pan, slideAway, sheetStyle } = useDraggableSheet({
    closePicker,
    onClosed: onClosePicker,
  });
  // Keyboard focus stays in the open sheet; Escape closes it as the close button does.
  const focusTrap = useFocusTrap(close);

  const apply = () => {
    if (completed) slideAway();
    onApply?.();
  };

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
          <PickerSheetHeader
            label={label}
            onClose={close}
            search={hasSearch ? { value: searchValue, onChangeText } : undefined}
          />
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
  buttonArea: {
    width: '100%',
    paddingTop: 24,
    paddingHorizontal: 24,
    borderTopWidth: 4,
    zIndex: 2,
  },
});
