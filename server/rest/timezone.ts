import { timingSafeEqual } from 'node:crypto';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ServiceState } from '../state';

import { coordinate, nearestPlace } from './geo';
import type { RestResponse, RouteFactory } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

// A position lookup answers with the zone of the nearest seeded city within this reach.
const REACH_KM = 1500;

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function failed(status: number, message: string): RestResponse {
  return { status, body: { status: 'FAILED', message } };
}

function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function zoneAnswer(
  state: ServiceState,
  zone: string,
  cityName = '',
  regionName = '',
): RestResponse {
  const site =
    state.db.sites.find((item) => item.timeZone === zone) ??
    state.db.sites.find((item) =>
      state.db.cities.some((city) => city.siteId === item.id && city.timeZone === zone),
    );
  const local = dayjs(state.now()).tz(zone);
  const offset = local.utcOffset() * 60;
  // Summer time is whichever offset of the year is the larger one.
  const year = local.year();
  const standard =
    Math.min(
      dayjs.tz(`${year}-01-01`, zone).utcOffset(),
      dayjs.tz(`${year}-07-01`, zone).utcOffset(),
    ) * 60;
  return {
    body: {
      status: 'OK',
      message: '',
      countryCode: site?.code.toUpperCase() ?? '',
      countryName: site?.country ?? '',
      regionName,
      cityName,
      zoneName: zone,
      abbreviation: local.format('z'),
      gmtOffset: offset,
      dst: offset > standard ? '1' : '0',
      // The service's own convention: the local wall-clock time as Unix seconds.
      timestamp: Math.floor(state.now().getTime() / 1000) + offset,
      formatted: local.format('YYYY-MM-DD HH:mm:ss'),
    },
  };
}

/**
 * The time-zone service, by zone name or by position. The key the app sends must equal the
 * service's own setting (environment `TIMEZONEDB_KEY`); without one set, nothing is answered.
 */
export function timezoneRoutesWithKey(key: () => string): RouteFactory {
  return (state) => [
    {
      method: 'GET',
      path: /^(?:\/timezone)?\/v2\.1\/get-time-zone$/,
      handle: (request) => {
        const params = request.url.searchParams;
        const expected = key();
        if (expected === '' || !sameKey(params.get('key') ?? '', expected))
          return failed(401, 'Invalid API key.');
        if ((params.get('format') ?? 'json') !== 'json')
          return failed(400, 'Only the json format is served.');
        const by = params.get('by');
        if (by === 'zone') {
          const zone = params.get('zone') ?? '';
          if (zone === '' || !isZone(zone)) return failed(400, 'Record not found.');
          return zoneAnswer(state, zone);
        }
        if (by === 'position') {
          const lat = coordinate(params.get('lat'), 90);
          const lng = coordinate(params.get('lng'), 180);
          if (lat === null || lng === null) return failed(400, 'Invalid latitude or longitude.');
          const found = nearestPlace(state.db, lat, lng, REACH_KM);
          if (!found) return failed(400, 'Record not found.');
          return zoneAnswer(state, found.city.timeZone, found.city.menuTitle, found.city.menuTitle);
        }
        return failed(400, 'Invalid lookup type.');
      },
    },
  ];
}

export const timezoneRoutes: RouteFactory = timezoneRoutesWithKey(
  () => process.env.TIMEZONEDB_KEY ?? '',
);
