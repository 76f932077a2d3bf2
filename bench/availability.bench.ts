// Cost of the availability rules on a realistic restaurant: 10 days × 4 sessions × 20 slots,
// next to the 16.7 ms a frame has at 60 fps. Run: npx tsx bench/availability.bench.ts
import { performance } from 'node:perf_hooks';

import { getAvailability, getWeekDates } from '@/core/availability/rollover';
import { extractAvailabilityTimeSlots, getMultipleTimeSlots } from '@/core/availability/slots';
import type {
  AllAvailabilityNode,
  AvailabilityNode,
  AvailabilitySlot,
} from '@/core/availability/types';
import { toWeekDate } from '@/core/clocks/weekDates';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { ofFrame, recordFigures } from '@/bench/figures';

const FRAME_MS = 1000 / 60;
const DAYS = 10;
const SESSIONS = ['breakfast', 'lunch', 'dinner', 'dinner2'];
const SLOTS_PER_DAY = 20;
const ZONE = 'Pacific/Auckland';
const city = {
  siteId: 1,
  timeZone: ZONE,
  rolloverHour: 21,
  rolloverMinute: 0,
  rolloverType: 'MANUAL',
};

function isoDay(offset: number): string {
  return new Date(Date.UTC(2024, 2, 10 + offset)).toISOString().slice(0, 10);
}

function buildNodes(): { all: AllAvailabilityNode[]; daily: AvailabilityNode[] } {
  let id = 1;
  const all: AllAvailabilityNode[] = [];
  const daily: AvailabilityNode[] = [];
  SESSIONS.forEach((session, sessionIndex) => {
    const allNode: AllAvailabilityNode = {};
    const dailyNode: AvailabilityNode = {};
    for (let day = 0; day < DAYS; day += 1) {
      const date = isoDay(day);
      const slots: Record<string, AvailabilitySlot> = {};
      for (let index = 0; index < SLOTS_PER_DAY; index += 1) {
        const minutes = 6 * 60 + sessionIndex * 4 * 60 + index * 15;
        const time = `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
        slots[`slot${index}`] = {
          id: id++,
          date,
          time,
          // Scatter taken tables so the free-first sort has work to do.
          available: (index * 7 + day) % 3 !== 0,
          open: day % 7 !== 6,
          session,
          cutOffTime: `${date}T${time}`,
        };
      }
      allNode[date] = slots;
      dailyNode[date] = slots.slot0;
    }
    all.push(allNode);
    daily.push(dailyNode);
  });
  return { all, daily };
}

interface Figure {
  name: string;
  meanMs: number;
}

function measure(name: string, run: () => unknown, minimumMs = 300): Figure {
  for (let warm = 0; warm < 50; warm += 1) run();
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < minimumMs) {
    for (let batch = 0; batch < 20; batch += 1) run();
    calls += 20;
    elapsed = performance.now() - started;
  }
  return { name, meanMs: elapsed / calls };
}

const { all, daily } = buildNodes();
const filters$ = restaurantSearchState$.filters;
settingsCollectionState$.weekDates.set(getWeekDates(DAYS, city, ZONE).map(toWeekDate));
const dinnerSlots = extractAvailabilityTimeSlots({ availability: all[2], isRestaurantView: true });

const figures: Figure[] = [
  measure('extract slots, 4 sessions, any day', () => {
    filters$.date.set(null);
    filters$.timeFilters.set({ start: null, end: null });
    for (const node of all) extractAvailabilityTimeSlots({ availability: node });
  }),
  measure('extract slots, 4 sessions, chosen day', () => {
    filters$.date.set(isoDay(3));
    for (const node of all) extractAvailabilityTimeSlots({ availability: node });
  }),
  measure('extract slots, 4 sessions, any day, 18-21 h', () => {
    filters$.date.set(null);
    filters$.timeFilters.set({ start: 18, end: 21 });
    for (const node of all)
      extractAvailabilityTimeSlots({ availability: node, shouldFilterTimeRange: true });
  }),
  measure('multiple time slots, one session (200 slots)', () => getMultipleTimeSlots(dinnerSlots)),
  measure('day rows (rule A), 4 sessions × 8 days', () => {
    for (const node of daily) getAvailability(node, 8, city);
  }),
  measure('week dates (rule B), 10 days with display forms', () =>
    getWeekDates(DAYS, city, ZONE).map(toWeekDate),
  ),
];

const rows = figures.map(({ name, meanMs }) => ({
  operation: name,
  'mean µs': (meanMs * 1000).toFixed(1),
  'share of a 16.7 ms frame': `${((meanMs / FRAME_MS) * 100).toFixed(2)} %`,
}));
console.log(
  `Availability rules on ${DAYS} days × ${SESSIONS.length} sessions × ${SLOTS_PER_DAY} slots`,
);
console.log(`One frame at 60 fps: ${FRAME_MS.toFixed(1)} ms`);
console.table(rows);
recordFigures(
  'availability',
  figures.map(({ name, meanMs }) => ({
    figure: name,
    value: `${(meanMs * 1000).toFixed(1)} µs`,
    against: 'a 16.7 ms frame',
    ratio: ofFrame(meanMs),
  })),
);
