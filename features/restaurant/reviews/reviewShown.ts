import { dayjs } from '@/core/utils';
import type { ReviewQueryQuery } from '@/graphql/generated/operations';

type ReviewEdges = NonNullable<NonNullable<ReviewQueryQuery['paginatedReviews']>['edges']>;

/** One review as the reviews query answers it. */
export type ReviewNode = NonNullable<NonNullable<ReviewEdges[number]>['node']>;

/** The answered reviews that can be shown: an edge without a review is left out. */
export function shownReviews(reviews: ReviewQueryQuery | null | undefined): ReviewNode[] {
  return (reviews?.paginatedReviews?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
}

/** The avatar at 200 points in place of the stored 36; none without an avatar. */
export function avatarAddress(userAvatar?: string | null): string | undefined {
  if (!userAvatar) return undefined;
  return userAvatar.replaceAll('=36', '=200').replace('36x36', '200x200');
}

/** A review's date as "05 Jan 2026". */
export function reviewDate(date?: string | null): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD MMM YYYY') : '';
}

/** The props of a review card made from a review node. */
export function reviewCardProps(
  node: Pick<ReviewNode, 'name' | 'userAvatar' | 'comment' | 'date'>,
) {
  return {
    name: node.name ?? '',
    source: avatarAddress(node.userAvatar),
    comment: node.comment ?? '',
    date: reviewDate(node.date),
  };
}

/** Whether the highlights offer the all-reviews button. */
export function showsAllReviews(totalReviews: number, reviews?: ReviewQueryQuery | null): boolean {
  return totalReviews > 3 && reviews?.paginatedReviews?.pageInfo?.hasNextPage === true;
}
