import {
  screenValidationCollectionState$,
  setInvalidatedScreens,
} from '@/core/observables/screenValidationCollectionState';

const REFRESHED = ['Booking', 'Bookings'];

/** Marks the booking screen and the tab stale, naming only what is missing so no mark is removed. */
export function markReviewedScreens(): void {
  const listed = screenValidationCollectionState$.screens.peek();
  const missing = REFRESHED.filter((name) => !listed.includes(name));
  if (missing.length > 0) setInvalidatedScreens(missing);
}
