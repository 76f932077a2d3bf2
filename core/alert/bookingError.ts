import { errorMessage } from '@/core/utils/text';

import { alertMessage } from './alertMessage';

// A signed-out diner is sent to sign in instead; an alert on top would only repeat that.
const SIGNED_OUT = 'You must be logged in to place a booking';

/** Shows a booking failure's text, except the signed-out one. */
export function bookingError(error: unknown): void {
  const message = errorMessage(error);
  if (message !== SIGNED_OUT) alertMessage(message);
}
