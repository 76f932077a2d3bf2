import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { alertMessage } from '@/core/alert/alertMessage';
import { useMutationWithTracking } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import {
  GET_USER_SUBSCRIBED_CITY_IDS,
  GET_USER_SUBSCRIPTIONS,
  UPDATE_USER_SUBSCRIPTIONS_QUERY,
} from '@/graphql/account';

import { createSaveQueue } from './saveQueue';
import {
  buildSelection,
  clearSelection,
  selectedCityIds,
  shownCountries,
  toggleCity,
  type Selection,
  type SubscriptionCity,
  type SubscriptionCountry,
} from './selection';

/** The member's city subscriptions: the countries shown, the selection, and its changes. */
export function useSubscriptions() {
  const regionId = useAppSelector((state) => state.Settings.location?.regionId ?? 0);
  const { data, loading } = useQuery(GET_USER_SUBSCRIPTIONS, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: regionId === 0,
  });
  const countries = useMemo(() => shownCountries(data?.user?.countries?.edges), [data]);
  // A new answer rebuilds the selection from scratch.
  const [built, setBuilt] = useState<{ from: SubscriptionCountry[] | null; selection: Selection }>({
    from: null,
    selection: {},
  });
  const [selection, setSelection] = useState<Selection>({});
  if (built.from !== countries) {
    const fresh = buildSelection(countries);
    setBuilt({ from: countries, selection: fresh });
    setSelection(fresh);
  }
  // Rows redraw only when their own state changes: presses read the newest selection here.
  const current = useRef(selection);
  useEffect(() => {
    current.current = selection;
  }, [selection]);

  const [update] = useMutationWithTracking(UPDATE_USER_SUBSCRIPTIONS_QUERY, {
    onError: (error: unknown) => alertMessage(errorMessage(error)),
  });
  const queue = useMemo(
    () =>
      createSaveQueue({
        save: async (next) => {
          const result = await update({
            variables: { cityId: selectedCityIds(next) },
            refetchQueries: [{ query: GET_USER_SUBSCRIBED_CITY_IDS }],
          }).catch(() => null);
          return Boolean(result && !result.error);
        },
        onUndo: setSelection,
      }),
    [update],
  );
  useEffect(() => {
    queue.reset(built.selection);
  }, [built, queue]);

  const change = useCallback(
    (next: Selection) => {
      current.current = next;
      setSelection(next);
      return queue.change(next);
    },
    [queue],
  );
  const onPressItem = useCallback(
    (city: SubscriptionCity, siteId: number) => {
      void change(toggleCity(current.current, siteId, city.id));
    },
    [change],
  );
  const onPressClear = useCallback(() => change(clearSelection(current.current)), [change]);

  return { countries, selection, loaded: Boolean(data), loading, onPressItem, onPressClear };
}
