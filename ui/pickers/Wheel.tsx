import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';
import { ariaState } from '@/ui/accessibility/props';

export interface PickerItem {
  label: string;
  value: unknown;
}

const ROW = 36;

export interface WheelProps {
  items: readonly PickerItem[];
  selectedValue: unknown;
  onValueChange: (value: unknown, index: number) => void;
  onBlur?: () => void;
  width: DimensionValue;
  height: number;
  testID?: string;
}

/** A snapping column of choices; the row under the centre line is the selection. */
export function Wheel({
  items,
  selectedValue,
  onValueChange,
  onBlur,
  width,
  height,
  testID,
}: WheelProps) {
  const colors = useColors();
  const scroll = useRef<ScrollView>(null);
  const selectedIndex = Math.max(
    items.findIndex((item) => item.value === selectedValue),
    0,
  );
  const padding = Math.max((height - ROW) / 2, 0);

  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * ROW, animated: false });
  }, [selectedIndex]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.y / ROW), 0),
      items.length - 1,
    );
    if (index >= 0 && index !== selectedIndex) onValueChange(items[index].value, index);
  };

  return (
    <View style={{ width, height, backgroundColor: colors.main.background }} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.centreLine, { top: padding, borderColor: colors.main.bannerMenuStroke }]}
      />
      <ScrollView
        ref={scroll}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: padding }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={onBlur}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${String(item.value)}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            {...ariaState('button', { selected: index === selectedIndex })}
            onPress={() => onValueChange(item.value, index)}
            style={styles.row}
          >
            <Text
              fontSize={20}
              fontWeight={index === selectedIndex ? 'bold' : 'normal'}
              style={{ color: colors.text.headings }}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  centreLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
