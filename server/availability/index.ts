import { sweepBookings } from '../bookings/lifecycle';
import { RealtimeTree } from '../realtime/tree';
import type { ServiceState } from '../state';

import { publishQuotidiaWeek } from './quotidia';
import { refreshVelmoraAvailability } from './velmora';

const started = new WeakSet<ServiceState>();
// The clock of each started service, until it closes.
const ticking = new Map<ServiceState, ReturnType<typeof setInterval>>();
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
  ticking.set(state, timer);
}

/** Stops a closed service's clock: its data no longer moves, and nothing holds on to it. */
export function stopAvailability(state: ServiceState): void {
  clearInterval(ticking.get(state));
  ticking.delete(state);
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
