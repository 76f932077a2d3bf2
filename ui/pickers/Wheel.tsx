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

import { focusLeftLayer } from './focusLeftLayer';
import { wheelRowAtRest } from './wheelRow';
import { wheelSnap } from './wheelSnap';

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
  // The row the column last came to rest on: a choice read from the scroll is already in view,
  // and scrolling to it again would fight the diner's finger.
  const restingIndex = useRef<number | null>(null);

  useEffect(() => {
    if (restingIndex.current === selectedIndex) return;
    restingIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * ROW, animated: false });
  }, [selectedIndex]);

  // The choice follows the column wherever it rests, on every platform: the browser sends no
  // end of a fling, so the end is known only from where the column stopped.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = wheelRowAtRest(event.nativeEvent.contentOffset.y, ROW, items.length);
    if (index === null || index === restingIndex.current) return;
    restingIndex.current = index;
    if (index !== selectedIndex) onValueChange(items[index].value, index);
  };

  return (
    <View
      style={{ width, height, backgroundColor: colors.main.background }}
      testID={testID}
      onBlur={(event) => {
        if (focusLeftLayer(event)) onBlur?.();
      }}
    >
      <View
        pointerEvents="none"
        style={[styles.centreLine, { top: padding, borderColor: colors.main.bannerMenuStroke }]}
      />
      <ScrollView
        ref={scroll}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        style={wheelSnap.column}
        contentContainerStyle={{ paddingVertical: padding }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${String(item.value)}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            {...ariaState('button', { selected: index === selectedIndex })}
            onPress={() => onValueChange(item.value, index)}
            style={[styles.row, wheelSnap.row]}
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
