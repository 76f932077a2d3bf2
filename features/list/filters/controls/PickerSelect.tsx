import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Wheel } from '@/ui/pickers';

import type { Option } from '@/features/list/filters/filterRules';
import { SessionItem } from './SessionItem';

export interface PickerSelectProps {
  data: readonly Option[];
  selectedValue: string | number | null;
  onValueChange: (value: string | number | null) => void;
}

export const WHEEL_HEIGHT = 160;

/**
 * A one-choice picker: the wheel on iOS; elsewhere a list no higher than half the screen that
 * scrolls inside the draggable sheet.
 */
export function PickerSelect({ data, selectedValue, onValueChange }: PickerSelectProps) {
  if (Platform.OS === 'ios') {
    return (
      <Wheel
        testID="picker-select-wheel"
        items={data}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value as Option['value'])}
        width="100%"
        height={WHEEL_HEIGHT}
      />
    );
  }
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.box, { maxHeight: Dimensions.get('window').height / 2 }]}
    >
      <ScrollView>
        {data.map((entry, index) => (
          <SessionItem
            key={`key-${String(entry.value)}${index}`}
            label={entry.label}
            value={entry.value}
            selected={entry.value === selectedValue}
            onSelect={onValueChange}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
