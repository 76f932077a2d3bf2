/* The list-row benchmark's body, run by bench/listRows.bench.ts under Jest: figures only. */
import { act, render } from '@testing-library/react-native';
import { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { overrideSettings } from '@/core/config/settings';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { makeStore } from '@/core/store';
import { dayjs } from '@/core/utils';
import { RestaurantListCardVMAvailability } from '@/features/availability';
import { countListeners, setWeekDates } from '@/features/availability/feeds/testing';
import { createService } from '@/server/app';
import { recordFigures } from '@/bench/figures';

const CARDS = 50;
const IDLE_MS = 3000;
const FIRST_ID = 9000;

// The profiler sits under a memo, so a redraw of the list's own cells is not counted as the row's.
const MeasuredRow = memo(function MeasuredRow({
  id,
  onRender,
}: {
  id: number;
  onRender: ProfilerOnRenderCallback;
}) {
  return (
    <Profiler id={String(id)} onRender={onRender}>
      <RestaurantListCardVMAvailability
        title="Velmora"
        type="velmora"
        restaurantId={id}
        maxGuests={4}
      />
    </Profiler>
  );
});

it('list rows: idle redraws and live subscriptions', async () => {
  const service = createService();
  overrideSettings({ REALTIME_URL: `ws://127.0.0.1:${await service.listen(0)}/realtime` });
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  const days = setWeekDates(dayjs().format('YYYY-MM-DD'), 8);
  restaurantSearchState$.filters.assign({
    date: null,
    session: 'Dinner',
    people: 2,
    timeFilters: { start: null, end: null },
  });
  const node = (id: number, available: boolean) => ({
    [days[0]]: {
      a: { id, date: days[0], time: '19:00:00', available, open: true, session: 'Dinner' },
    },
  });
  for (let index = 0; index < CARDS; index += 1) {
    service.state.realtime.set(`allAvailability/${FIRST_ID + index}/dinner`, node(index, true));
  }
  const listeners = countListeners();
  const renders = new Map<number, number>();
  const count = (id: string) => {
    const key = Number(id);
    renders.set(key, (renders.get(key) ?? 0) + 1);
  };
  const ids = Array.from({ length: CARDS }, (_unused, index) => FIRST_ID + index);
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <FlatList
        data={ids}
        keyExtractor={String}
        initialNumToRender={6}
        windowSize={3}
        renderItem={({ item }) => <MeasuredRow id={item} onRender={count} />}
      />
    </Provider>,
  );
  // Let every drawn row receive its first value before idling.
  await act(() => new Promise((done) => setTimeout(done, 2000)));
  const mounted = renders.size;
  const open = listeners.live();
  renders.clear();
  await act(() => new Promise((done) => setTimeout(done, IDLE_MS)));
  const idle = [...renders.values()].reduce((sum, value) => sum + value, 0);
  renders.clear();
  await act(async () => {
    service.state.realtime.set(`allAvailability/${FIRST_ID}/dinner`, node(0, false));
    await new Promise((done) => setTimeout(done, 500));
  });
  const changed = [...renders.keys()];
  view.unmount();
  const afterUnmount = listeners.live();
  listeners.restore();
  service.close();
  const lines = [
    `List cards with live week rows: ${CARDS} in the list, ${mounted} drawn by the list's window`,
    `  realtime subscriptions open                 ${open} (goal: one per drawn row, ${mounted})`,
    `  row redraws while idle for ${IDLE_MS / 1000} s           ${idle} (${((idle * 1000) / IDLE_MS).toFixed(1)} per second; goal 0)`,
    `  rows redrawn after one restaurant's change  ${changed.length} (goal 1: ${changed.join(', ')})`,
    `  subscriptions left after the list goes away ${afterUnmount} (goal 0)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  recordFigures('listRows', [
    {
      figure: 'list rows: realtime subscriptions open',
      value: String(open),
      against: `goal ${mounted} (one per drawn row)`,
      ratio: `${(open / Math.max(mounted, 1)).toFixed(2)}×`,
    },
    {
      figure: 'list rows: redraws per second while idle',
      value: ((idle * 1000) / IDLE_MS).toFixed(1),
      against: 'goal 0',
    },
    {
      figure: "list rows: rows redrawn after one restaurant's change",
      value: String(changed.length),
      against: 'goal 1',
    },
    {
      figure: 'list rows: subscriptions left after unmount',
      value: String(afterUnmount),
      against: 'goal 0',
    },
  ]);
});
