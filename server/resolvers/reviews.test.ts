import { execute } from 'graphql';

import type { ReviewQueryQuery } from '@/graphql/generated/operations';

import { REVIEW_QUERY } from '@/graphql/restaurants';

import { buildSchema } from '../app';
import { createState } from '../state';

const state = createState({ now: () => new Date('2026-03-10T03:00:00Z'), tokenSecret: 'reviews' });
const schema = buildSchema(state);

/** Every public review of a restaurant, as the app's review query asks for them. */
async function reviewsOf(restaurantId: number, host = '127.0.0.1:8080') {
  const result = await execute({
    schema,
    document: REVIEW_QUERY,
    variableValues: { restaurantId, limit: 1000, offset: 0 },
    contextValue: {
      state,
      request: new Request('http://service/graphql', { headers: { host } }),
      auth: { memberId: null, permissions: [], tokenProblem: null },
    },
  });
  expect(result.errors).toBeUndefined();
  const data = result.data as ReviewQueryQuery | null | undefined;
  return (data?.paginatedReviews?.edges ?? []).map((edge) => edge!.node!);
}

describe('seeded reviews', () => {
  it('give every restaurant the rating they average to', async () => {
    const mismatches: string[] = [];
    for (const restaurant of state.db.restaurants) {
      const reviews = await reviewsOf(restaurant.id);
      const total = reviews.reduce(
        (sum, review) => sum + (review.foodRating ?? 0) + (review.serviceRating ?? 0),
        0,
      );
      const average = reviews.length === 0 ? 0 : total / (reviews.length * 2);
      if (restaurant.rating.toFixed(2) !== average.toFixed(2))
        mismatches.push(`${restaurant.id}: ${restaurant.rating} for ${average}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('address each reviewer’s picture on the picture host the request reached', async () => {
    const [restaurant] = state.db.restaurants;
    const reviews = await reviewsOf(restaurant.id, '10.0.0.5:9000');
    expect(reviews.length).toBeGreaterThan(0);
    for (const review of reviews)
      expect(review.userAvatar).toBe(
        `http://10.0.0.5:9000/images/36x36/avatars/${review.name!.toLowerCase()}.png`,
      );
  });

  it.each([
    [
      'with a picture',
      'https://pictures.example/members/7.png?s=36',
      'https://pictures.example/members/7.png?s=36',
    ],
    ['without a picture', '', null],
  ])("show a member's own review %s with the member's picture", async (_case, avatarURL, shown) => {
    const [member] = state.db.members;
    const restaurant = state.db.restaurants[1];
    await reviewsOf(restaurant.id);
    member.avatarURL = avatarURL;
    state.db.bookings.reviews.push({
      id: state.db.bookings.nextReviewId++,
      restaurantId: restaurant.id,
      bookingId: null,
      memberId: member.id,
      date: '2026-03-09',
      name: member.firstName,
      comment: 'Our own visit.',
      foodRating: 5,
      serviceRating: 5,
      favourite: false,
      isPublic: true,
    });
    const [newest] = await reviewsOf(restaurant.id);
    expect(newest.comment).toBe('Our own visit.');
    expect(newest.userAvatar).toBe(shown);
    state.db.bookings.reviews.pop();
  });
});
