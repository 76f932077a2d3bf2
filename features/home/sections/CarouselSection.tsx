import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface CarouselSectionProps<T> {
  title: string;
  section: string;
  items: T[];
  loading: boolean;
  testID: string;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  onSeeAll?: () => void;
}

/** A titled horizontal carousel; it takes no room when it has nothing to show. */
export function CarouselSection<T>({
  title,
  section,
  items,
  loading,
  testID,
  keyOf,
  renderItem,
  onSeeAll,
}: CarouselSectionProps<T>) {
  const colors = useColors();
  if (!loading && items.length === 0) return null;
  return (
    <TrackProvider section={section}>
      <View style={styles.container} testID={testID}>
        <View style={styles.header}>
          <Text fontSize={20} fontWeight="bold" accessibilityRole="header">
            {title}
          </Text>
          {onSeeAll ? (
            <TrackProvider button_type="filter" button_name="see all" button_copy="See all">
              <AnimatedOpacity
                onPress={onSeeAll}
                accessibilityRole="button"
                accessibilityLabel={`See all: ${title}`}
              >
                <Text fontSize={14} textDecorationLine="underline">
                  See all
                </Text>
              </AnimatedOpacity>
            </TrackProvider>
          ) : null}
        </View>
        {loading && items.length === 0 ? (
          <View style={styles.skeletonRow}>
            {[0, 1, 2].map((index) => (
              <View
                key={index}
                style={[styles.skeleton, { backgroundColor: colors.skeleton.color1 }]}
              />
            ))}
          </View>
        ) : (
          <FlatList
            horizontal
            data={items}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            contentContainerStyle={styles.row}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item, index }) => renderItem(item, index)}
          />
        )}
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 36, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
    marginBottom: 12,
  },
  row: { paddingHorizontal: 20 },
  separator: { width: 8 },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: 20, gap: 8 },
  skeleton: { width: 150, height: 150, borderRadius: 8 },
});
