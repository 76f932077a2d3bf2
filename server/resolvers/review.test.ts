import { execute, type DocumentNode } from 'graphql';

import { GET_USER_BOOKINGS } from '@/graphql/bookings';
import { CREATE_REVIEW } from '@/graphql/content';

import { buildSchema } from '../app';
import { BOOKINGS_MEMBER_EMAIL } from '../seed/memberBookings';
import { memberAccount } from '../seed/accounts';
import { createState } from '../state';

// Mid-afternoon in Auckland; the regular member has a dinner of three days ago to review.
const START = new Date('2026-03-10T02:00:00Z');

async function setup() {
  const state = createState({ now: () => START, tokenSecret: 'test' });
  const schema = buildSchema(state);
  const member = state.db.members.find((item) => item.email === BOOKINGS_MEMBER_EMAIL)!;
  const run = async (document: DocumentNode, variableValues: Record<string, unknown> = {}) => {
    const result = await execute({
      schema,
      document,
      variableValues,
      contextValue: { state, auth: { memberId: member.id, permissions: [], tokenProblem: null } },
    });
    return {
      data: result.data as Record<string, any> | null,
      error: result.errors?.[0],
    };
  };
  const bookings = await run(GET_USER_BOOKINGS);
  const reviewable = bookings
    .data!.user.pastBookings.edges.map((edge: any) => edge.node)
    .find((node: any) => node.canReview && !node.hasReview);
  const bookingId = String(reviewable.id);
  const booking = state.db.bookings.bookings.find((item) => item.id === reviewable.id)!;
  const points = () =>
    memberAccount(state, member.id).transactions.filter(
      (item) => item.title === 'Restaurant review',
    ).length;
  const stored = () => state.db.bookings.reviews.filter((item) => item.bookingId === booking.id);
  const review = (reviews: unknown) => run(CREATE_REVIEW, { bookingId, reviews });
  return { state, booking, points, stored, review };
}

const item = (type: string | null, message = 'A lovely evening, the fish was perfect.') => ({
  type,
  message,
  food: 4,
  service: 5,
});

describe('a review that is refused stores nothing and earns nothing', () => {
  // One booking for every refusal: nothing of an earlier one may be left behind.
  let shared: Awaited<ReturnType<typeof setup>>;
  beforeAll(async () => {
    shared = await setup();
  });

  it.each([
    ['an empty list', [], 'Please rate the booking or write a review.'],
    ['a list of nothing but nulls', [null, null], 'Please rate the booking or write a review.'],
    [
      'two parts without a rating or a text',
      [
        { type: 'Public', message: '', food: 0, service: 0 },
        { type: 'Private', message: '  ', food: null, service: null },
      ],
      'Please rate the booking or write a review.',
    ],
    [
      'thirty public reviews in one call',
      Array.from({ length: 30 }, () => item('Public')),
      'A booking takes one Public review.',
    ],
    [
      'two private parts',
      [item('Private'), item('Private')],
      'A booking takes one Private review.',
    ],
    [
      'a part of no known type',
      [item('Public'), item('Secret')],
      'A review is either Public or Private.',
    ],
    ['a part without a type', [item(null)], 'A review is either Public or Private.'],
    [
      'a bad rating after a good part',
      [item('Public'), { ...item('Private'), service: 9 }],
      'Ratings go from 1 to 5.',
    ],
    [
      'a private text over the limit after a good public one',
      [item('Public'), item('Private', 'x'.repeat(5001))],
      'Review must be at most 5000 characters.',
    ],
  ])('%s', async (_case, reviews, message) => {
    const context = shared;
    const answer = await context.review(reviews);
    expect(answer.error?.message).toBe(message);
    expect(context.stored()).toHaveLength(0);
    expect(context.booking.hasReview).toBe(false);
    expect(context.points()).toBe(0);
  });

  it('names the field and the limit of a text over it, and takes one at the limit whole', async () => {
    const context = await setup();
    const refused = await context.review([item('Public', 'y'.repeat(5001))]);
    expect(refused.error?.extensions).toMatchObject({ field: 'reviewMessage', maxLength: 5000 });

    const full = 'z'.repeat(5000);
    expect(
      (await context.review([item('Public', full), item('Private', '')])).error,
    ).toBeUndefined();
    expect(context.stored().map((review) => review.comment)).toEqual([full, '']);
  });
});

describe('a booking', () => {
  it('keeps its one review: both parts at once, points once, a second review refused', async () => {
    const context = await setup();
    const first = await context.review([item('Public'), item('Private', 'The room was loud.')]);
    expect(first.error).toBeUndefined();
    const kept = context.stored();
    expect(kept.map((review) => [review.isPublic, review.comment])).toEqual([
      [true, 'A lovely evening, the fish was perfect.'],
      [false, 'The room was loud.'],
    ]);
    expect(first.data?.createReview.id).toBe(kept[0]!.id);
    expect(context.points()).toBe(1);

    for (const again of [[item('Public')], [item('Private', 'Once more.')]]) {
      const answer = await context.review(again);
      expect(answer.error?.message).toBe('This booking has already been reviewed.');
    }
    expect(context.stored()).toHaveLength(2);
    expect(context.points()).toBe(1);
  });

  it('can still be reviewed after a refused call', async () => {
    const context = await setup();
    await context.review([item('Public'), { ...item('Private'), food: -1 }]);
    const answer = await context.review([
      { type: 'Public', message: '', food: 3, service: 0 },
      { type: 'Private', message: '', food: 3, service: 0 },
    ]);
    expect(answer.error).toBeUndefined();
    expect(context.stored()).toHaveLength(2);
    expect(context.stored().every((review) => !review.isPublic)).toBe(true);
    expect(context.points()).toBe(1);
  });
});
