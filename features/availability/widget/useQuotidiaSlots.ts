/*
 * Turns the chosen party size, date and session into the list of slots the Quotidia card can show.
 * A gate decides whether the availability query runs, its answer is narrowed to usable slots of
 * one session, and that list feeds the times configuration, which gives back the end time and the
 * times getter. Errors leave the list empty and raise an alert.
 */
import { useEffect, useMemo } from 'react';

import { failureAlert } from '@/core/alert/failureAlert';
import { useHybridAvailability } from '@/core/availability';
import { errorMessage } from '@/core/utils';
import { useQuotidiaTimesConfig } from '@/features/availability/cutOff/useQuotidiaTimesConfig';
import type { QuotidiaSlot } from '@/features/availability/grid/gridRules';

import { queryGate, type QuotidiaCardConfiguration } from './widgetRules';

interface Options {
  restaurantId: number;
  /** Only the Quotidia card asks. */
  enabled: boolean;
  configuration: QuotidiaCardConfiguration | null | undefined;
  filterSession: string;
  activeSessions: boolean;
  people: number;
  date: string;
  limits: { min: number; max: number; days: number };
}

/** Quotidia slots: asked for and booked with the party size the diner chose. */
export function useQuotidiaSlots({
  restaurantId,
  enabled,
  configuration,
  filterSession,
  activeSessions,
  people,
  date,
  limits,
}: Options) {
  // Used twice: it skips the query, and it empties the list below so that an earlier answer is not
  // shown for a refused choice. With limits 2 to 6, a party of 7 gives neither a request nor
  // slots.
  const gate = enabled && queryGate({ people, date, ...limits });
  const hybrid = useHybridAvailability({
    variables: { restaurantID: restaurantId, date, people },
    skip: !gate,
    fetchPolicy: 'network-only',
  });
  const failure = hybrid.error;
  // Keyed on the error itself, so re-rendering with the same one does not alert again.
  useEffect(() => {
    if (failure) failureAlert('Error', errorMessage(failure));
  }, [failure]);
  // Sessions are compared in lower case, so "Lunch" matches "lunch". Each slot carries the current
  // party size as its guests, which is why `people` is a dependency.
  const quotidiaAvailabilityTimes = useMemo<QuotidiaSlot[]>(() => {
    if (!gate || failure) return [];
    // Filtered by the Quotidia session, never the discounted card's.
    const wanted = filterSession.toLowerCase();
    // A slot without its day and time cannot be shown or booked.
    return hybrid.data.flatMap((slot) =>
      slot?.available &&
      slot.date != null &&
      slot.time != null &&
      String(slot.session ?? '').toLowerCase() === wanted
        ? [
            {
              date: slot.date,
              time: slot.time,
              guests: people,
              options: slot.options,
              cutOffTime: slot.cutOffTime,
              available: true,
              deal: slot.deal,
              dealDescription: slot.dealDescription,
            },
          ]
        : [],
    );
  }, [gate, failure, hybrid.data, filterSession, people]);
  const { endTime, getQuotidiaTimes } = useQuotidiaTimesConfig({
    configuration,
    quotidiaSession: filterSession,
    active: activeSessions,
    quotidiaAvailabilityTimes,
  });
  return { quotidiaAvailabilityTimes, loading: hybrid.loading, endTime, getQuotidiaTimes };
}
