import { execute, parse, type DocumentNode } from 'graphql';

import { CANCEL_BOOKING, CREATE_BOOKING, UPDATE_BOOKING } from '@/graphql/bookings';
import { CREATE_MEMBER } from '@/graphql/member';

import { buildSchema } from '../app';
import { forkStartedState } from '../availability';
import { cityToday, daysFrom } from '../availability/clock';
import { isSlotFree, restaurantCity } from '../availability/velmora';
import type { SlotRecord } from '../availability/store';
import { createState } from '../state';

import { bookingStart } from './lifecycle';

// Mid-afternoon in Auckland.
const START = new Date('2026-03-10T02:00:00Z');
const seeded = createState({ now: () => START, tokenSecret: 'test' });

const SHARER = parse(`{ Member {
  promoCode { code bookings { edges { node { name hasBooked bookingCount } } } }
  accountBalances { edges { node { amount currency } } }
  transactions { edges { node { title amount status } } }
} }`);

function setup() {
  let now = START;
  const state = forkStartedState(seeded, () => now);
  const schema = buildSchema(state);
  const sharerId = state.db.members[0].id;
  const run = async (document: DocumentNode, variables: object, memberId: number | null) => {
    const result = await execute({
      schema,
      document,
      variableValues: variables as Record<string, unknown>,
      contextValue: { state, auth: { memberId, permissions: [], tokenProblem: null } },
    });
    expect(result.errors).toBeUndefined();
    return result.data as Record<string, any>;
  };
  const sharer = async () => {
    const member = (await run(SHARER, {}, sharerId)).Member;
    return {
      code: member.promoCode.code as string,
      friend: member.promoCode.bookings.edges
        .map((edge: any) => edge.node)
        .find((node: { name: string }) => node.name === 'Fern'),
      balances: member.accountBalances.edges.map((edge: any) => edge.node),
      credits: member.transactions.edges
        .map((edge: any) => edge.node)
        .filter((node: { title: string }) => node.title.startsWith('Referral credit')),
    };
  };
  const signUpFriend = async () => {
    const { code } = await sharer();
    const created = await run(
      CREATE_MEMBER,
      {
        email: 'fern@velmora.test',
        password: 'long-enough-1',
        firstName: 'Fern',
        surname: 'Friend',
        promoCode: code.toLowerCase(),
        termsAndPrivacy: true,
      },
      null,
    );
    return created.createMember.id as number;
  };
  const slots = (count: number): SlotRecord[] =>
    Array.from(state.db.availability.slots.values())
      .filter((slot) => {
        const restaurant = state.db.restaurants.find((item) => item.id === slot.restaurantId)!;
        const city = restaurantCity(state, restaurant);
        return (
          city.id === 10 &&
          slot.date === daysFrom(cityToday(state.now(), city.timeZone), 3)[2] &&
          isSlotFree(state, slot)
        );
      })
      .slice(0, count);
  const hold = async (memberId: number, slot: SlotRecord) =>
    (
      await run(
        CREATE_BOOKING,
        {
          availabilityId: slot.id,
          restaurantId: slot.restaurantId,
          date: slot.date,
          time: slot.time,
        },
        memberId,
      )
    ).createBooking.id as number;
  const confirm = (memberId: number, bookingId: number) =>
    run(
      UPDATE_BOOKING,
      { bookingId, paymentMethod: 'NewPaymentIntention', stripeToken: 'pm_card_visa' },
      memberId,
    );
  const cancel = (memberId: number, bookingId: number) =>
    run(CANCEL_BOOKING, { id: bookingId }, memberId);
  /** Moves the clock past the start of every booking held so far. */
  const pastEveryMeal = () => {
    const last = Math.max(
      ...state.db.bookings.bookings.map((booking) => bookingStart(state, booking).valueOf()),
    );
    now = new Date(last + 60_000);
  };
  const deleteAccount = (memberId: number) =>
    run(parse('mutation { deleteUser { code } }'), {}, memberId);
  return {
    state,
    sharer,
    signUpFriend,
    slots,
    hold,
    confirm,
    cancel,
    pastEveryMeal,
    deleteAccount,
  };
}

type Context = ReturnType<typeof setup>;

