import type { ApolloClient } from '@apollo/client';

import type { Analytics } from '@/analytics';
import { logger } from '@/core/logger';
import { CREATE_BOOKING__REVIEW_SPEND, CREATE_REVIEW } from '@/graphql/content';

import { castOptionalNumber, REVIEW_FAILED, type SpendValues } from './reviewRules';
import type { Ratings, ReviewBookingData } from './reviewTypes';

type Track = Analytics['track'];
export type Outcome = { ok: true } | { ok: false; thrown: boolean; error: unknown };

function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function errorMessage(error: unknown): string {
  return error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? '');
}

function trackError(track: Track, data: ReviewBookingData, error: unknown, thrown: boolean) {
  track('Error', {
    error: errorText(error),
    error_message: REVIEW_FAILED,
    id: data.bookingId,
    value: data.restaurantTitle,
    ...(thrown ? {} : { query: 'create review' }),
  });
}

// A refused answer comes back as `error`; a request that never got an answer throws.
async function run(
  send: () => Promise<{ error?: unknown }>,
  track: Track,
  data: ReviewBookingData,
  logTag: string,
): Promise<Outcome> {
  try {
    const { error } = await send();
    if (error) {
      trackError(track, data, error, false);
      return { ok: false, thrown: false, error };
    }
    return { ok: true };
  } catch (error) {
    trackError(track, data, error, true);
    logger.error(logTag, error);
    return { ok: false, thrown: true, error };
  }
}

export interface ReviewTexts {
  publicMessage?: string;
  privateMessage: string;
}

/**
 * Sends the two reviews, public then private, with the ratings. "Form Submitted" names the
 * ratings only: what the diner wrote stays out of analytics.
 */
export async function sendReview(
  client: ApolloClient,
  track: Track,
  data: ReviewBookingData,
  ratings: Ratings,
  texts: ReviewTexts,
  logTag: string,
): Promise<Outcome> {
  const scores = { food: ratings.foodRating, service: ratings.serviceRating };
  const outcome = await run(
    () =>
      client.mutate({
        mutation: CREATE_REVIEW,
        errorPolicy: 'all',
        variables: {
          bookingId: data.bookingId,
          reviews: [
            { type: 'Public', message: texts.publicMessage, ...scores },
            { type: 'Private', message: texts.privateMessage, ...scores },
          ],
        },
      }),
    track,
    data,
    logTag,
  );
  if (outcome.ok) track('Form Submitted', { form_name: 'review', dined: true, ...scores });
  return outcome;
}

/** The ratings on their own, as a step sends them when the diner leaves it before writing. */
export function submitRatingOnly(
  client: ApolloClient,
  track: Track,
  data: ReviewBookingData,
  ratings: Ratings,
  logTag = 'SubmitRatingReview',
): Promise<Outcome> | undefined {
  if (!data.bookingId) {
    logger.error('SubmitReviewError', 'Booking ID is missing');
    return undefined;
  }
  return sendReview(
    client,
    track,
    data,
    ratings,
    { publicMessage: '', privateMessage: '' },
    logTag,
  );
}

/** The spend report's variables: each typed amount as a number, empty ones left out. */
export function spendVariables(values: SpendValues) {
  const amounts = {
    total: castOptionalNumber(values.totalSpend),
    discount: castOptionalNumber(values.savings),
    food: castOptionalNumber(values.foodSpend),
    drink: castOptionalNumber(values.drinkSpend),
    gratuity: castOptionalNumber(values.tip),
  };
  return Object.fromEntries(
    Object.entries(amounts).filter(([, amount]) => amount !== undefined),
  ) as Partial<typeof amounts>;
}

export async function sendSpend(
  client: ApolloClient,
  track: Track,
  data: ReviewBookingData,
  values: SpendValues,
): Promise<Outcome> {
  const amounts = spendVariables(values);
  const outcome = await run(
    () =>
      client.mutate({
        mutation: CREATE_BOOKING__REVIEW_SPEND,
        errorPolicy: 'all',
        variables: { bookingId: data.bookingId, ...amounts },
      }),
    track,
    data,
    'SubmitReview',
  );
  if (outcome.ok) {
    const sent = {
      totalSpend: amounts.total,
      discount: amounts.discount,
      foodSpend: amounts.food,
      drinkSpend: amounts.drink,
      gratuity: amounts.gratuity,
    };
    track('Form Submitted', {
      form_name: 'review_spend',
      dined: true,
      ...Object.fromEntries(Object.entries(sent).filter(([, amount]) => amount !== undefined)),
    });
  }
  return outcome;
}
