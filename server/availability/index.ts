import { sweepBookings } from '../bookings/lifecycle';
import { RealtimeTree } from '../realtime/tree';
import type { ServiceState } from '../state';

import { publishQuotidiaWeek } from './quotidia';
import { refreshVelmoraAvailability } from './velmora';

const started = new WeakSet<ServiceState>();
const SWEEP_MS = 15_000;

/**
 * Publishes every restaurant's availability once, then keeps it moving with the clock:
 * expired holds give their tables back and each city's new day appears after its midnight.
 */
export function startAvailability(state: ServiceState): void {
  if (started.has(state)) return;
  started.add(state);
  refreshVelmoraAvailability(state, true);
  publishQuotidiaWeek(state);
  const timer = setInterval(() => tickAvailability(state), SWEEP_MS);
  timer.unref?.();
}

/**
 * A copy of a started service's data and realtime tree with its own clock, already
 * published, so many short-lived services (tests) can share one seeding.
 */
export function forkStartedState(state: ServiceState, now: () => Date): ServiceState {
  startAvailability(state);
  const copy: ServiceState = {
    ...state,
    now,
    db: structuredClone(state.db),
    realtime: new RealtimeTree(),
  };
  copy.realtime.set('', structuredClone(state.realtime.get('')));
  started.add(copy);
  return copy;
}

export function tickAvailability(state: ServiceState): void {
  sweepBookings(state);
  refreshVelmoraAvailability(state);
}
