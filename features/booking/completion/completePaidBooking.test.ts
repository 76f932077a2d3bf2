/*
 * Runs paid bookings end to end against a local service, once for each way to pay. A table is
 * held, the road's payment is prepared directly in the service's state, and the update mutation is
 * sent through the real client. The completion step then runs with a fake navigator, and the
 * outcome is checked in the confirmed marks, the service's database and the navigation reset. The
 * service and the signed-in member are shared by the cases, so a road that changes the member's
 * customer has to clean up after itself.
 */
import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { isBookingConfirmed } from '@/features/booking/confirmedBookings';
import type { BookingDetailsValues } from '@/features/booking/details/types';
import { holdPaidTable } from '@/features/booking/payment/testing/heldTable';
import { createServiceFetch } from '@/features/booking/payment/testing/serviceFetch';
import { UPDATE_BOOKING } from '@/graphql/bookings';
import { createService, type Service } from '@/server/app';
import { findMember } from '@/server/bookings/members';
import {
  attachMethod,
  confirmIntent,
  customerForMember,
  detachMethod,
  intentBySecret,
} from '@/server/payments/provider';
import { signInAs } from '@/testing/localService';

import {
  completePaidBooking,
  paidBookingVariables,
  type PaidBookingPayment,
} from './completePaidBooking';

// Each case talks to a running service; a busy machine answers slowly.
jest.setTimeout(60_000);

let service: Service;
/**
 * Filled in by the setup. The roads read it and the service inside their functions, which run
 * later than the table itself is built.
 */
let memberId = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after listening.
  // Settings and fetch are pointed at it before the sign-in.
  service = createService();
  const origin = `http://127.0.0.1:${await service.listen(0)}`;
  overrideSettings({ APOLLO_URI: `${origin}/graphql`, LOCAL_SERVICE_URL: origin });
  global.fetch = createServiceFetch().fetch;
  memberId = Number((await signInAs('diner')).member.id);
});
afterAll(async () => {
  // The signed-in user lives in both the device storage and the store, so both are cleared before
  // the service closes.
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
  service.close();
});

/** A table held for the member, as the details step hands it on. */
async function held(): Promise<{ values: BookingDetailsValues; clientSecret: string }> {
  const { values, answered } = await holdPaidTable(service, memberId);
  return { values, clientSecret: answered.stripePaymentIntentClientSecret ?? '' };
}

/** Each road's way to pay, set up on the service as the provider would have it. */
const roads: [
  string,
  (clientSecret: string) => { payment: PaidBookingPayment; undo?: () => void },
][] = [
  [
    'the card form with a new card',
    () => ({ payment: { payWithSavedCard: false, saveCard: false, stripeToken: 'pm_card_visa' } }),
  ],
  [
    'the card form with the saved card',
    () => {
      const member = findMember(service.state, memberId)!;
      const customer = customerForMember(service.state, member);
      const method = attachMethod(service.state, customer, 'pm_card_visa');
      // This road sends no token, which becomes null in the variables, so the card has to be on
      // the customer, as the default, before the mutation.
      customer.defaultPaymentMethod = method.id;
      return {
        payment: { payWithSavedCard: true, saveCard: false },
        // Removes the attached card again so that it does not carry over into the next road.
        undo: () => detachMethod(service.state, customer, method.id),
      };
    },
  ],
  [
    'the payment sheet, its intent confirmed',
    (clientSecret) => {
      // The intent is found by the secret handed out with the held table, then confirmed before
      // the booking update, as a finished payment sheet would leave it.
      const intent = intentBySecret(service.state, clientSecret)!;
      confirmIntent(service.state, intent, 'pm_card_visa');
      // Here the token is the id of the intent, not of a card.
      return { payment: { payWithSavedCard: false, saveCard: false, stripeToken: intent.id } };
    },
  ],
];

describe('a paid booking on each road', () => {
  it.each(roads)(
    '%s is confirmed, counts as paid and opens on the Bookings tab',
    async (_road, pay) => {
      const { values, clientSecret } = await held();
      const { payment, undo } = pay(clientSecret);
      const variables = paidBookingVariables(values, payment);
      expect(variables).toMatchObject({ bookingId: values.booking.id, people: 2 });
      const { data } = await client.mutate({ mutation: UPDATE_BOOKING, variables });
      // Done before the expectations on the answer, so that a failing one still leaves the card
      // detached.
      undo?.();
      const answer = data?.updateBooking;
      expect(answer?.status).toBe('Confirmed');

      const reset = jest.fn();
      const reference = values.booking.reference;
      // Checked before completion, so the later true is shown to come from that step and not from
      // the mutation.
      expect(isBookingConfirmed(reference)).toBe(false);
      completePaidBooking({ reset, getState: jest.fn(), dispatch: jest.fn() }, values, {
        status: answer!.status!,
        completeMessage: answer!.completeMessage,
        price: '$5.00',
        potentialPoints: 100,
      });

      expect(isBookingConfirmed(reference)).toBe(true);
      // Reads the service's own record, which shows that the booking changed there and not just in
      // the answer.
      expect(
        service.state.db.bookings.bookings.find((item) => item.id === values.booking.id)?.status,
      ).toBe('Confirmed');
      expect(reset).toHaveBeenCalledTimes(1);
      const tab = reset.mock.calls[0][0].routes[0];
      expect(tab.name).toBe('BottomTabNavigator');
      // The outer match is exact, so a missing message must arrive as null. Only the listed fields
      // of the record are compared, which lets it carry others.
      expect(tab.state.routes[0].state.routes[0]).toEqual({
        name: 'Booking',
        params: {
          completeMessage: answer!.completeMessage ?? null,
          bookingInfo: expect.objectContaining({
            status: 'Confirmed',
            type: 'upcoming',
            reference,
            bookingId: values.booking.id,
            price: '$5.00',
            potentialPoints: 100,
            people: 2,
            reservationName: 'Dana Diner',
          }),
        },
      });
    },
  );
});
