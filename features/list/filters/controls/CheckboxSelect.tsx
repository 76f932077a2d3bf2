import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { TrackProvider, useAnalytics } from '@/analytics';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { scaleRatio } from '@/core/utils';
import { checkedProps, useKeyActivation } from '@/ui/accessibility';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { Option } from '@/features/list/filters/filterRules';
import { RadioCheck } from './RadioCheck';

export interface CheckboxItemProps {
  label: string;
  value: string;
  selected: boolean;
  width?: number;
  onSelect: (value: string) => void;
}

/** A several-choice row: a tap ticks, reports "Button Clicked", then tells the caller. */
export function CheckboxItem({ label, value, selected, width, onSelect }: CheckboxItemProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const { hapticFeedback } = useHapticFeedback();
  const press = () => {
    hapticFeedback();
    track('Button Clicked', { value });
    onSelect(value);
  };
  const keys = useKeyActivation(press, 'checkbox');
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={width ? { width } : styles.full}>
      <Pressable
        testID={`checkbox-item-${value}`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...checkedProps(selected)}
        {...keys}
        onPress={press}
        style={styles.row}
      >
        <Text fontSize={scaleRatio(14)} style={[styles.label, { color: colors.invertedMain }]}>
          {label}
        </Text>
        <RadioCheck selected={selected} />
      </Pressable>
    </Animated.View>
  );
}

export interface CheckboxSelectProps {
  data: readonly Option[];
  selectedValues: readonly unknown[];
  onSelect: (value: string) => void;
}

/** A scrolling list of check rows; values compare by their text form ("12" matches 12). */
export function CheckboxSelect({ data, selectedValues, onSelect }: CheckboxSelectProps) {
  const colors = useColors();
  const chosen = new Set(selectedValues.map(String));
  const chosenKey = [...chosen].join('\n');
  const renderItem: ListRenderItem<Option> = useCallback(
    ({ item }) => (
      <TrackProvider button_copy={item.label} button_type="selection">
        <CheckboxItem
          label={item.label}
          value={String(item.value)}
          selected={chosenKey.split('\n').includes(String(item.value))}
          onSelect={onSelect}
        />
      </TrackProvider>
    ),
    [chosenKey, onSelect],
  );
  return (
    <FlatList
      style={styles.fill}
      data={data as Option[]}
      extraData={chosenKey}
      keyExtractor={(item, index) => `key-${String(item.value)}${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.greyBorder }]} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  full: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    gap: 12,
  },
  label: { flex: 1 },
  separator: { height: 1, width: '100%' },
});
