/*
 * Holds which party size and date are chosen and which picker is open, and derives both pickers'
 * choices from the restaurant's configuration. State starts from a peek at the search filters,
 * then an effect tied to screen focus overlays what the device storage kept. Party size is saved
 * by an effect that watches it, while a date is saved only by the handlers that choose it. The
 * returned limits and values are in the shape that the slot query's gate takes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { getItem, setItem, WidgetKey } from '@/core/storage';
import { dayjs } from '@/core/utils';

import {
  daysInAdvanceOf,
  dateOptions,
  guestLimits,
  makeGuestOptions,
  startingPartySize,
  type QuotidiaCardConfiguration,
} from './widgetRules';

/**
 * The Quotidia card's party size and date, with their two pickers: they start from the search,
 * are kept between visits, and fall back to the first choice when a picker closes empty.
 */
export function useQuotidiaParty(
  configuration: QuotidiaCardConfiguration | null | undefined,
  filterSession: string,
) {
  const { min, max } = guestLimits(configuration, filterSession);
  const days = daysInAdvanceOf(configuration);
  const guestOptions = useMemo(() => makeGuestOptions(min, max), [min, max]);
  const dates = useMemo(() => dateOptions(days), [days]);
  // Peeking reads the search once without subscribing, so later filter changes do not move the
  // card. With no search size, a least of 4 starts at 4 and a least of 1 starts at 2.
  const [people, setPeople] = useState(() =>
    startingPartySize(restaurantSearchState$.filters.people.peek(), min),
  );
  const [date, setDate] = useState<string>(
    () => restaurantSearchState$.filters.date.peek() ?? dayjs().format('YYYY-MM-DD'),
  );
  const [guestsOpen, setGuestsOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  // The mount run is skipped so that the starting size does not overwrite the stored one before it
  // has been read.
  const firstPeople = useRef(true);
  useEffect(() => {
    if (firstPeople.current) {
      firstPeople.current = false;
      return;
    }
    if (people !== 0) void setItem(WidgetKey.quotidiaGuests, people);
  }, [people]);

  const focused = useIsFocused();
  useEffect(() => {
    // Cleared by the cleanup, so a slow storage read from an earlier focus or option list cannot
    // set state afterwards.
    let live = true;
    void (async () => {
      const storedGuests = await getItem(WidgetKey.quotidiaGuests);
      const searchPeople = restaurantSearchState$.filters.people.peek();
      // A stored size yields to a size in the search and must still be on offer: a stored 8 is
      // ignored when the limits are 1 to 6.
      if (
        live &&
        storedGuests !== null &&
        guestOptions.some((option) => option.value === storedGuests) &&
        !searchPeople
      )
        setPeople(storedGuests);
      const storedDate = await getItem(WidgetKey.quotidiaDate);
      // Unlike the party size, a stored date replaces the search's date, provided it is still
      // among the offered days.
      if (live && storedDate && dates.some((option) => option.value === storedDate))
        setDate(storedDate);
    })();
    return () => {
      live = false;
    };
  }, [focused, guestOptions, dates]);

  const ios = Platform.OS === 'ios';
  const chooseGuests = (value: unknown) => {
    setGuestsOpen(false);
    // On iOS a null value counts as the first choice; elsewhere it leaves the current size alone.
    const chosen = value ?? (ios ? guestOptions[0]?.value : undefined);
    if (typeof chosen === 'number') setPeople(chosen);
  };
  const closeGuests = () => {
    setGuestsOpen(false);
    if (people === 0 && guestOptions[0]) setPeople(guestOptions[0].value);
  };
  const chooseDate = (value: unknown) => {
    setDateOpen(false);
    const chosen = value ?? (ios ? dates[0]?.value : undefined);
    if (typeof chosen === 'string') {
      setDate(chosen);
      void setItem(WidgetKey.quotidiaDate, chosen);
    }
  };
  const closeDate = () => {
    setDateOpen(false);
    // An empty string passes the `??` of the initial state, so it is replaced here and saved by
    // hand, since no effect stores the date.
    if (!date && dates[0]) {
      setDate(dates[0].value);
      void setItem(WidgetKey.quotidiaDate, dates[0].value);
    }
  };

  return {
    limits: { min, max, days },
    people,
    date,
    guests: {
      options: guestOptions,
      open: guestsOpen,
      show: () => setGuestsOpen(true),
      choose: chooseGuests,
      close: closeGuests,
      cancel: () => setGuestsOpen(false),
    },
    dates: {
      options: dates,
      open: dateOpen,
      show: () => setDateOpen(true),
      choose: chooseDate,
      close: closeDate,
      // Cancelling only hides the picker, whereas closing may also fill in a first choice.
      cancel: () => setDateOpen(false),
    },
  };
}

export type QuotidiaParty = ReturnType<typeof useQuotidiaParty>;
