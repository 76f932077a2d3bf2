import type { RestaurantRecord } from '../db';
import type { ServiceState } from '../state';

import { cityToday, daysBetween, daysFrom, localInstant, utcText } from './clock';
import { hashedRandom } from './store';
import { availabilityStore, restaurantCity } from './velmora';

/** Quotidia tables can be booked until this long before the sitting. */
export const QUOTIDIA_CUT_OFF_MINUTES = 30;
/** How long a written Quotidia cache node counts as fresh. */
const SYNC_MINUTES = 15;
/** Party size whose cache is written ahead for every bookable day. */
const DEFAULT_PARTY = 2;

export interface QuotidiaSession {
  active: 0 | 1;
  startTime?: string;
  endTime?: string;
  minGuests?: number;
  maxGuests?: number;
}

export interface QuotidiaSettings {
  daysInAdvance: number;
  intervalLength: number;
  minGuests: number;
  maxGuests: number;
  session: Record<'breakfast' | 'lunch' | 'dinner', QuotidiaSession>;
}

export function offersQuotidia(restaurant: RestaurantRecord): boolean {
  return restaurant.bookingTypes.includes('QUOTIDIA');
}

/** The restaurant's Quotidia configuration, the form its `configurationJSON` carries. */
export function quotidiaSettings(restaurant: RestaurantRecord): QuotidiaSettings {
  const offers = offersQuotidia(restaurant);
  const serves = (session: string) =>
    offers && (session !== 'breakfast' || restaurant.sessions.includes('breakfast'));
  return {
    daysInAdvance: 30,
    intervalLength: 30,
    minGuests: 1,
    maxGuests: restaurant.id % 2 === 0 ? 8 : 10,
    session: {
      breakfast: serves('breakfast')
        ? { active: 1, startTime: '07:00', endTime: '10:00' }
        : { active: 0 },
      lunch: serves('lunch') ? { active: 1, startTime: '11:30', endTime: '14:00' } : { active: 0 },
      dinner: serves('dinner')
        ? { active: 1, startTime: '17:30', endTime: '21:00', maxGuests: 8 }
        : { active: 0 },
    },
  };
}

export function quotidiaSessionTypes(restaurant: RestaurantRecord): string[] {
  const settings = quotidiaSettings(restaurant);
  return (['breakfast', 'lunch', 'dinner'] as const).filter(
    (session) => settings.session[session].active === 1,
  );
}

/** Menu option groups that come with some restaurants' evening tables. */
function menuOptions(restaurant: RestaurantRecord, session: string): string {
  if (restaurant.id % 4 !== 1 || session !== 'dinner') return '';
  return JSON.stringify({
    setMenu: [
      { id: 'tasting', name: 'Tasting menu', price: 85 },
      { id: 'three-course', name: 'Three-course set menu', price: 65 },
    ],
    drinks: [
      { id: 'matched', name: 'Matched wines', price: 45 },
      { id: 'none', name: 'No drinks package', price: 0 },
    ],
  });
}

export interface QuotidiaTime {
  date: string;
  time: string;
  options: string;
  cutOffTime: string;
  deal: string | null;
  dealDescription: string | null;
  session: string;
  available: boolean;
  leaveTime: string;
}

function tablesAt(restaurantId: number, date: string, time: string, people: number): number {
  const base = Math.floor(hashedRandom(`${restaurantId}/${date}/${time}/q`) * 4);
  return people > 4 ? Math.floor(base / 2) : base;
}

function sessionTitle(session: string): string {
  return session.charAt(0).toUpperCase() + session.slice(1);
}

/** The restaurant's Quotidia sittings of one day for one party size. */
export function quotidiaTimes(
  state: ServiceState,
  restaurant: RestaurantRecord,
  date: string,
  people: number,
): QuotidiaTime[] {
  if (!offersQuotidia(restaurant)) return [];
  const settings = quotidiaSettings(restaurant);
  const city = restaurantCity(state, restaurant);
  const ahead = daysBetween(cityToday(state.now(), city.timeZone), date);
  if (ahead < 0 || ahead >= settings.daysInAdvance) return [];
  const booked = availabilityStore(state).quotidiaBooked;
  const times: QuotidiaTime[] = [];
  for (const session of quotidiaSessionTypes(restaurant)) {
    const entry = settings.session[session as 'breakfast' | 'lunch' | 'dinner'];
    const min = entry.minGuests ?? settings.minGuests;
    const max = entry.maxGuests ?? settings.maxGuests;
    let at = localInstant(date, `${entry.startTime}:00`, city.timeZone);
    const end = localInstant(date, `${entry.endTime}:00`, city.timeZone);
    while (!at.isAfter(end)) {
      const time = at.format('HH:mm:ss');
      const free =
        tablesAt(restaurant.id, date, time, people) -
        (booked.get(`${restaurant.id}/${date}/${time}`) ?? 0);
      const hasDeal = hashedRandom(`${restaurant.id}/${date}/${time}/deal`) < 0.15;
      times.push({
        date,
        time,
        options: menuOptions(restaurant, session),
        cutOffTime: utcText(at.subtract(QUOTIDIA_CUT_OFF_MINUTES, 'minute')),
        deal: hasDeal ? '20% off food' : null,
        dealDescription: hasDeal ? '20% off the food bill for the whole table.' : null,
        session: sessionTitle(session),
        available: restaurant.status === 'Live' && people >= min && people <= max && free > 0,
        leaveTime: at.add(2, 'hour').format('HH:mm:ss'),
      });
      at = at.add(settings.intervalLength, 'minute');
    }
  }
  return times;
}

/** Writes the Quotidia cache node of one day and party size. */
export function publishQuotidia(
  state: ServiceState,
  restaurant: RestaurantRecord,
  date: string,
  people: number,
): QuotidiaTime[] {
  const times = quotidiaTimes(state, restaurant, date, people);
  state.realtime.set(`quotidiaSync/${restaurant.id}/${date}/${people}`, {
    AvailableTimes: JSON.stringify(times),
    DataStatus: 'Cached',
    SyncExpiry: utcText(new Date(state.now().getTime() + SYNC_MINUTES * 60_000)),
  });
  availabilityStore(state).quotidiaNodes.add(`${restaurant.id}/${date}/${people}`);
  return times;
}

/** Rewrites every cache node already written for a restaurant's day. */
export function republishQuotidiaDay(
  state: ServiceState,
  restaurant: RestaurantRecord,
  date: string,
): void {
  for (const key of Array.from(availabilityStore(state).quotidiaNodes)) {
    const [restaurantId, nodeDate, people] = key.split('/');
    if (Number(restaurantId) === restaurant.id && nodeDate === date)
      publishQuotidia(state, restaurant, date, Number(people));
  }
}

/** The default party's cache for the coming week of every Quotidia restaurant. */
export function publishQuotidiaWeek(state: ServiceState): void {
  for (const restaurant of state.db.restaurants.filter(offersQuotidia)) {
    const city = restaurantCity(state, restaurant);
    for (const date of daysFrom(cityToday(state.now(), city.timeZone), 8)) {
      publishQuotidia(state, restaurant, date, DEFAULT_PARTY);
    }
  }
}
