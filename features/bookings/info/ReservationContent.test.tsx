import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/renderInApp';
import { trackedEvents } from '@/testing/analyticsMock';

import { ReservationContentInfo } from './ReservationContent';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

describe('the restaurant band of the booking info screen', () => {
  it.each([
    [4.5, 12, '4.50', ' · 12 reviews'],
    [null, null, '0.00', ' · 0 reviews'],
  ])('rating %p with %p reviews reads %p and %p', (rating, totalReviews, shown, count) => {
    renderInApp(
      <ReservationContentInfo
        restaurantName="The Fig"
        rating={rating}
        totalReviews={totalReviews}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('shares through its handler, with the share button event', () => {
    const onPressShare = jest.fn();
    renderInApp(<ReservationContentInfo restaurantName="The Fig" onPressShare={onPressShare} />);
    fireEvent.press(screen.getByText('Share'));
    expect(onPressShare).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({
        button_type: 'open modal',
        button_name: 'share',
        button_copy: 'Share',
      }),
    ]);
  });

  it('offers no share for a cancelled booking', () => {
    renderInApp(<ReservationContentInfo restaurantName="The Fig" cancelled />);
    expect(screen.queryByText('Share')).toBeNull();
  });
});
