import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { REVIEW_QUERY } from '@/graphql/restaurants';

/** The page's review highlights: the highlighted ones, or all of them when fewer than three are. */
export function useReviewHighlights(restaurantId: number) {
  const [favourite, setFavourite] = useState(true);
  const reviews = useQuery(REVIEW_QUERY, {
    variables: { restaurantId, favourite, limit: 3, offset: 0 },
    skip: restaurantId === 0,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const reviewTotal = reviews.data?.paginatedReviews?.pageInfo?.totalCount;
  // Switched while drawing, once: it never goes back to the highlighted ones.
  if (favourite && reviewTotal != null && reviewTotal < 3) setFavourite(false);
  return reviews.data;
}
