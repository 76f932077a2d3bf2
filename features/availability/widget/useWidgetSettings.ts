/*
 * Runs two setting queries for the selected city's site and returns their contents, each undefined
 * until its answer arrives.
 */
import { useQuery } from '@apollo/client/react';

import { useAppSelector } from '@/core/store';
import { GET_SETTING } from '@/graphql/content';

/** The city's explainer texts the card's sheets show: what Rizevevov and Quotidia are. */
export function useWidgetSettings() {
  // Stays undefined without a location; the queries then use site 1, but callers get the raw
  // value.
  const siteId = useAppSelector((state) => state.Settings.location?.siteId);
  const { data: rizevevov } = useQuery(GET_SETTING, {
    variables: { key: 'WhatIsRizevevov', siteId: siteId ?? 1 },
  });
  // Shows cached text first, then refreshes it.
  const { data: quotidiaInfo } = useQuery(GET_SETTING, {
    variables: { key: 'whatIsQuotidia', siteId: siteId ?? 1 },
    fetchPolicy: 'cache-and-network',
  });
  return {
    siteId,
    rizevevovContent: rizevevov?.Setting?.content,
    quotidiaContent: quotidiaInfo?.Setting?.content,
  };
}

export type WidgetSettings = ReturnType<typeof useWidgetSettings>;
