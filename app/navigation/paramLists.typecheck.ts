// Checked by tsc only: the param lists reject what a screen does not take.
import { navigateRoute, resetNavigation } from '@/core/navigation/navigationService';

import type { AppParamList } from './paramLists';

type Params<Route extends keyof AppParamList> = AppParamList[Route];

export const formById: Params<'UserDefinedForms'> = { formId: 3, screenTitle: 'Bookings' };
// @ts-expect-error a form is opened by its number
export const formByText: Params<'UserDefinedForms'> = { formId: '3' };
export const formWithout: Params<'UserDefinedForms'> = {};
// @ts-expect-error the country list is a list of countries
export const countries: Params<'PhoneInputCountrySelect'> = { data: 1, onSelect: () => undefined };
export const tabJump: Params<'BottomTabNavigator'> = { toBookings: true };
export const nested: Params<'HomeStack'> = { screen: 'Faq' };
// @ts-expect-error the home stack holds no bookings list
export const wrongNest: Params<'HomeStack'> = { screen: 'Bookings' };
// @ts-expect-error no such route
export type NoSuchRoute = Params<'NoSuchRoute'>;

// The navigation service is checked against the same lists (never called: tsc only).
export function serviceChecks() {
  navigateRoute('StatusPoints');
  navigateRoute('Restaurant', { restaurant: { id: 3 } });
  // @ts-expect-error no such route
  navigateRoute('NoSuchRoute');
  // @ts-expect-error the booking-details step is opened with its booking
  navigateRoute('BookingDetails');
  // @ts-expect-error a form is opened by its number
  navigateRoute('UserDefinedForms', { formId: '3' });
  resetNavigation('BottomTabNavigator', 'BookingSelection');
  // @ts-expect-error no such route
  resetNavigation('NoSuchRoute');
}
