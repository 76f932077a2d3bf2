import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { keepKeyOnReset } from './keepKeyOnReset';

const routeNames = ['Tabs', 'Restaurant', 'BookingDetails', 'BookingConfirmation'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = StackRouter({});
const router = { ...original, ...keepKeyOnReset(original) };

const flow = original.getRehydratedState(
  {
    routes: [
      { name: 'Tabs' },
      { name: 'Restaurant' },
      { name: 'BookingDetails' },
      { name: 'BookingConfirmation' },
    ],
  },
  options,
);

describe('a stack whose resets keep its key', () => {
  it('replaces the routes of a reset but stays the same stack', () => {
    const next = router.getStateForAction(
      flow,
      CommonActions.reset({ index: 0, routes: [{ name: 'Tabs', params: { toBookings: true } }] }),
      options,
    );
    expect(next).toMatchObject({ key: flow.key, stale: false, index: 0 });
    expect(next?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Tabs', { toBookings: true }],
    ]);
  });

  it.each([
    ['a pop', StackActions.pop()],
    ['a reset to routes the stack does not have', CommonActions.reset({ routes: [{ name: 'X' }] })],
  ])('leaves %s as the stack router answers it', (_name, action) => {
    expect(router.getStateForAction(flow, action, options)).toEqual(
      original.getStateForAction(flow, action, options),
    );
  });
});
