import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInApp } from '@/testing/renderInApp';

import { BookingInfoScreen, type BookingInfoParams } from './BookingInfoScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator<Pick<ReactNavigation.RootParamList, 'BookingInfo'>>();

const reservation = (fields: object) =>
  ({
    id: 60003,
    reference: 'VMSEED3',
    restaurantTitle: 'Harbour Social',
    date: '2030-05-01',
    time: '18:00:00',
    people: 2,
    bookingType: 'VELMORA',
    status: 'Confirmed',
    hasReview: false,
    canReview: false,
    restaurant: { id: 1001, menuTitle: 'Harbour Social', street: '1 Quay St', city: 'Auckland' },
    ...fields,
  }) as BookingInfoParams['reservation'];

function openInfo(params: BookingInfoParams) {
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BookingInfo" component={BookingInfoScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('the booking info screen’s bottom button', () => {
  afterEach(() => screen.unmount());

  it.each([
    ['an upcoming booking that may be reviewed', false, { canReview: true }, 'Cancel Booking'],
    ['an upcoming booking closed to review', false, { canReview: false }, null],
    ['a cancelled upcoming booking', false, { status: 'Cancelled', canReview: true }, null],
    ['a past booking to review', true, { canReview: true }, 'Leave a review'],
    [
      'a past cancelled booking still reviewable',
      true,
      { status: 'Cancelled', canReview: true },
      'Leave a review',
    ],
    ['a past booking closed to review', true, { canReview: false, hasReview: true }, null],
  ])('%s', async (_name, pastReservation, fields, text) => {
    openInfo({ reservation: reservation(fields), pastReservation });
    await screen.findByTestId('booking-info-screen');
    if (text === null) expect(screen.queryByTestId('cancel-widget')).toBeNull();
    else expect(within(screen.getByTestId('cancel-widget')).getByText(text)).toBeTruthy();
  });
});
