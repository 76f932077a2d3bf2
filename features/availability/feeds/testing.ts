/* Test helpers for the realtime feeds: the app's database with its live listeners counted. */
import { toWeekDate } from '@/core/clocks';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { getFirebase } from '@/core/realtime';
import { dayjs } from '@/core/utils';

export interface ListenerCount {
  /** Paths subscribed so far, in order. */
  paths: string[];
  /** Listeners not yet released. */
  live(): number;
  restore(): void;
}

export function countListeners(): ListenerCount {
  const database = getFirebase().database();
  const original = database.ref.bind(database);
  const paths: string[] = [];
  let live = 0;
  const spy = jest.spyOn(database, 'ref').mockImplementation((path: string) => {
    const reference = original(path);
    return {
      ...reference,
      path: reference.path,
      get: () => reference.get(),
      on: (onValue, onError) => {
        paths.push(path);
        live += 1;
        const release = reference.on(onValue, onError);
        let released = false;
        return () => {
          if (!released) live -= 1;
          released = true;
          release();
        };
      },
    };
  });
  return { paths, live: () => live, restore: () => spy.mockRestore() };
}

/** `count` week dates from `first`, as the week-date rules store them. */
export function setWeekDates(first: string, count: number): string[] {
  const days = Array.from({ length: count }, (_unused, index) =>
    toWeekDate(dayjs.utc(first).add(index, 'day')),
  );
  settingsCollectionState$.weekDates.set(days);
  return days.map((day) => day.backend);
}
