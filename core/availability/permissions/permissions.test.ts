import { getItem } from '@/core/storage/storage';

import { hasPermission, howManyDaysOfAvailabilityToShow, userPermissions } from './permissions';

jest.mock('@/core/storage/storage', () => ({ getItem: jest.fn() }));

const mockedGetItem = getItem as jest.Mock;

// Unreadable input is logged as a warning; keep the test output clean.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const base64url = (value: string) => Buffer.from(value).toString('base64url');
function token(payload: object): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(payload))}.signature`;
}
const withRights = (permissionsList: string[]) => ({
  member: {},
  token: token({ sub: JSON.stringify({ permissionsList }) }),
});

describe('member rights', () => {
  it.each([
    ['advance bookings', withRights(['ADVANCED_BOOKINGS']), ['ADVANCED_BOOKINGS'], 8],
    ['admin', withRights(['ADMIN', 'REVIEWS']), ['ADMIN', 'REVIEWS'], 8],
    ['other rights only', withRights(['REVIEWS']), ['REVIEWS'], 7],
    ['no session', null, [], 7],
    ['a session without a token', { member: {}, token: '' }, [], 7],
    ['a claim without a rights list', { member: {}, token: token({ sub: '{}' }) }, [], 7],
    ['a token that is not a token', { member: {}, token: 'not-a-token' }, [], 7],
    ['a sub that is not JSON', { member: {}, token: token({ sub: 'member-12' }) }, [], 7],
  ])('%s', async (_label, session, rights, days) => {
    mockedGetItem.mockResolvedValue(session);
    await expect(userPermissions()).resolves.toEqual(rights);
    await expect(howManyDaysOfAvailabilityToShow()).resolves.toBe(days);
  });

  it.each([
    ['ADMIN', true],
    [['REVIEWS', 'ADMIN'], true],
    [['ADVANCED_BOOKINGS'], false],
    [[], false],
  ])('hasPermission(%j) is %s for an admin', async (wanted, held) => {
    mockedGetItem.mockResolvedValue(withRights(['ADMIN']));
    await expect(hasPermission(wanted)).resolves.toBe(held);
  });

  it('reads the session from its storage key', async () => {
    mockedGetItem.mockResolvedValue(null);
    await userPermissions();
    expect(mockedGetItem).toHaveBeenCalledWith('@user');
  });
});
