import type { ReactElement, RefObject } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { Layout } from '@/ui/theme';

import {
  AvailabilityWeekViewTitleSection,
  type AvailabilityWeekViewTitleSectionProps,
} from './AvailabilityWeekViewTitleSection';

export interface RowStripProps<T> extends AvailabilityWeekViewTitleSectionProps {
  data: readonly T[];
  renderItem: (entry: T, index: number) => ReactElement;
  keyOf: (entry: T, index: number) => string;
  empty: ReactElement;
  listRef?: RefObject<FlatList<T> | null>;
}

const Gap = () => <View style={styles.gap} />;

/** The title block and a horizontal strip of cells with room under it for a cut-off tooltip. */
export function RowStrip<T>({
  data,
  renderItem,
  keyOf,
  empty,
  listRef,
  ...title
}: RowStripProps<T>) {
  // The room under the cells is inside the strip on Android and on the web: a browser's
  // sideways scroller clips what hangs below it (the badges, a tooltip) in both directions.
  const roomInStrip = Platform.OS !== 'ios';
  return (
    <View style={styles.row}>
      <AvailabilityWeekViewTitleSection {...title} />
      <FlatList
        ref={listRef}
        horizontal
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        scrollEnabled={data.length > 0}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={8}
        contentContainerStyle={[styles.content, data.length === 0 && styles.fill]}
        style={[
          styles.strip,
          roomInStrip && { height: Layout.timeSlotItemSize + 40, overflow: 'visible' },
        ]}
      />
      {roomInStrip ? null : (
        <Text fontSize={13} style={styles.room} aria-hidden>
          {' '}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  strip: { marginTop: 4, flexGrow: 0 },
  content: { paddingHorizontal: 12 },
  fill: { flexGrow: 1 },
  gap: { width: 1 },
  room: { marginTop: 12, opacity: 0 },
});
