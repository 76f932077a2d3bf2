import type { EarnDefinition, Ratings } from './reviewTypes';

export type Errors<K extends string> = Partial<Record<K, string>>;

export const REVIEW_FAILED = 'Review failed, please try again.';

export function validateRatings({ foodRating, serviceRating }: Ratings): Errors<keyof Ratings> {
  if (foodRating > 0 || serviceRating > 0) return {};
  return { foodRating: 'Please rate the food', serviceRating: 'Please rate the service' };
}

export interface ReviewValues {
  /** Absent until the diner has typed into the field. */
  publicReview?: string;
  privateReview?: string;
  privateReviewDisabled: boolean;
}

const MIN_LENGTH = 20;
const REQUIRED = 'Please enter your feedback for private, public or both';

function isBlank(text: string | undefined): boolean {
  return !text || text.trim() === '';
}

// A text is required while the other one is blank; a text that holds anything needs 20 characters.
function textError(
  text: string | undefined,
  required: boolean,
  tooShort: string,
): string | undefined {
  if (required) {
    if (text === undefined) return REQUIRED;
    return text.length < MIN_LENGTH ? tooShort : undefined;
  }
  return text && text.length < MIN_LENGTH ? tooShort : undefined;
}

export function validateReview(values: ReviewValues): Errors<'publicReview' | 'privateReview'> {
  const errors: Errors<'publicReview' | 'privateReview'> = {};
  const privateOn = !values.privateReviewDisabled;
  const publicError = textError(
    values.publicReview,
    !privateOn || isBlank(values.privateReview),
    'Public review must be at least 20 characters',
  );
  if (publicError) errors.publicReview = publicError;
  if (privateOn) {
    const privateError = textError(
      values.privateReview,
      isBlank(values.publicReview),
      'Private review must be at least 20 characters',
    );
    if (privateError) errors.privateReview = privateError;
  }
  return errors;
}

export const SPEND_FIELDS = ['totalSpend', 'savings', 'foodSpend', 'drinkSpend', 'tip'] as const;
export type SpendField = (typeof SPEND_FIELDS)[number];
export type SpendValues = Partial<Record<SpendField, string>>;

const SPEND_RULES: Record<SpendField, { missing?: string; belowZero: string }> = {
  totalSpend: { missing: 'Total spend is required', belowZero: 'Minimum total spend must be $0' },
  savings: { missing: 'Savings is required', belowZero: 'Minimum saving must be $0' },
  foodSpend: { belowZero: 'Minimum food spend must be $0' },
  drinkSpend: { belowZero: 'Minimum drink spend must be $0' },
  tip: { belowZero: 'Minimum tip must be $0' },
};

export const NOT_A_NUMBER = 'Please enter an amount, such as 12.50';

export function validateSpend(values: SpendValues): Errors<SpendField> {
  const errors: Errors<SpendField> = {};
  for (const field of SPEND_FIELDS) {
    const text = values[field];
    const rule = SPEND_RULES[field];
    if (text === undefined || text === '') {
      if (rule.missing) errors[field] = rule.missing;
      continue;
    }
    const amount = castOptionalNumber(text);
    if (amount === undefined || Number.isNaN(amount) || text.trim() === '') {
      errors[field] = NOT_A_NUMBER;
    } else if (amount < 0) {
      errors[field] = rule.belowZero;
    }
  }
  return errors;
}

/** The number a typed amount reads as; nothing for an empty or missing text. */
export function castOptionalNumber(text: string | null | undefined): number | undefined {
  return text && text.length >= 1 ? Number(text) : undefined;
}

function pointsOf(definitions: readonly EarnDefinition[], key: string): number {
  return definitions.find((definition) => definition.key === key)?.points ?? 0;
}

export function reviewPoints(definitions: readonly EarnDefinition[]): number {
  return pointsOf(definitions, 'REVIEW_A_RESTAURANT');
}

// No definition means no points: the thank-you step must not name points that were never earned.
export function spendPoints(definitions: readonly EarnDefinition[]): number {
  return pointsOf(definitions, 'MAKE_BOOKING_SPEND');
}

/** The step that follows, given the flags and the booking. */
export function nextStep(
  step: 'Rating' | 'Review' | 'Spend',
  spendReviewOn: boolean,
  velmora: boolean,
): 'Review' | 'Spend' | 'Completed' {
  if (step === 'Rating') return 'Review';
  if (step === 'Review') return spendReviewOn && velmora ? 'Spend' : 'Completed';
  return 'Completed';
}

export const STEP_HEIGHTS: Record<string, number[]> = {
  Rating: [420],
  Review: [550, 720],
  Spend: [710],
  Completed: [340],
  Failed: [260],
};
