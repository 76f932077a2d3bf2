import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';

import { CarouselHeadingRow } from '@/features/home/sections/CarouselHeadingRow';
import { TitleLoader } from '@/features/home/skeletons/TitleLoader';

export interface ScrollRef {
  current: { scrollTo?: (options: { x?: number; animated?: boolean }) => void } | null;
}

export interface CarouselSectionProps<T> {
  title: string;
  section: string;
  items: T[];
  loading: boolean;
  testID: string;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  onSeeAll?: () => void;
  /** Where the Home tab's re-press reaches this carousel. */
  scrollRef?: ScrollRef;
  /** Fixed width of one item with its separator, so the list never measures items. */
  itemExtent?: number;
  /** False drops the spacing around the section (it has nothing of the city's own to show). */
  spaced?: boolean;
  /** Keeps the section's spacing with nothing drawn in it (items came but none can show). */
  keepSpace?: boolean;
  /** The list's placeholder while the first answer is awaited. */
  loader: ReactNode;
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
  scrollRef,
  itemExtent,
  spaced = true,
  keepSpace = false,
  loader,
}: CarouselSectionProps<T>) {
  // The tab bar scrolls with `scrollTo({ x })`; a list scrolls by offset.
  const attach = useCallback(
    (list: FlatList<T> | null) => {
      if (!scrollRef) return;
      scrollRef.current = list
        ? {
            scrollTo: ({ x = 0, animated = false }) => list.scrollToOffset({ offset: x, animated }),
          }
        : null;
    },
    [scrollRef],
  );
  if (!loading && items.length === 0) {
    return keepSpace ? <View style={styles.container} testID={testID} /> : null;
  }
  const waiting = loading && items.length === 0;
  return (
    <TrackProvider section={section}>
      <View style={[styles.container, !spaced && styles.unspaced]} testID={testID}>
        <View style={styles.header}>
          {waiting ? (
            // Placeholders are for the eye only; assistive technology waits for the content.
            <View
              testID={`${testID}-title-loader`}
              style={styles.fill}
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <TitleLoader title={title} />
            </View>
          ) : (
            <View style={styles.fill}>
              <CarouselHeadingRow
                title={title}
                onPressSeeAll={onSeeAll}
                seeAllRole="button"
                seeAllLabel={`See all: ${title}`}
              />
            </View>
          )}
        </View>
        {waiting ? (
          <View
            style={styles.loaderRow}
            testID={`${testID}-loader`}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {loader}
          </View>
        ) : (
          <FlatList
            ref={attach}
            horizontal
            data={items}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            contentContainerStyle={styles.row}
            ItemSeparatorComponent={Separator}
            getItemLayout={
              itemExtent
                ? (_data, index) => ({ length: itemExtent, offset: itemExtent * index, index })
                : undefined
            }
            renderItem={({ item, index }) => renderItem(item, index)}
          />
        )}
      </View>
    </TrackProvider>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { marginTop: 36, marginBottom: 12 },
  unspaced: { marginTop: 0, marginBottom: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
    marginBottom: 12,
    minHeight: 48,
  },
  row: { paddingHorizontal: 20 },
  separator: { width: 8 },
  loaderRow: { flexDirection: 'row' },
  fill: { flex: 1 },
});
