import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { logger } from '@/core/logger';
import { screenValidationCollectionState$ } from '@/core/observables/screenValidationCollectionState';
import { setLocation, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { track } from '@/testing/analyticsMock';
import {
  ServiceProviders,
  signInAs,
  signOutLocally,
  startLocalService,
} from '@/testing/localService';

import { ReviewScreen } from './ReviewScreen';
import type { ReviewParams } from './reviewTypes';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const service = startLocalService({ now: () => new Date() });
const Stack = createStackNavigator();
// Seeded for the regular member: a Velmora dinner three days ago, and one already reviewed.
const REVIEWABLE = 'seedreviewkey4';
const REVIEWED = 'seedreviewkey5';

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track.mockClear();
  await signInAs('regular');
  store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
  screenValidationCollectionState$.screens.set([]);
  // Each case reviews the same seeded dinner afresh.
  const db = service.state.db.bookings;
  const booking = db.bookings.find((item) => item.key === REVIEWABLE);
  if (booking) {
    booking.hasReview = false;
    db.reviews = db.reviews.filter((review) => review.bookingId !== booking.id);
  }
  service.net.sent.length = 0;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutLocally();
  store.dispatch(setLocation(EMPTY_LOCATION));
});

function Home() {
  return <View testID="Home" />;
}

function openReview(params: ReviewParams) {
  render(
    <ServiceProviders>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Review', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Review" component={ReviewScreen} />
          <Stack.Screen name="ReviewGuidelines" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServiceProviders>,
  );
}

const sentOf = service.sentOf;

// Kit buttons drop a second press within half a second; a diner's retry comes later.
async function press(name: string) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
  fireEvent.press(screen.getByRole('button', { name }));
}

const rate = (row: string, value: number) =>
  fireEvent.press(screen.getAllByRole('radio', { name: `${value} of 5` })[row === 'food' ? 0 : 1]);

/** The loaders have stepped back behind the step, so that nothing changes after the test. */
async function settled() {
  await waitFor(() => {
    for (const loader of screen.getAllByTestId('in-screen-loader', { includeHiddenElements: true }))
      expect(loader).toHaveStyle({ zIndex: 0 });
  });
}

/** The sheet has left the stack: its closing transition is over. */
async function sheetClosed() {
  await waitFor(() => expect(screen.queryByTestId('ReviewSheet')).toBeNull());
}

function bookingOf(key: string) {
  return service.state.db.bookings.bookings.find((booking) => booking.key === key)!;
}

