import type { ReviewQueryQuery } from '@/graphql/generated/operations';

export const REVIEW_PAGE_SIZE = 6;

/** The shown reviews with a further page appended; an empty page changes nothing. */
export function mergeReviewPage(
  previous: ReviewQueryQuery | undefined,
  page: ReviewQueryQuery | undefined,
): ReviewQueryQuery | undefined {
  const added = page?.paginatedReviews?.edges ?? [];
  if (added.length === 0) return previous;
  return {
    ...previous,
    paginatedReviews: {
      __typename: 'paginatedReviewsConnection',
      pageInfo: page?.paginatedReviews?.pageInfo ?? null,
      edges: [...(previous?.paginatedReviews?.edges ?? []), ...added],
    } as NonNullable<ReviewQueryQuery['paginatedReviews']>,
  };
}

/**
 * Whether the scroll-to-top button shows after a visibility change whose first changed item
 * has index `first`: it appears from item 12 on and goes below item 6.
 */
export function scrollTopShown(shown: boolean, first: number | null | undefined): boolean {
  if (first == null) return shown;
  if (!shown && first >= 12) return true;
  if (shown && first < 6) return false;
  return shown;
}
