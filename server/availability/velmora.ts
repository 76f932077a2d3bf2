import type { CityRecord, RestaurantRecord } from '../db';
import type { ServiceState } from '../state';

import { cityToday, daysFrom, dayjs, localInstant, utcText } from './clock';
import { hashedRandom, type AvailabilityStore, type SlotRecord } from './store';

/** Days of availability kept ahead, counted from the restaurant's today. */
export const AVAILABILITY_DAYS = 10;
/** A table can be booked until this long before it starts. */
export const VELMORA_CUT_OFF_MINUTES = 60;
const SITTING_MINUTES = 90;

const SESSION_TIMES: Record<string, string[]> = {
  breakfast: ['07:00:00', '07:30:00', '08:00:00', '08:30:00'],
  lunch: ['11:30:00', '12:00:00', '12:30:00', '13:00:00'],
  dinner: ['17:00:00', '17:30:00', '18:00:00', '18:30:00'],
  dinner2: ['20:30:00', '21:00:00', '21:30:00'],
};

const SESSION_TITLES: Record<string, string> = {
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  dinner: 'Dinner',
  dinner2: 'Dinner2',
};

export function sessionTitle(session: string): string {
  return SESSION_TITLES[session.toLowerCase()] ?? session;
}

export function availabilityStore(state: ServiceState): AvailabilityStore {
  return state.db.availability;
}

export function restaurantCity(state: ServiceState, restaurant: RestaurantRecord): CityRecord {
  const city = state.db.cities.find((item) => item.id === restaurant.cityId);
  if (!city) throw new Error(`Restaurant ${restaurant.id} has no city`);
  return city;
}

/** Restaurants that close one weekday a week do so on a fixed day. */
function isClosedOn(restaurant: RestaurantRecord, date: string): boolean {
  if (restaurant.id % 3 !== 0) return false;
  return dayjs.utc(date).day() === restaurant.id % 7;
}

function generateDay(
  store: AvailabilityStore,
  restaurant: RestaurantRecord,
  session: string,
  date: string,
  timeZone: string,
): void {
  const times = SESSION_TIMES[session] ?? [];
  const seed = `${restaurant.id}/${session}/${date}`;
  const closed = isClosedOn(restaurant, date);
  const soldOutDay = hashedRandom(`${seed}/sold`) < 0.12;
  let offered = times.filter((time) => hashedRandom(`${seed}/${time}`) < 0.65);
  if (offered.length === 0) offered = [times[0]];
  for (const time of offered) {
    const key = `${seed}/${time}`;
    if (store.slotIds.has(key)) continue;
    const id = store.nextSlotId++;
    const start = localInstant(date, time, timeZone);
    store.slotIds.set(key, id);
    store.slots.set(id, {
      id,
      restaurantId: restaurant.id,
      session,
      date,
      time,
      open: !closed,
      soldOut: soldOutDay || hashedRandom(`${key}/taken`) < 0.25,
      cutOffTime: utcText(start.subtract(VELMORA_CUT_OFF_MINUTES, 'minute')),
      leaveTime: start.add(SITTING_MINUTES, 'minute').format('YYYY-MM-DD HH:mm:ss'),
    });
  }
}

/**
 * Keeps the restaurant's window of days current in its city's zone: days before today are
 * dropped, missing days generated. Answers whether anything changed.
 */
export function ensureWindow(
  state: ServiceState,
  restaurant: RestaurantRecord,
  todayInZone: (timeZone: string) => string = (timeZone) => cityToday(state.now(), timeZone),
): boolean {
  const store = availabilityStore(state);
  const city = restaurantCity(state, restaurant);
  const today = todayInZone(city.timeZone);
  if (store.windowStart.get(restaurant.id) === today) return false;
  for (const [id, slot] of store.slots) {
    if (slot.restaurantId === restaurant.id && slot.date < today) {
      store.slots.delete(id);
      store.slotIds.delete(`${slot.restaurantId}/${slot.session}/${slot.date}/${slot.time}`);
      store.takenBy.delete(id);
    }
  }
  for (const date of daysFrom(today, AVAILABILITY_DAYS)) {
    for (const session of restaurant.sessions)
      generateDay(store, restaurant, session, date, city.timeZone);
  }
  store.windowStart.set(restaurant.id, today);
  return true;
}

export function isSlotFree(state: ServiceState, slot: SlotRecord): boolean {
  const restaurant = state.db.restaurants.find((item) => item.id === slot.restaurantId);
  return (
    restaurant?.status === 'Live' &&
    slot.open &&
    !slot.soldOut &&
    !availabilityStore(state).takenBy.has(slot.id)
  );
}

