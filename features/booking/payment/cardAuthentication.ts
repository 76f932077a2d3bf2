import { logger } from '@/core/logger';
import type { UpdateBookingMutation } from '@/graphql/generated/operations';
import { handleNextAction, initStripe } from '@/platform/payments';

import { providerSetup } from './providerSetup';

type Answer = UpdateBookingMutation | null | undefined;

/**
 * A card that asks for the bank's approval leaves the booking "Paying", with its intent's
 * client secret. The bank's approve screen is shown; once approved the booking is asked
 * again (`askAgain`) and that answer counts. Refused, closed or not shown, the first answer
 * stands: the booking stays held and unpaid.
 */
export async function afterAuthentication(
  answer: Answer,
  askAgain: () => Promise<Answer>,
  siteId?: number | null,
): Promise<Answer> {
  const booking = answer?.updateBooking;
  const secret = booking?.status === 'Paying' ? booking.stripePaymentIntentClientSecret : null;
  if (!secret) return answer;
  try {
    await initStripe(providerSetup(siteId));
  } catch (error) {
    logger.warn('Payments', error instanceof Error ? error.message : 'card provider set-up failed');
    return answer;
  }
  const { paymentIntent } = await handleNextAction(secret);
  return paymentIntent?.status === 'Succeeded' ? askAgain() : answer;
}
