/* The grid benchmark's body, run by bench/grid.bench.ts under Jest: figures only. */
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { create, type ReactTestRenderer, type ReactTestRendererNode } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type { AvailabilitySlot } from '@/core/availability';
import { getMultipleTimeSlots } from '@/core/availability';
import { makeStore, setLocation } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types/city';
import { dayjs } from '@/core/utils';
import { TableTimeSlotGrid } from '@/features/availability';
import { withCutoff } from '@/features/availability/cutOff/useCheckCutOffTime';
import { setWeekDates } from '@/features/availability/feeds/testing';
import { chooseDaySlots, copySlots, describeDayCell } from '@/features/availability/grid/gridRules';
import { ofFrame, recordFigures } from '@/bench/figures';

const FRAME_MS = 1000 / 60;
const DAYS = 10;
const SLOTS_PER_DAY = 6;
const ZONE = 'Pacific/Auckland';
const NOW = Date.now();
// NODE_ENV picks React's build (bench/grid.bench.ts runs this file under both).
const BUILD = process.env.NODE_ENV === 'production' ? 'production' : 'development';

// React's production build has no act(): the grid is drawn as the app draws it, on a concurrent
// root, each update flushed at once (its render, commit and effects) through the test
// renderer's flushSync, the same way under both builds. Outside an act environment (the testing
// library turns it on before each file's tests, so the test turns it off), so no act warnings.
// No refs to host nodes are read, so each gets none (the renderer's own default).
const ROOT_OPTIONS = { createNodeMock: () => null, unstable_isConcurrent: true };

function flushSyncOf(renderer: ReactTestRenderer): (run: () => void) => void {
  // The library's type for the renderer leaves out its flushSync.
  const flushSync: unknown = Reflect.get(renderer, 'unstable_flushSync');
  if (typeof flushSync !== 'function') throw new Error('the test renderer has no flushSync');
  return (run) => {
    flushSync(run);
  };
}

/** Host elements and texts of a drawn tree: the same under both builds, or a figure is off. */
function countNodes(node: ReactTestRendererNode | ReactTestRendererNode[] | null): number {
  if (node === null) return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + countNodes(child), 0);
  if (typeof node === 'string') return 1;
  return 1 + countNodes(node.children ?? null);
}

/** A root that draws each element at once. */
function syncRoot() {
  const renderer = create(<></>, ROOT_OPTIONS);
  const flushSync = flushSyncOf(renderer);
  return {
    draw: (element: ReactElement) => flushSync(() => renderer.update(element)),
    nodes: () => countNodes(renderer.toJSON()),
    unmount: () => flushSync(() => renderer.unmount()),
  };
}

function feed(): AvailabilitySlot[] {
  const first = dayjs().tz(ZONE);
  const slots: AvailabilitySlot[] = [];
  let id = 1;
  for (let day = 0; day < DAYS; day += 1) {
    const date = first.add(day, 'day').format('YYYY-MM-DD');
    for (let index = 0; index < SLOTS_PER_DAY; index += 1) {
      // Today's first sittings close within four hours: they pulse and count down.
      const hours = day === 0 ? 1 + index : 24 * day + index;
      slots.push({
        id: id++,
        date,
        time: `${17 + Math.floor(index / 2)}:${index % 2 ? '30' : '00'}:00`,
        available: (index + day) % 4 !== 0,
        open: day % 7 !== 5,
        session: 'Dinner',
        cutOffTime: dayjs(NOW + hours * 3_600_000)
          .utc()
          .format('YYYY-MM-DD HH:mm:ss'),
      });
    }
  }
  return slots;
}

function measure(name: string, run: () => void, minimumMs = 400) {
  for (let warm = 0; warm < 5; warm += 1) run();
  let calls = 0;
  const started = performance.now();
  while (performance.now() - started < minimumMs) {
    run();
    calls += 1;
  }
  return { name, meanMs: (performance.now() - started) / calls };
}

it('prints the grid figures', () => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  const dates = setWeekDates(dayjs().tz(ZONE).format('YYYY-MM-DD'), DAYS);
  const slots = feed();
  const figures = [
    measure('build the day cells, 10 days × 6 slots with cut-offs', () => {
      const copies = copySlots(slots);
      const classified = withCutoff(copies);
      const multiple = getMultipleTimeSlots(copies as AvailabilitySlot[]);
      for (const slot of chooseDaySlots(copies, dates.slice(0, 7), 'Dinner'))
        describeDayCell(slot, {
          cutOffSlot: classified[0],
          multipleTimes: multiple,
          rowOpen: false,
          multipleTimesFlag: false,
        });
    }),
  ];
  const restaurant = { region: { timeZone: ZONE }, status: 'Live', onHoldText: null };
  const store = makeStore();
  store.dispatch(setLocation({ ...EMPTY_LOCATION, timeZone: ZONE, siteId: 1 }));
  const grid = (timeSlots: AvailabilitySlot[]) => (
    <Provider store={store}>
      <TableTimeSlotGrid restaurant={restaurant} velmora timeSlots={timeSlots} />
    </Provider>
  );
  figures.push(
    measure('draw the grid: first render and commit', () => {
      const root = syncRoot();
      root.draw(grid(slots));
      root.unmount();
    }),
  );
  const screen = syncRoot();
  screen.draw(grid(slots));
  const drawnNodes = screen.nodes();
  let flip = false;
  figures.push(
    measure('redraw the grid for a changed feed', () => {
      flip = !flip;
      const next = slots.map((slot, index) => (index === 3 ? { ...slot, available: flip } : slot));
      screen.draw(grid(next));
    }),
  );
  screen.unmount();
  const rows = figures.map(({ name, meanMs }) => ({
    operation: name,
    'mean ms': meanMs.toFixed(3),
    'share of a 16.7 ms frame': `${((meanMs / FRAME_MS) * 100).toFixed(1)} %`,
  }));
  recordFigures(
    BUILD === 'production' ? 'grid' : 'grid-development',
    figures.map(({ name, meanMs }) => ({
      figure: `${name} (React ${BUILD} build)`,
      value: `${meanMs.toFixed(3)} ms`,
      against: 'a 16.7 ms frame',
      ratio: ofFrame(meanMs),
    })),
  );
  process.stdout.write(
    `Time-slot grid on a ${DAYS}-day feed; one frame at 60 fps: ${FRAME_MS.toFixed(1)} ms (React ${BUILD} build; ${drawnNodes} host elements and texts drawn)\n`,
  );
  for (const row of rows)
    process.stdout.write(
      `  ${row.operation.padEnd(58)} ${row['mean ms'].padStart(9)} ms  ${row['share of a 16.7 ms frame']}\n`,
    );
});
