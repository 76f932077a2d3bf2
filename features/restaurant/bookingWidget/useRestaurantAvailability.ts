/*
 * Supplies the cells for a widget row from one of two sources. Velmora and Serotina rows are
 * worked out from the availability passed in, while a Quotidia row queries the server for its time
 * slots and builds cells from them. Both paths share the column count, and the hook returns one
 * list to draw whichever source was used.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import type { AvailabilityNode } from '@/core/availability';
import { getAvailability, dayjs } from '@/core/utils';
import { AVAILABILITY_QUERY } from '@/graphql/restaurants';

import { quotidiaCells, type QuotidiaCell } from './widgetRules';

export interface AvailabilityCellRecord {
  id?: number | string;
  date?: string;
  time?: string;
  available?: boolean;
  [field: string]: unknown;
}

export interface AvailabilityInput {
  availability?: Record<string, unknown> | null;
  restaurant: { id: number; configurationJSON?: string | null };
  isQuotidia?: boolean;
  activeSession?: string | null;
  activeDate?: string | null;
}

/** The cells of one widget row: realtime days for Velmora and Serotina, sittings for Quotidia. */
export function useRestaurantAvailability({
  availability,
  restaurant,
  isQuotidia = false,
  activeSession,
  activeDate,
}: AvailabilityInput) {
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const city = useAppSelector((state) => state.Settings.location);
  // Customers with advance bookings get one more column.
  const columns = advance ? 8 : 7;
  // 'Lunch' becomes 'lunch'; a null or empty session counts as dinner.
  const sessionKey = activeSession ? activeSession.toLowerCase() : 'dinner';
  // Without a chosen date, today by the device's clock is used.
  const day = activeDate || dayjs().format('YYYY-MM-DD');

  // Skipped for other rows and without a restaurant id. Otherwise it asks the server rather than
  // settling for cached tables.
  const { data, loading } = useQuery(AVAILABILITY_QUERY, {
    variables: { restaurantID: restaurant?.id, people: 2, date: day },
    skip: !isQuotidia || !restaurant?.id,
    fetchPolicy: 'network-only',
  });

  // The realtime node holds the days as the service writes them.
  const dateAvailabilities = useMemo(
    () =>
      isQuotidia
        ? []
        : (
            getAvailability(availability as AvailabilityNode | null | undefined, columns, city) as (
              AvailabilityCellRecord | undefined
            )[]
          ).filter((cell): cell is AvailabilityCellRecord => cell !== undefined),
    [availability, columns, city, isQuotidia],
  );
  const slots = data?.timeSlots;
  const quotidiaAvailabilities: QuotidiaCell[] = useMemo(
    () =>
      isQuotidia
        ? quotidiaCells(slots, restaurant?.configurationJSON, sessionKey, day, columns)
        : [],
    [isQuotidia, slots, restaurant?.configurationJSON, sessionKey, day, columns],
  );
  // For rows other than Quotidia, the second list is empty and loading is false.
  return {
    dateAvailabilities: isQuotidia ? quotidiaAvailabilities : dateAvailabilities,
    quotidiaAvailabilities,
    quotidiaLoading: isQuotidia && loading,
    columns,
  };
}
