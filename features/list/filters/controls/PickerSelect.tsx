import { Dimensions, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Option } from '@/features/list/filters/filterRules';
import { SessionItem } from './SessionItem';

export interface PickerSelectProps {
  data: readonly Option[];
  selectedValue: string | number | null;
  onValueChange: (value: string | number | null) => void;
}

/** A one-choice list no higher than half the screen; it scrolls inside the draggable sheet. */
export function PickerSelect({ data, selectedValue, onValueChange }: PickerSelectProps) {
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
