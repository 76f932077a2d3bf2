import { FlatList, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  RestaurantAvailabilityTooltip,
  RestaurantAvailabilityTooltipLoader,
} from '@/features/restaurant';

export interface TooltipCutOff {
  cutOffIndex: number;
  cutOffDate?: { isPastCutOff: boolean; showCutOff: boolean } | null;
}

export interface TimeslotsTooltipProps {
  data: readonly { id: string | number }[];
  translateX: SharedValue<number>;
  message: string;
  itemWidth: number;
  cutOff: TooltipCutOff;
  showInitialMessage: boolean;
  isQuotidia: boolean;
}

/** Which cells of the row carry the bubble: a due cut-off's, and the first for the opening message. */
export function tooltipIndexes(
  count: number,
  cutOff: TooltipCutOff,
  showInitialMessage: boolean,
): number[] {
  const due =
    cutOff.cutOffDate && !cutOff.cutOffDate.isPastCutOff && cutOff.cutOffDate.showCutOff
      ? cutOff.cutOffIndex
      : -1;
  return Array.from({ length: count }, (_, index) => index).filter(
    (index) => index === due || (showInitialMessage && index === 0),
  );
}

/** The tooltip line under a row of time slots, moving sideways with the row above it. */
export function TimeslotsTooltip({
  data,
  translateX,
  message,
  itemWidth,
  cutOff,
  showInitialMessage,
  isQuotidia,
}: TimeslotsTooltipProps) {
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  if (data.length === 0) {
    return <RestaurantAvailabilityTooltipLoader hasTag={!isQuotidia} style={styles.noTop} />;
  }
  const shown = new Set(tooltipIndexes(data.length, cutOff, showInitialMessage));
  return (
    <Animated.View style={[styles.wide, shifted]}>
      <FlatList
        horizontal
        scrollEnabled={false}
        data={data}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.ends}
        ItemSeparatorComponent={Separator}
        renderItem={({ index }) =>
          shown.has(index) ? (
            <RestaurantAvailabilityTooltip
              message={message}
              paddingLeft={0}
              shouldMovePosition={index >= 5}
              isLoading={false}
              showTooltip
            />
          ) : (
            <View style={[styles.empty, { width: itemWidth }]} />
          )
        }
      />
    </Animated.View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  wide: { width: '250%' },
  ends: { paddingHorizontal: 12 },
  separator: { width: 1 },
  empty: { height: 1 },
  noTop: { marginTop: 0 },
});
