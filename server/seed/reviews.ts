import { seededRandom } from './random';

const REVIEWERS = [
  'Sam',
  'Priya',
  'Tom',
  'Mei',
  'Lucas',
  'Aroha',
  'Grace',
  'Omar',
  'Hannah',
  'Jack',
  'Isla',
  'Leo',
];
const COMMENTS = [
  'Lovely food and friendly staff, we will be back.',
  'Great value for the early table. The desserts were the highlight.',
  'Busy but the service kept up. Good wine list.',
  'A relaxed spot, the mains were generous.',
  'Beautiful room and a well-paced meal.',
  'Food was good, service a little slow on a full night.',
];

/** One seeded review as it is written, before it gets an id of the review store. */
export interface SeededReview {
  date: string;
  name: string;
  comment: string;
  foodRating: number;
  serviceRating: number;
  favourite: boolean;
}

/** The reviews a restaurant starts with: the same ones on every start. */
export function seededReviews(restaurantId: number, reviewCount: number): SeededReview[] {
  const random = seededRandom(restaurantId * 31);
  const count = Math.min(reviewCount, 4 + (restaurantId % 9));
  return Array.from({ length: count }, (_unused, index) => {
    const foodRating = 3 + Math.floor(random() * 3);
    return {
      date: new Date(Date.UTC(2026, 0, 28) - index * 6 * 86_400_000).toISOString().slice(0, 10),
      name: REVIEWERS[Math.floor(random() * REVIEWERS.length)],
      comment: COMMENTS[Math.floor(random() * COMMENTS.length)],
      foodRating,
      serviceRating: 3 + Math.floor(random() * 3),
      favourite: index % 3 === 0,
    };
  });
}

/** The average of the reviews' food and service ratings to two decimals; 0 without reviews. */
export function averageRating(
  reviews: readonly Pick<SeededReview, 'foodRating' | 'serviceRating'>[],
) {
  if (reviews.length === 0) return 0;
  const total = reviews.reduce((sum, review) => sum + review.foodRating + review.serviceRating, 0);
  return Math.round((total / (reviews.length * 2)) * 100) / 100;
}

/** A seeded reviewer's picture on the picture host, at the size the review list asks for. */
export function reviewerAvatar(imageHost: string, name: string): string {
  return `${imageHost.replace(/\/+$/, '')}/36x36/avatars/${encodeURIComponent(name.toLowerCase())}.png`;
}