describe('referral credit', () => {
  it('lists the friend, reserves the credit on confirmation and pays it when the meal has begun', async () => {
    const context = setup();
    const friendId = await context.signUpFriend();
    expect((await context.sharer()).friend).toEqual({
      name: 'Fern',
      hasBooked: false,
      bookingCount: 0,
    });
    const [slot] = context.slots(1);
    await context.confirm(friendId, await context.hold(friendId, slot));
    const reserved = await context.sharer();
    expect(reserved.credits).toEqual([
      {
        title: 'Referral credit: Fern completed their first booking',
        amount: 10,
        status: 'PENDING',
      },
    ]);
    expect(reserved.balances).toEqual([{ amount: 2.5, currency: 'NZD' }]);

    context.pastEveryMeal();
    const paid = await context.sharer();
    expect(paid.friend).toEqual({ name: 'Fern', hasBooked: true, bookingCount: 1 });
    expect(paid.balances).toEqual([{ amount: 12.5, currency: 'NZD' }]);
    expect(paid.credits).toEqual([
      {
        title: 'Referral credit: Fern completed their first booking',
        amount: 10,
        status: 'COMPLETE',
      },
    ]);
  });

  it.each<[string, (context: Context, friendId: number) => Promise<unknown>, number, number]>([
    [
      'a booking held and never confirmed',
      async (context, friendId) => context.hold(friendId, context.slots(1)[0]),
      2.5,
      0,
    ],
    [
      'a confirmed booking cancelled before its meal',
      async (context, friendId) => {
        const id = await context.hold(friendId, context.slots(1)[0]);
        await context.confirm(friendId, id);
        await context.cancel(friendId, id);
      },
      2.5,
      0,
    ],
    [
      'a cancelled booking, then another completed',
      async (context, friendId) => {
        const [first, second] = context.slots(2);
        const cancelled = await context.hold(friendId, first);
        await context.confirm(friendId, cancelled);
        await context.cancel(friendId, cancelled);
        await context.confirm(friendId, await context.hold(friendId, second));
      },
      12.5,
      1,
    ],
    [
      'two bookings confirmed at once, both completed',
      async (context, friendId) => {
        const ids = [];
        for (const slot of context.slots(2)) ids.push(await context.hold(friendId, slot));
        const confirmed = await Promise.all(ids.map((id) => context.confirm(friendId, id)));
        expect(confirmed.map((answer) => answer.updateBooking.status)).toEqual([
          'Confirmed',
          'Confirmed',
        ]);
      },
      12.5,
      1,
    ],
  ])(
    'pays the sharer for %s to the cent, at most once',
    async (_name, act, balance, paidCredits) => {
      const context = setup();
      const friendId = await context.signUpFriend();
      await act(context, friendId);
      context.pastEveryMeal();
      const after = await context.sharer();
      // Read twice: a second settlement pays nothing more.
      expect((await context.sharer()).balances).toEqual(after.balances);
      expect(after.balances).toEqual([{ amount: balance, currency: 'NZD' }]);
      expect(
        after.credits.filter((item: { status: string }) => item.status === 'COMPLETE'),
      ).toHaveLength(paidCredits);
      expect(after.credits.filter((item: { status: string }) => item.status === 'PENDING')).toEqual(
        [],
      );
      expect(after.friend.hasBooked).toBe(paidCredits === 1);
    },
  );

  it('pays once per friend: one who deletes the account and joins again with the code earns nothing more', async () => {
    const context = setup();
    const first = await context.signUpFriend();
    await context.confirm(first, await context.hold(first, context.slots(1)[0]));
    context.pastEveryMeal();
    expect((await context.sharer()).balances).toEqual([{ amount: 12.5, currency: 'NZD' }]);

    await context.deleteAccount(first);
    const again = await context.signUpFriend();
    expect(again).not.toBe(first);
    await context.confirm(again, await context.hold(again, context.slots(1)[0]));
    context.pastEveryMeal();
    const after = await context.sharer();
    expect(after.balances).toEqual([{ amount: 12.5, currency: 'NZD' }]);
    expect(after.credits.map((item: { status: string }) => item.status)).toEqual(['COMPLETE']);
    expect(after.friend).toEqual({ name: 'Fern', hasBooked: true, bookingCount: 1 });
  });
});
