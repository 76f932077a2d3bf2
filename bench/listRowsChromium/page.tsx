// The Chromium list-row benchmark's page: restaurant list cards with their live rows in the
// list the list screen draws (FlashList), each card inside a React Profiler whose commits are
// counted on `window.__rows`. Bundled only by bench/listRowsChromium.bench.ts.
import { FlashList } from '@shopify/flash-list';
import { memo, Profiler } from 'react';

import {
  ListCard,
  LoadedList,
  Separator,
  loadRestaurants,
  registerListPage,
  type Item,
} from '@/testing/listCardsPage';

const params = new URLSearchParams(window.location.search);
const CARDS = Number(params.get('cards') ?? 50);
const REGION = Number(params.get('region'));

/** Commits per card since the bench last cleared them, and the restaurant each card shows. */
const rows = {
  renders: {} as Record<string, number>,
  restaurants: [] as number[],
};
(window as unknown as { __rows: typeof rows }).__rows = rows;

/** The region's first `CARDS` restaurants: one card per restaurant. */
async function loadItems(): Promise<Item[]> {
  const found = await loadRestaurants(REGION, CARDS);
  const items = found.slice(0, CARDS).map((restaurant, index) => ({
    key: String(index),
    restaurant,
  }));
  rows.restaurants = items.map((item) => Number(item.restaurant.id));
  return items;
}

const counted = (id: string) => {
  rows.renders[id] = (rows.renders[id] ?? 0) + 1;
};

// Under a memo, so that the list redrawing its own cells is not counted as the card's rows.
const Card = memo(function Card({ item }: { item: Item }) {
  return (
    <Profiler id={item.key} onRender={counted}>
      <ListCard item={item} />
    </Profiler>
  );
});

const renderItem = ({ item }: { item: Item }) => <Card item={item} />;

const list = (items: Item[]) => (
  <FlashList
    testID="bench-list"
    data={items}
    keyExtractor={(item) => item.key}
    renderItem={renderItem}
    ItemSeparatorComponent={Separator}
    style={{ flex: 1 }}
  />
);

registerListPage(() => <LoadedList load={loadItems} draw={list} />);
