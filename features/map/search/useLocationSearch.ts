import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { ALGOLIA_ALL_INDEX_NAME } from '@/core/constants';
import { SEARCH_CLIENT } from '@/core/search';

import type { LocationHit } from './organizeHierarchy';
import { nextMode, TREE_MODE, type OptionalFilters, type SearchMode } from './searchModes';

interface SearchPage {
  hits: LocationHit[];
  page: number;
  nbPages: number;
}

/** One request of the location search: the index, the query, the mode's filters, the boosts. */
export function searchRequest(
  query: string,
  mode: SearchMode,
  optionalFilters: OptionalFilters,
  page: number,
) {
  return {
    indexName: ALGOLIA_ALL_INDEX_NAME(),
    query,
    filters: mode.filters,
    optionalFilters,
    hitsPerPage: mode.hitsPerPage,
    page,
  };
}

async function fetchPage(request: ReturnType<typeof searchRequest>): Promise<SearchPage> {
  const { results } = await SEARCH_CLIENT.search<LocationHit>({ requests: [request] });
  const result = results[0] as Partial<SearchPage> | undefined;
  return { hits: result?.hits ?? [], page: result?.page ?? 0, nbPages: result?.nbPages ?? 0 };
}

/**
 * The search state of the location widget: the query, its mode, the hits loaded so far and
 * paging. Typing leaves the tree for the query mode; clearing returns to the tree.
 */
export function useLocationSearch(locationsOnly: boolean, optionalFilters: OptionalFilters) {
  const [query, setQuery] = useState('');
  const [mode, setMode] = useState<SearchMode>(TREE_MODE);
  const [hits, setHits] = useState<LocationHit[]>([]);
  const [page, setPage] = useState(0);
  const [nbPages, setNbPages] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const loadingMore = useRef(false);

  const refine = useCallback(
    (next: string) => {
      setQuery(next);
      setFailed(false);
      setMode((current) => nextMode(current, next, locationsOnly));
    },
    [locationsOnly],
  );

  // optionalFilters are fixed while the widget is shown.
  const firstPage = useEffectEvent(() => fetchPage(searchRequest(query, mode, optionalFilters, 0)));
  useEffect(() => {
    const ticket = ++latest.current;
    firstPage().then(
      (answer) => {
        if (ticket !== latest.current) return;
        setHits(answer.hits);
        setPage(answer.page);
        setNbPages(answer.nbPages);
        setLoaded(true);
      },
      () => {
        if (ticket === latest.current) setFailed(true);
      },
    );
  }, [query, mode, attempt]);

  const isLastPage = page >= nbPages - 1;

  const showMore = useCallback(() => {
    if (isLastPage || loadingMore.current || !loaded) return;
    loadingMore.current = true;
    const ticket = latest.current;
    fetchPage(searchRequest(query, mode, optionalFilters, page + 1))
      .then((answer) => {
        if (ticket !== latest.current) return;
        setHits((current) => [...current, ...answer.hits]);
        setPage(answer.page);
        setNbPages(answer.nbPages);
      })
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
      });
  }, [isLastPage, loaded, mode, optionalFilters, page, query]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);

  return { query, refine, mode, hits, isLastPage, showMore, failed, retry };
}
