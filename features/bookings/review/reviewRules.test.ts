import {
  castOptionalNumber,
  nextStep,
  reviewPoints,
  spendPoints,
  validateRatings,
  validateReview,
  validateSpend,
  type ReviewValues,
} from './reviewRules';
import { spendVariables } from './reviewSubmission';

const REQUIRED = 'Please enter your feedback for private, public or both';
const PUBLIC_SHORT = 'Public review must be at least 20 characters';
const PRIVATE_SHORT = 'Private review must be at least 20 characters';
const text = (length: number) => 'x'.repeat(length);

describe('rating rule', () => {
  it.each([
    [0, 0, { foodRating: 'Please rate the food', serviceRating: 'Please rate the service' }],
    [0, 3, {}],
    [4, 0, {}],
  ])('food %i, service %i', (foodRating, serviceRating, errors) => {
    expect(validateRatings({ foodRating, serviceRating })).toEqual(errors);
  });
});

describe('review text rules', () => {
  const off = { privateReviewDisabled: true };
  const on = { privateReviewDisabled: false };
  it.each<[string, ReviewValues, object]>([
    ['nothing typed, private off', off, { publicReview: REQUIRED }],
    ['public typed then erased', { ...off, publicReview: '' }, { publicReview: PUBLIC_SHORT }],
    ['19 characters', { ...off, publicReview: text(19) }, { publicReview: PUBLIC_SHORT }],
    ['19 characters and a space', { ...off, publicReview: `${text(19)} ` }, {}],
    [
      'private text ignored while off',
      { ...off, privateReview: text(30) },
      { publicReview: REQUIRED },
    ],
    ['private on, nothing typed', on, { publicReview: REQUIRED, privateReview: REQUIRED }],
    ['private on, private 25, public untouched', { ...on, privateReview: text(25) }, {}],
    ['private on, public 25, private untouched', { ...on, publicReview: text(25) }, {}],
    [
      'private on, private short',
      { ...on, publicReview: text(25), privateReview: 'short' },
      { privateReview: PRIVATE_SHORT },
    ],
    [
      'private on, public only spaces',
      { ...on, publicReview: '   ', privateReview: text(20) },
      { publicReview: PUBLIC_SHORT },
    ],
    [
      'private on, private blank spaces',
      { ...on, publicReview: text(5), privateReview: '  ' },
      { publicReview: PUBLIC_SHORT, privateReview: PRIVATE_SHORT },
    ],
  ])('%s', (_name, values, errors) => {
    expect(validateReview(values)).toEqual(errors);
  });
});

describe('spend rules', () => {
  it.each([
    [
      'nothing typed',
      {},
      { totalSpend: 'Total spend is required', savings: 'Savings is required' },
    ],
    ['bill and savings only', { totalSpend: '120', savings: '60' }, {}],
    ['empty optional fields', { totalSpend: '0', savings: '0', foodSpend: '', tip: '' }, {}],
    [
      'amounts below 0',
      { totalSpend: '-1', savings: '-2', foodSpend: '-3', drinkSpend: '-4', tip: '-5' },
      {
        totalSpend: 'Minimum total spend must be $0',
        savings: 'Minimum saving must be $0',
        foodSpend: 'Minimum food spend must be $0',
        drinkSpend: 'Minimum drink spend must be $0',
        tip: 'Minimum tip must be $0',
      },
    ],
    [
      'not a number',
      { totalSpend: '12,50', savings: ' ' },
      { totalSpend: expect.any(String), savings: expect.any(String) },
    ],
  ])('%s', (_name, values, errors) => {
    expect(validateSpend(values)).toEqual(errors);
  });

  it('sends typed amounts as numbers and leaves empty ones out', () => {
    expect(castOptionalNumber('12.50')).toBe(12.5);
    expect(castOptionalNumber('')).toBeUndefined();
    expect(castOptionalNumber(undefined)).toBeUndefined();
    expect(spendVariables({ totalSpend: '120', savings: '60', foodSpend: '' })).toEqual({
      total: 120,
      discount: 60,
    });
  });
});

describe('points and steps', () => {
  const definitions = [
    { key: 'REVIEW_A_RESTAURANT', points: 10 },
    { key: 'OTHER', points: 99 },
  ];
  it('reads points by key, 0 without a definition', () => {
    expect(reviewPoints(definitions)).toBe(10);
    expect(spendPoints(definitions)).toBe(0);
    expect(reviewPoints([])).toBe(0);
    expect(spendPoints([{ key: 'MAKE_BOOKING_SPEND', points: 5 }])).toBe(5);
  });

  it.each([
    ['Rating', true, true, 'Review'],
    ['Review', true, true, 'Spend'],
    ['Review', true, false, 'Completed'],
    ['Review', false, true, 'Completed'],
    ['Spend', true, true, 'Completed'],
  ] as const)('%s (spend flag %s, velmora %s) → %s', (step, flag, velmora, next) => {
    expect(nextStep(step, flag, velmora)).toBe(next);
  });
});
