import { BirdBookingAnimation } from './BirdBookingAnimation';

/** The app's animations: every loader shows the booking bird. */
export const Animation = {
  BirdBooking: BirdBookingAnimation,
} as const;