describe('review sheet', () => {
  // A navigation leaves the stack an update on a timer (the end of a card's transition);
  // unmounting inside the block runs before the library's own cleanup yields to it.
  afterEach(() => screen.unmount());

  it('walks a Velmora booking from a link through every step and sends what was given', async () => {
    openReview({ reference: REVIEWABLE, fromDeeplink: true });
    await screen.findByText(/How was your experience at/);
    const bookingId = String(bookingOf(REVIEWABLE).id);

    // No rating: both rows complain and nothing moves on.
    await press('Next');
    expect(screen.getByText('Please rate the food')).toBeTruthy();
    expect(screen.getByText('Please rate the service')).toBeTruthy();

    rate('food', 4);
    rate('service', 5);
    await press('Next');
    await screen.findByText(/Describe your experience at/);
    expect(screen.getByText('Write a review and earn 50 Rizevevov® Status Points')).toBeTruthy();
    expect(sentOf('createReview')).toEqual([]);

    await press('Submit');
    expect(screen.getByText('Please enter your feedback for private, public or both')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your public review'), 'A'.repeat(19));
    expect(screen.getByText('Public review must be at least 20 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your public review'), 'Lovely fish, kind staff.');
    await press('Submit');

    await screen.findByText(/Share your savings at/);
    expect(sentOf('createReview')).toEqual([
      {
        bookingId,
        reviews: [
          { type: 'Public', message: 'Lovely fish, kind staff.', food: 4, service: 5 },
          { type: 'Private', message: '', food: 4, service: 5 },
        ],
      },
    ]);
    const submitted = track.mock.calls.find(([name]) => name === 'Form Submitted')![1];
    expect(submitted).toEqual({ form_name: 'review', dined: true, food: 4, service: 5 });

    await press('Submit');
    expect(screen.getByText('Total spend is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Total bill (after savings)'), '120');
    fireEvent.changeText(screen.getByLabelText('Total savings'), '60');
    await press('Submit');

    await screen.findByText('Thank You');
    expect(sentOf('createBookingSpendReview')).toEqual([{ bookingId, total: 120, discount: 60 }]);
    expect(screen.getByText(/You've earned 75 Rizevevov® Status Points/)).toBeTruthy();
    expect(screenValidationCollectionState$.screens.peek()).toEqual(['Booking', 'Bookings']);
    expect(sentOf('markBookingAsReviewed')).toEqual([{ bookingReference: 'VMSEED4' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Back to booking' }));
    await sheetClosed();
    // The review went through once: the ratings-only review did not follow it.
    expect(sentOf('createReview')).toHaveLength(1);
  });

  it.each([
    ['the rating step', false],
    ['the review step', true],
  ])('sends the ratings alone when the diner leaves %s', async (_name, pastRating) => {
    openReview({ reference: REVIEWABLE, fromDeeplink: true });
    await screen.findByText(/How was your experience at/);
    rate('food', 4);
    rate('service', 5);
    if (pastRating) {
      await press('Next');
      await screen.findByText(/Describe your experience at/);
      fireEvent.changeText(screen.getByLabelText('Your public review'), 'Never sent to anyone.');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await sheetClosed();
    await waitFor(() =>
      expect(sentOf('createReview')).toEqual([
        {
          bookingId: String(bookingOf(REVIEWABLE).id),
          reviews: [
            { type: 'Public', message: '', food: 4, service: 5 },
            { type: 'Private', message: '', food: 4, service: 5 },
          ],
        },
      ]),
    );
  });

  it('sends nothing when the diner closes without a rating', async () => {
    openReview({ reference: REVIEWABLE, fromDeeplink: true });
    await screen.findByText(/How was your experience at/);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await sheetClosed();
    expect(sentOf('createReview')).toEqual([]);
  });

  it('sends only the chosen private text, and the spend step never for a Quotidia booking', async () => {
    const booking = bookingOf(REVIEWABLE);
    booking.bookingType = 'QUOTIDIA';
    try {
      openReview({ reference: REVIEWABLE, fromDeeplink: true });
      await screen.findByText(/How was your experience at/);
      rate('service', 3);
      await press('Next');
      await screen.findByText(/Describe your experience at/);
      fireEvent(screen.getByLabelText('Share a private review'), 'valueChange', true);
      fireEvent.changeText(screen.getByLabelText('Your private feedback'), 'P'.repeat(25));
      await press('Submit');
      await screen.findByText('Thank You');
      expect(sentOf('createReview')[0]?.reviews).toEqual([
        { type: 'Public', food: 0, service: 3 },
        { type: 'Private', message: 'P'.repeat(25), food: 0, service: 3 },
      ]);
      await settled();
    } finally {
      booking.bookingType = 'VELMORA';
    }
  });

  it('after a failed review, "Skip" sends the ratings alone and moves on without its points', async () => {
    // The service refuses the first review; the ratings-only review that follows goes through.
    let refused = false;
    service.net.setInterceptor((sent) => {
      if (sent.body?.operationName !== 'createReview' || refused) return null;
      refused = true;
      return {
        status: 200,
        headers: { 'content-type': 'application/json' },
        text: JSON.stringify({ data: { createReview: null }, errors: [{ message: 'Try later' }] }),
      };
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openReview({ reference: REVIEWABLE, fromDeeplink: true });
    await screen.findByText(/How was your experience at/);
    rate('food', 2);
    rate('service', 3);
    await press('Next');
    await screen.findByText(/Describe your experience at/);
    fireEvent.changeText(screen.getByLabelText('Your public review'), 'Slow but kind service.');
    await press('Submit');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Review failed, please try again.', 'Try later'),
    );
    expect(warn).toHaveBeenCalledWith('[GENERAL ERROR]', 'Try later');
    // The typed text stays for another try.
    expect(screen.getByLabelText('Your public review').props.value).toBe('Slow but kind service.');

    await press('Skip');
    await screen.findByText(/Share your savings at/);
    const ratingsOnly = [
      { type: 'Public', message: '', food: 2, service: 3 },
      { type: 'Private', message: '', food: 2, service: 3 },
    ];
    await waitFor(() => expect(sentOf('createReview')).toHaveLength(2));
    expect(sentOf('createReview')[1]).toEqual({
      bookingId: String(bookingOf(REVIEWABLE).id),
      reviews: ratingsOnly,
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    await press('Skip');
    // No review points were earned: the short thanks.
    expect(await screen.findByText(/Your review for .* has been submitted\.$/)).toBeTruthy();
    expect(screen.queryByText(/You've earned/)).toBeNull();
    await settled();
  });

  it('ends on the failure step, not the loader, when the earn definitions fail', async () => {
    service.net.setInterceptor((sent) =>
      sent.body?.operationName === 'getLoyaltyEarnDefinitions'
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ data: null, errors: [{ message: 'Definitions unavailable' }] }),
          }
        : null,
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openReview({ reference: REVIEWABLE, fromDeeplink: true });
    expect(await screen.findByText('This booking cannot be reviewed.')).toBeTruthy();
    expect(screen.queryByText(/How was your experience at/)).toBeNull();
    expect(warn).toHaveBeenCalledWith('[GENERAL ERROR]', 'Definitions unavailable');
    fireEvent.press(screen.getByRole('button', { name: 'Back to booking' }));
    await sheetClosed();
  });

  it('tells a link to an already reviewed booking that it was reviewed', async () => {
    openReview({ reference: REVIEWED, fromDeeplink: true });
    expect(await screen.findByText('This booking has already been reviewed.')).toBeTruthy();
    await settled();
  });

  it('ends on the failure step when the link finds no booking', async () => {
    service.net.setInterceptor((sent) =>
      sent.body?.operationName === 'getLiveBookingForReview'
        ? {
            status: 200,
            headers: { 'content-type': 'application/json' },
            text: JSON.stringify({ data: { booking: null } }),
          }
        : null,
    );
    openReview({ reference: 'nosuchkey', fromDeeplink: true });
    expect(await screen.findByText('This booking cannot be reviewed.')).toBeTruthy();
    await settled();
  });

  it('asks a signed-out diner of a link to sign in, without asking for the booking or logging an error', async () => {
    await signOutLocally();
    const errors = jest.spyOn(logger, 'error');
    const Inner = createStackNavigator();
    const MainStack = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="BottomTabNavigator" component={Home} />
        <Inner.Screen name="AccountAccess" component={Home} />
      </Inner.Navigator>
    );
    let shown: { routes: { name: string; state?: { routes: { name: string }[] } }[] } | undefined;
    render(
      <ServiceProviders>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'Main' },
              { name: 'Review', params: { reference: REVIEWABLE, fromDeeplink: true } },
            ],
          }}
          onStateChange={(state) => (shown = state as typeof shown)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={MainStack} />
            <Stack.Screen name="Review" component={ReviewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ServiceProviders>,
    );
    // The sheet gives way to sign-in, above the tabs of the Main stack.
    await waitFor(() =>
      expect(
        shown?.routes.map((route) => [route.name, route.state?.routes.map((r) => r.name)]),
      ).toEqual([['Main', ['BottomTabNavigator', 'AccountAccess']]]),
    );
    await sheetClosed();
    expect(sentOf('getLiveBookingForReview')).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('marks the reminder only for an opener that passes the reference, and keeps earlier marks', async () => {
    screenValidationCollectionState$.screens.set(['Booking']);
    const booking = bookingOf(REVIEWABLE) ?? undefined;
    openReview({
      restaurantTitle: 'Given Title',
      imageSource: '',
      velmora: true,
      bookingId: String(booking?.id ?? 60004),
      bookingReference: 'VMSEED4',
      memberReviewReminderSent: false,
    });
    await screen.findByText('How was your experience at Given Title?');
    await waitFor(() =>
      expect(sentOf('markBookingAsReviewed')).toEqual([{ bookingReference: 'VMSEED4' }]),
    );
    expect(screenValidationCollectionState$.screens.peek()).toEqual(['Booking', 'Bookings']);
    await settled();
  });
});
