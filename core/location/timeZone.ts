import { Default } from '@/core/constants/defaults';
import { logger } from '@/core/logger';

import type { Position } from './geocoding';

export type Greeting = 'goodMorning' | 'goodAfternoon' | 'goodEvening';

function lookupAddress(city: { timeZone?: string } | null | undefined, position: Position): string {
  const base = `${Default.TimezoneDB.URL}${encodeURIComponent(Default.TimezoneDB.Key)}&format=json`;
  if (city?.timeZone) return `${base}&by=zone&zone=${encodeURIComponent(city.timeZone)}`;
  return `${base}&by=position&lat=${position.latitude}&lng=${position.longitude}`;
}

/** The greeting for a local "YYYY-MM-DD HH:mm:ss": noon itself and midnight count as evening. */
export function greetingAt(formatted: string): Greeting {
  const time = /(\d{2}:\d{2}:\d{2})/.exec(formatted)?.[1];
  if (!time) return 'goodEvening';
  if (time > '00:00:00' && time < '12:00:00') return 'goodMorning';
  if (time > '12:00:00' && time < '18:00:00') return 'goodAfternoon';
  return 'goodEvening';
}

/** A time-of-day greeting for the city's zone (else the position's), "goodMorning" when unknown. */
export async function getTimeZone(
  city: { timeZone?: string } | null | undefined,
  position: Position,
): Promise<Greeting> {
  try {
    const response = await fetch(lookupAddress(city, position));
    const answer = (await response.json()) as { status?: string; formatted?: string };
    if (answer.status === 'OK' && typeof answer.formatted === 'string')
      return greetingAt(answer.formatted);
    return 'goodMorning';
  } catch (error) {
    logger.error('getTimeZone', error instanceof Error ? error.message : error);
    return 'goodMorning';
  }
}
