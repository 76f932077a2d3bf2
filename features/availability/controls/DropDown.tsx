import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TrackProvider } from '@/analytics';
import { dayjs } from '@/core/utils';
import { Glyph } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import type { PickerItem } from '@/ui/pickers';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { DropDownPicker } from './DropDownPicker';

export interface DropDownProps {
  openPicker?: boolean;
  placeholder: string;
  data?: readonly PickerItem[];
  secondData?: readonly PickerItem[];
  selectedValue?: unknown;
  secondSelectedValue?: unknown;
  doublePicker?: boolean;
  firstDropDown?: boolean;
  calendar?: boolean;
  /** The calendar's last selectable day. */
  calendarMaxDate?: string;
  testID?: string;
  onPress?: () => void;
  onPressSelect?: (value: unknown, secondValue?: unknown) => void;
  onClosePicker?: () => void;
  onCancelPicker?: () => void;
}

const EMPTY: readonly PickerItem[] = [];
const noop = () => undefined;
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';
const ARROW_TIMING = { duration: 500, easing: Easing.bezier(0.22, 1, 0.36, 1) };

/** The field's label: the chosen value as a date or a party size, else the placeholder. */
export function dropDownLabel({
  placeholder,
  selectedValue,
  secondSelectedValue,
  firstDropDown = false,
}: Pick<DropDownProps, 'placeholder' | 'selectedValue' | 'secondSelectedValue' | 'firstDropDown'>) {
  const text = (value: unknown) =>
    placeholder === 'Date' && isSet(selectedValue)
      ? dayjs(String(value)).format('ddd DD MMM')
      : `${String(value)} ${Number(value) === 1 ? 'person' : 'people'}`;
  const first = isSet(selectedValue);
  const second = isSet(secondSelectedValue);
  if (first && second) return text(firstDropDown ? selectedValue : secondSelectedValue);
  if (second) return placeholder;
  if (first) return text(selectedValue);
  return placeholder;
}

/** A pill field that opens the platform's chooser; the caller owns whether it is open. */
export function DropDown({
  openPicker = false,
  placeholder,
  data = EMPTY,
  secondData,
  selectedValue,
  secondSelectedValue,
  doublePicker = false,
  firstDropDown = false,
  calendar = false,
  calendarMaxDate,
  testID,
  onPress = noop,
  onPressSelect = noop,
  onClosePicker = noop,
  onCancelPicker = noop,
}: DropDownProps) {
  const colors = useColors();
  const disabled = data.length < 2;
  const label = dropDownLabel({ placeholder, selectedValue, secondSelectedValue, firstDropDown });
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(withTiming(openPicker ? 180 : 0, ARROW_TIMING));
  }, [openPicker, rotation]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  // The chooser starts from the chosen values each time it opens or they change.
  const [values, setValues] = useState({ first: selectedValue, second: secondSelectedValue });
  const [heldFor, setHeldFor] = useState([openPicker, selectedValue, secondSelectedValue, data]);
  const now = [openPicker, selectedValue, secondSelectedValue, data];
  if (now.some((value, index) => value !== heldFor[index])) {
    setHeldFor(now);
    setValues({ first: selectedValue, second: secondSelectedValue });
  }

  return (
    <View style={styles.wrap}>
      <TrackProvider button_name="drop down" button_type="open modal" button_copy={label}>
        <AnimatedOpacity
          testID={testID}
          disabled={disabled}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, expanded: openPicker }}
          style={[
            styles.field,
            { borderWidth: Layout.borderWidth, borderColor: colors.form.stroke },
          ]}
        >
          <Text
            fontSize={16}
            fontWeight="700"
            numberOfLines={1}
            style={{
              flexShrink: 1,
              color: isSet(selectedValue) ? colors.text.headings : colors.text.subHeading,
            }}
          >
            {label}
          </Text>
          {disabled ? null : (
            <Animated.View
              style={[styles.arrow, arrow]}
              testID={testID ? `${testID}-arrow` : undefined}
            >
              <Glyph name="ArrowDown" width={16} height={16} color={colors.text.headings} />
            </Animated.View>
          )}
        </AnimatedOpacity>
      </TrackProvider>
      <DropDownPicker
        isVisible={openPicker}
        value={values.first}
        secondValue={values.second}
        items={data}
        secondItems={secondData}
        doublePicker={doublePicker}
        calendar={calendar}
        calendarMaxDate={calendarMaxDate}
        onPressSelect={onPressSelect}
        onClose={onClosePicker}
        onCancel={onCancelPicker}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  field: {
    width: '100%',
    height: 48,
    borderRadius: 999,
    paddingHorizontal: 24,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { marginLeft: 4 },
});
