import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { logger } from '@/core/logger';
import { REVIEW_QUERY } from '@/graphql/restaurants';

import { mergeReviewPage, REVIEW_PAGE_SIZE } from './reviewPages';
import { shownReviews } from './reviewShown';

/**
 * All of a restaurant's reviews, six more at each `loadMore`. One page loads at a time, and
 * the offset moves on only once its page has arrived, so a failed page is asked for again.
 */
export function useAllReviews(restaurantId: number | undefined) {
  const { data, loading, error, fetchMore, refetch } = useQuery(REVIEW_QUERY, {
    variables: { restaurantId, favourite: false, limit: REVIEW_PAGE_SIZE, offset: 0 },
    skip: !restaurantId,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const offset = useRef(0);
  const pending = useRef(false);
  const reviews = useMemo(() => shownReviews(data), [data]);
  const answered = data?.paginatedReviews?.edges?.length ?? 0;
  const hasMore = answered > 0 && data?.paginatedReviews?.pageInfo?.hasNextPage === true;

  const loadMore = useCallback(async () => {
    if (!restaurantId || !hasMore || pending.current) return;
    pending.current = true;
    const next = offset.current + REVIEW_PAGE_SIZE;
    try {
      await fetchMore({
        variables: { restaurantId, favourite: false, limit: REVIEW_PAGE_SIZE, offset: next },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeReviewPage(previous, fetchMoreResult) ?? previous,
      });
      offset.current = next;
    } catch (failure) {
      logger.error('onEndReached', failure);
    } finally {
      pending.current = false;
    }
  }, [restaurantId, hasMore, fetchMore]);

  return { reviews, loading, error, hasMore, loadMore, refetch };
}
