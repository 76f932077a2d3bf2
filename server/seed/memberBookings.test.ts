import { execute, type DocumentNode } from 'graphql';

import { GET_SHARED_BOOKING, GET_USER_BOOKINGS } from '@/graphql/bookings';

import { buildSchema } from '../app';
import { createState } from '../state';

import { BOOKINGS_MEMBER_EMAIL } from './memberBookings';

// Mid-afternoon in Auckland.
const START = new Date('2026-03-10T02:00:00Z');

function setup() {
  const state = createState({ now: () => START, tokenSecret: 'test' });
  const schema = buildSchema(state);
  const regular = state.db.members.find((member) => member.email === BOOKINGS_MEMBER_EMAIL)!;
  const run = async (document: DocumentNode, memberId: number | null, variables = {}) => {
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      contextValue: { state, auth: { memberId, permissions: [], tokenProblem: null } },
    });
    expect(result.errors).toBeUndefined();
    return result.data as Record<string, any>;
  };
  return { state, run, regular };
}

describe('seeded member bookings', () => {
  it('gives the regular member a booking of every kind and nobody else any', async () => {
    const { state, run, regular } = setup();
    expect(state.db.bookings.bookings).toHaveLength(0);
    const other = await run(GET_USER_BOOKINGS, state.db.members[0].id);
    expect(other.user.upcomingBookings.edges).toHaveLength(0);
    expect(other.user.pastBookings.edges).toHaveLength(0);

    const { user } = await run(GET_USER_BOOKINGS, regular.id);
    const upcoming = user.upcomingBookings.edges.map((edge: any) => edge.node);
    const past = user.pastBookings.edges.map((edge: any) => edge.node);
    expect(upcoming.map((node: any) => node.status).sort()).toEqual([
      'Confirmed',
      'Confirmed',
      'Pending',
    ]);
    expect(past.some((node: any) => node.canReview && !node.hasReview)).toBe(true);
    expect(past.some((node: any) => node.hasReview)).toBe(true);
    expect(past.some((node: any) => !node.canReview && node.status === 'Confirmed')).toBe(true);
    expect(past.some((node: any) => node.status === 'Cancelled')).toBe(true);
    expect(upcoming.find((node: any) => node.additionalPeople > 0)).toBeTruthy();
  });

  it('shares a seeded booking by its reference before its member has looked', async () => {
    const { run } = setup();
    const { PublicBooking } = await run(GET_SHARED_BOOKING, null, { reference: 'VMSEED1' });
    expect(PublicBooking).toMatchObject({ firstName: 'Remy', publicName: 'Remy R.' });
  });
});
