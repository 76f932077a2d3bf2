import type { GetBookingModificationQuery } from '@/graphql/generated/operations';

type BookingModification = Pick<
  NonNullable<NonNullable<GetBookingModificationQuery['allBookingModifications']>[number]>,
  'modificationStatus'
>;

/** Only the service's last modification counts: a change waits while that one is pending. */
export function lastModification<M extends BookingModification>(
  list: readonly (M | null)[] | null | undefined,
): M | null {
  const items = list ?? [];
  return items[items.length - 1] ?? null;
}

export function hasPendingChange(list: readonly (BookingModification | null)[] | null | undefined) {
  return lastModification(list)?.modificationStatus === 'PENDING';
}

export const FAILED_TEXT = 'An error occurred, please contact support if the problem persists';

export function mutationErrorText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || FAILED_TEXT;
}
