import { checkRestaurantAvailabilitySession, getRestaurantItemType } from './itemType';
import { getAvailabilityTonight, sortRestaurantSearchListByLimitIds } from './restaurants';

describe('getRestaurantItemType', () => {
  const live = { offersQuotidia: true, status: 'Live' };
  it.each([
    [
      'Velmora, Serotina and Quotidia',
      { ...live, velmoraSessionTypes: ['dinner', 'dinner2'], quotidiaSessionTypes: ['dinner'] },
      'dinner',
      'vm-sr-qd',
    ],
    ['Velmora and Serotina', { velmoraSessionTypes: ['dinner', 'dinner2'] }, 'DINNER', 'vm-sr'],
    [
      'Velmora and Quotidia',
      { ...live, velmoraSessionTypes: ['lunch'], quotidiaSessionTypes: ['lunch'] },
      'Lunch',
      'vm-qd',
    ],
    ['Velmora alone', { velmoraSessionTypes: ['lunch'] }, 'lunch', 'vm-only'],
    [
      'Serotina and Quotidia',
      { ...live, velmoraSessionTypes: ['dinner2'], quotidiaSessionTypes: ['dinner'] },
      'dinner',
      'sr-qd',
    ],
    ['Serotina alone', { velmoraSessionTypes: ['dinner2'] }, 'dinner', 'sr-only'],
    [
      'Quotidia alone',
      { ...live, velmoraSessionTypes: [], quotidiaSessionTypes: ['breakfast'] },
      'breakfast',
      'qd-only',
    ],
    ['nothing at all', { velmoraSessionTypes: [], quotidiaSessionTypes: [] }, 'dinner', 'vm-only'],
    ['Serotina is a dinner matter only', { velmoraSessionTypes: ['dinner2'] }, 'lunch', 'vm-only'],
    [
      'on hold drops Quotidia',
      {
        ...live,
        status: 'On Hold',
        velmoraSessionTypes: ['dinner2'],
        quotidiaSessionTypes: ['dinner'],
      },
      'dinner',
      'sr-only',
    ],
    [
      'Quotidia not offered',
      { offersQuotidia: false, status: 'Live', quotidiaSessionTypes: ['dinner'] },
      'dinner',
      'vm-only',
    ],
  ])('%s: %s', (_label, restaurant, session, code) => {
    expect(getRestaurantItemType({ restaurant, session })).toBe(code);
  });
});

describe('checkRestaurantAvailabilitySession', () => {
  it.each([
    [['lunch'], [], 'LUNCH', true],
    [[], ['dinner'], 'Dinner', true],
    [['dinner2'], null, 'dinner', true],
    [['dinner2'], [], 'lunch', false],
    [null, undefined, 'dinner', false],
  ])('%j / %j offer %s: %s', (velmora, quotidia, session, offered) => {
    expect(checkRestaurantAvailabilitySession(velmora, quotidia, session)).toBe(offered);
  });
});

describe('restaurant lists', () => {
  it('keeps restaurants with a session tonight, not on hold, as fresh copies', () => {
    const edges = [
      {
        node: {
          id: 1,
          status: 'Live',
          sessionAvailability: [{ date: '2024-03-10', sessions: ['DINNER'] }],
        },
      },
      {
        node: {
          id: 2,
          status: 'On Hold',
          sessionAvailability: [{ date: '2024-03-10', sessions: ['DINNER'] }],
        },
      },
      {
        node: {
          id: 3,
          status: 'Live',
          sessionAvailability: [{ date: '2024-03-10', sessions: [] }],
        },
      },
      {
        node: {
          id: 4,
          status: 'Live',
          sessionAvailability: [{ date: '2024-03-11', sessions: ['DINNER'] }],
        },
      },
    ];
    const tonight = getAvailabilityTonight(edges, '2024-03-10');
    expect(tonight.map(({ node }) => node.id)).toEqual([1]);
    expect(tonight[0].node).not.toBe(edges[0].node);
  });

  it('orders restaurants by the ids given, reading text ids as numbers', () => {
    const restaurants = [{ id: '7' }, { id: 3 }, { id: '9' }, { id: 5 }];
    expect(
      sortRestaurantSearchListByLimitIds(restaurants, [5, 7, 3]).map((item) => item.id),
    ).toEqual([5, '7', 3]);
  });
});
