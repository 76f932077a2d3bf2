import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreens, resetAppStore, startRestaurantService } from '../testing/restaurantHarness';
import { AllReviewsScreen } from './AllReviewsScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
jest.setTimeout(30_000);

const service = startRestaurantService();
// A guest's failed read is logged and sent once more; no other warning is expected.
const GUEST_RETRY = ['[NO USER TOKEN]', ['down']];
let warn: jest.SpyInstance;
beforeEach(() => {
  resetAppStore();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(
    warn.mock.calls.filter((call) => JSON.stringify(call) !== JSON.stringify(GUEST_RETRY)),
  ).toEqual([]);
  jest.restoreAllMocks();
});

// Seeded with twelve reviews: two pages of six.
const twelve = () => service.restaurant((item) => item.reviewCount >= 12 && item.id % 9 === 8);
const reviewOffsets = () =>
  service.net.sent
    .filter((sent) => sent.body.operationName === 'RestaurantPaginatedReviewQuery')
    .map((sent) => sent.body.variables?.offset);
// The list draws ten rows at first; what it holds is its data.
const shown = () => screen.getByTestId('all-reviews-list').props.data.length;
const nearEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('all-reviews-list'), 'onEndReached');
  });

describe('all reviews', () => {
  it('loads six at a time and asks for nothing past the last page', async () => {
    const restaurant = twelve();
    renderScreens(
      { AllReviews: AllReviewsScreen },
      {
        name: 'AllReviews',
        params: {
          restaurant: { id: restaurant.id, title: restaurant.title, rating: 4.5, reviewsCount: 12 },
        },
      },
    );
    await waitFor(() => expect(screen.getAllByTestId('restaurant-review-card')).toHaveLength(6));
    expect(screen.getByText('4.50')).toBeTruthy();
    await nearEnd();
    await waitFor(() => expect(shown()).toBe(12));
    await nearEnd();
    await nearEnd();
    expect(reviewOffsets()).toEqual([0, 6]);
  });

  it('asks for a failed page again instead of skipping it, one page at a time', async () => {
    const restaurant = twelve();
    let down = true;
    service.net.setInterceptor((sent) =>
      sent.body.operationName === 'RestaurantPaginatedReviewQuery' &&
      sent.body.variables?.offset === 6 &&
      down
        ? {
            status: 500,
            headers: { 'content-type': 'application/json' },
            text: '{"errors":[{"message":"down"}]}',
          }
        : null,
    );
    renderScreens(
      { AllReviews: AllReviewsScreen },
      { name: 'AllReviews', params: { restaurant: { id: restaurant.id } } },
    );
    await waitFor(() => expect(screen.getAllByTestId('restaurant-review-card')).toHaveLength(6));
    await nearEnd();
    await waitFor(() => expect(reviewOffsets()).toContain(6));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(...GUEST_RETRY));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shown()).toBe(6);
    down = false;
    await nearEnd();
    await waitFor(() => expect(shown()).toBe(12));
    // The page after the failed one was never asked for in its place.
    expect(reviewOffsets().filter((offset) => offset === 6).length).toBeGreaterThanOrEqual(2);
    expect(reviewOffsets()).not.toContain(12);
  });

  it('shows a retry when the first page fails', async () => {
    const restaurant = twelve();
    let down = true;
    service.net.setInterceptor((sent) =>
      sent.body.operationName === 'RestaurantPaginatedReviewQuery' && down
        ? {
            status: 500,
            headers: { 'content-type': 'application/json' },
            text: '{"errors":[{"message":"down"}]}',
          }
        : null,
    );
    renderScreens(
      { AllReviews: AllReviewsScreen },
      { name: 'AllReviews', params: { restaurant: { id: restaurant.id } } },
    );
    const retry = await screen.findByText('Try again');
    expect(warn).toHaveBeenCalledWith(...GUEST_RETRY);
    down = false;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByTestId('restaurant-review-card')).toHaveLength(6));
  });
});
