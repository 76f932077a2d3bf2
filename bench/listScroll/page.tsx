// The scroll benchmark's page: 1,000 restaurant list cards with their live rows in the list the
// query string names ("flat": FlatList with the tuning the list screen had; "flash": FlashList,
// which the list screen now draws), inside the providers the list screen has. Bundled only by
// bench/listScroll.bench.ts.
import { FlashList } from '@shopify/flash-list';
import { FlatList } from 'react-native';

import {
  ListCard,
  LoadedList,
  Separator,
  loadRestaurants,
  registerListPage,
  type Item,
} from '@/testing/listCardsPage';

const params = new URLSearchParams(window.location.search);
const kind = params.get('list') === 'flash' ? 'flash' : 'flat';
const CARDS = Number(params.get('cards') ?? 1000);
const REGION = Number(params.get('region'));

/** Every restaurant of the region, repeated until there are `CARDS`. */
async function loadItems(): Promise<Item[]> {
  const found = await loadRestaurants(REGION);
  return Array.from({ length: CARDS }, (_unused, index) => ({
    key: String(index),
    restaurant: found[index % found.length],
  }));
}

const renderItem = ({ item }: { item: Item }) => <ListCard item={item} />;

function listOf(items: Item[]) {
  if (kind === 'flash') {
    return (
      <FlashList
        testID="bench-list"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        style={{ flex: 1 }}
      />
    );
  }
  // The tuning the list screen had before it moved to FlashList.
  return (
    <FlatList
      testID="bench-list"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={10}
      windowSize={5}
      maxToRenderPerBatch={7}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      style={{ flex: 1 }}
    />
  );
}

registerListPage(() => <LoadedList load={loadItems} draw={listOf} />);
