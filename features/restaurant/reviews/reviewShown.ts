import { dayjs } from '@/core/utils';

export interface ReviewNode {
  id: number | string;
  date?: string | null;
  name?: string | null;
  comment?: string | null;
  userAvatar?: string | null;
}

export interface ReviewResult {
  paginatedReviews?: {
    edges?: { node: ReviewNode }[] | null;
    pageInfo?: { hasNextPage?: boolean | null; totalCount?: number | null } | null;
  } | null;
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
export function reviewCardProps(node: ReviewNode) {
  return {
    name: node.name ?? '',
    source: avatarAddress(node.userAvatar),
    comment: node.comment ?? '',
    date: reviewDate(node.date),
  };
}

/** Whether the highlights offer the all-reviews button. */
export function showsAllReviews(totalReviews: number, reviews?: ReviewResult | null): boolean {
  return totalReviews > 3 && reviews?.paginatedReviews?.pageInfo?.hasNextPage === true;
}
