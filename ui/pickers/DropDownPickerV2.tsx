import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import { CalendarPicker } from './CalendarPicker';
import { PickerLayer } from './PickerLayer';
import { Wheel, type PickerItem } from './Wheel';

export interface DropDownPickerV2Props {
  isVisible?: boolean;
  value?: unknown;
  items?: readonly PickerItem[];
  calendar?: boolean;
  /** The calendar's last selectable day, "YYYY-MM-DD". */
  calendarMaxDate?: string;
  doublePicker?: boolean;
  secondValue?: unknown;
  secondItems?: readonly PickerItem[];
  firstPickerWidth?: DimensionValue;
  secondPickerWidth?: DimensionValue;
  onPressSelect?: (first: unknown, second?: unknown) => void;
  onCancel?: () => void;
  onClose?: () => void;
  /** The sheet's name for readers (the web's dialog name). */
  accessibilityLabel?: string;
}

const doNothing = () => undefined;
const EMPTY: readonly PickerItem[] = [];

/** The selection as the analytics `value`: an unset value reads as an empty text. */
export function selectionValue(first: unknown, second: unknown): string {
  const text = first === undefined || first === null ? '' : String(first);
  return second === undefined || second === null ? text : `${text} ${String(second)}`;
}

/** A text "null" from a wheel stands for the null choice. */
export function firstWheelValue(value: unknown): unknown {
  return value === 'null' ? null : value;
}

/** Wheels (or a month calendar) under a bar with "Cancel" and "Select". */
export function DropDownPickerV2({
  isVisible = false,
  value,
  items = EMPTY,
  calendar = false,
  calendarMaxDate,
  doublePicker = false,
  secondValue,
  secondItems = EMPTY,
  firstPickerWidth = '50%',
  secondPickerWidth = '50%',
  onPressSelect = doNothing,
  onCancel = doNothing,
  onClose = doNothing,
  accessibilityLabel,
}: DropDownPickerV2Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics();
  const [first, setFirst] = useState<unknown>(value);
  const [second, setSecond] = useState<unknown>(secondValue);

  // The wheels follow the props whenever those change; turning a wheel changes only the local choice.
  const [givenFirst, setGivenFirst] = useState<unknown>(value);
  const [givenSecond, setGivenSecond] = useState<unknown>(secondValue);
  if (value !== givenFirst) {
    setGivenFirst(value);
    setFirst(value);
  }
  if (secondValue !== givenSecond) {
    setGivenSecond(secondValue);
    setSecond(secondValue);
  }
  const selection = selectionValue(first, second);
  const wheelHeight = 180 + insets.bottom;

  const backdrop = () => {
    track('Button Clicked', {
      button_name: 'backdrop',
      button_type: 'selection',
      value: selection,
      page_type: 'modal',
    });
    onPressSelect(first, second);
  };

  return (
    <TrackProvider isModal isVisible={isVisible} page_type="modal">
      <Modal
        visible={isVisible}
        transparent
        animationType="slide"
        onRequestClose={doNothing}
        // On the web the layer is a dialog, which takes this name; the platform types do not list it.
        {...({ 'aria-label': accessibilityLabel } as object)}
      >
        <PickerLayer style={styles.layer} onEscape={onCancel}>
          <Pressable
            testID="picker-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={backdrop}
          />
          <View style={[styles.bar, { backgroundColor: colors.main.background }]}>
            <TrackProvider button_name="cancel" button_type="close modal" button_copy="Cancel">
              <AnimatedPressable style={styles.barButton} onPress={onCancel}>
                <Text fontSize={15} fontWeight="bold" style={{ color: colors.text.header }}>
                  Cancel
                </Text>
              </AnimatedPressable>
            </TrackProvider>
            <TrackProvider
              button_name="select"
              button_copy="Select"
              button_type="selection"
              value={selection}
            >
              <AnimatedPressable
                style={styles.barButton}
                onPress={() => onPressSelect(first, second)}
              >
                <Text fontSize={15} fontWeight="bold" style={{ color: colors.text.header }}>
                  Select
                </Text>
              </AnimatedPressable>
            </TrackProvider>
          </View>
          {calendar ? (
            <View style={{ backgroundColor: colors.main.background, paddingBottom: insets.bottom }}>
              <CalendarPicker
                selectedValue={typeof first === 'string' ? first : undefined}
                maxDate={calendarMaxDate}
                onValueChange={(day) => onPressSelect(day)}
              />
            </View>
          ) : (
            <View style={[styles.wheels, { backgroundColor: colors.main.background }]}>
              <Wheel
                testID="picker-first-wheel"
                items={items}
                selectedValue={first}
                onValueChange={(next) => setFirst(firstWheelValue(next))}
                onBlur={onClose}
                width={doublePicker ? firstPickerWidth : '100%'}
                height={wheelHeight}
              />
              {doublePicker && (
                <Wheel
                  testID="picker-second-wheel"
                  items={secondItems}
                  selectedValue={second}
                  onValueChange={(next) => setSecond(next)}
                  onBlur={onClose}
                  width={secondPickerWidth}
                  height={wheelHeight}
                />
              )}
            </View>
          )}
        </PickerLayer>
      </Modal>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  barButton: { padding: 16 },
  wheels: { flexDirection: 'row', width: '100%' },
});
