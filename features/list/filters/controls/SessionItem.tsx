import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { scaleRatio } from '@/core/utils';
import { checkedProps } from '@/ui/accessibility';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface SessionItemProps {
  label: string;
  value: string | number | null;
  selected: boolean;
  onSelect: (value: string | number | null) => void;
}

export const SESSION_ITEM_MS = 400;

/** A one-choice row: its label and a radio mark. The caller decides what a tap means. */
export function SessionItem({ label, value, selected, onSelect }: SessionItemProps) {
  const colors = useColors();
  const mark = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    mark.set(withTiming(selected ? 1 : 0, { duration: SESSION_ITEM_MS }));
  }, [selected, mark]);
  const dotStyle = useAnimatedStyle(() => ({
    opacity: mark.get(),
    transform: [{ scale: mark.get() }],
  }));
  return (
    <Pressable
      testID={`session-item-${String(value)}`}
      accessibilityRole="radio"
      {...checkedProps(selected)}
      onPress={() => onSelect(value)}
      style={styles.row}
    >
      <Text fontSize={scaleRatio(16)} style={[styles.label, { color: colors.invertedMain }]}>
        {label}
      </Text>
      <View style={[styles.ring, { borderColor: colors.darkGrey }]}>
        <Animated.View
          style={[styles.dot, { backgroundColor: colors.button.selected }, dotStyle]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  label: { flex: 1 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