/** The slot as the realtime database carries it. */
export function slotNode(state: ServiceState, slot: SlotRecord) {
  return {
    id: slot.id,
    date: slot.date,
    time: slot.time,
    available: isSlotFree(state, slot),
    open: slot.open,
    session: sessionTitle(slot.session),
    cutOffTime: slot.cutOffTime,
  };
}

export function restaurantSlots(
  state: ServiceState,
  restaurantId: number,
  session?: string,
): SlotRecord[] {
  const slots: SlotRecord[] = [];
  for (const slot of availabilityStore(state).slots.values()) {
    if (slot.restaurantId === restaurantId && (session === undefined || slot.session === session))
      slots.push(slot);
  }
  return slots.sort((a, b) =>
    a.date === b.date ? a.time.localeCompare(b.time) : a.date.localeCompare(b.date),
  );
}

/** A table's key within its day: "t" and its start as HHmm. */
const slotKey = (time: string) => `t${time.replace(/:/g, '').slice(0, 4)}`;

/** Writes the restaurant's session nodes under `availability/` and `allAvailability/`. */
export function publishSession(
  state: ServiceState,
  restaurant: RestaurantRecord,
  session: string,
): void {
  const byDate = new Map<string, SlotRecord[]>();
  for (const slot of restaurantSlots(state, restaurant.id, session)) {
    const list = byDate.get(slot.date) ?? [];
    list.push(slot);
    byDate.set(slot.date, list);
  }
  const summary: Record<string, unknown> = {};
  const all: Record<string, Record<string, unknown>> = {};
  for (const [date, slots] of byDate) {
    const nodes = slots.map((slot) => slotNode(state, slot));
    // The day's row shows its first free table, or its first table when none is left.
    summary[date] = nodes.find((node) => node.available) ?? nodes[0];
    all[date] = Object.fromEntries(nodes.map((node) => [slotKey(node.time), node]));
  }
  state.realtime.set(`availability/${restaurant.id}/${session}`, summary);
  state.realtime.set(`allAvailability/${restaurant.id}/${session}`, all);
}

/**
 * Rewrites only the two nodes a hold or release of `slot` changes: its day's row under
 * `availability/` and its own entry under `allAvailability/`.
 */
export function publishSlot(state: ServiceState, slot: SlotRecord): void {
  const store = availabilityStore(state);
  const day: SlotRecord[] = [];
  for (const time of SESSION_TIMES[slot.session] ?? []) {
    const id = store.slotIds.get(`${slot.restaurantId}/${slot.session}/${slot.date}/${time}`);
    const found = id === undefined ? undefined : store.slots.get(id);
    if (found) day.push(found);
  }
  const nodes = day.map((item) => slotNode(state, item));
  const node = slotNode(state, slot);
  const base = `${slot.restaurantId}/${slot.session}/${slot.date}`;
  state.realtime.set(`availability/${base}`, nodes.find((item) => item.available) ?? nodes[0]);
  state.realtime.set(`allAvailability/${base}/${slotKey(node.time)}`, node);
}

export function publishRestaurant(state: ServiceState, restaurant: RestaurantRecord): void {
  for (const session of restaurant.sessions) publishSession(state, restaurant, session);
}

/**
 * Brings every restaurant's window up to date; answers the restaurants whose window moved.
 * Each zone's today is worked out once: it is the costly part, and restaurants share zones.
 */
export function rollWindows(state: ServiceState): RestaurantRecord[] {
  const now = state.now();
  const todays = new Map<string, string>();
  const todayInZone = (timeZone: string) => {
    let today = todays.get(timeZone);
    if (today === undefined) {
      today = cityToday(now, timeZone);
      todays.set(timeZone, today);
    }
    return today;
  };
  return state.db.restaurants.filter((restaurant) => ensureWindow(state, restaurant, todayInZone));
}

/** Brings every restaurant's window up to date and republishes the ones that moved on. */
export function refreshVelmoraAvailability(state: ServiceState, force = false): void {
  const moved = new Set(rollWindows(state));
  for (const restaurant of state.db.restaurants) {
    if (moved.has(restaurant) || force) publishRestaurant(state, restaurant);
  }
}

/** Sessions that still have a free table on a day, lower case. */
export function sessionsWithTables(
  state: ServiceState,
  restaurant: RestaurantRecord,
  date: string,
): string[] {
  ensureWindow(state, restaurant);
  const sessions = new Set<string>();
  for (const slot of restaurantSlots(state, restaurant.id)) {
    if (slot.date === date && isSlotFree(state, slot)) sessions.add(slot.session);
  }
  return restaurant.sessions.filter((session) => sessions.has(session));
}
