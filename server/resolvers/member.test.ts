import { execute } from 'graphql';

import { CREATE_MEMBER_DEVICE } from '@/graphql/member';

import { buildSchema } from '../app';
import { authenticate } from '../auth/authenticate';
import { signIn } from '../auth/members';
import { SEED_MEMBERS, seedMemberPassword } from '../auth/seedMembers';
import { tokenLifetimeSeconds } from '../auth/tokens';
import { createState } from '../state';

import { memberDevices } from './member';

const START = Date.parse('2026-03-02T09:00:00Z');

function setup() {
  let nowMs = START;
  const state = createState({ now: () => new Date(nowMs), tokenSecret: 'device-test' });
  const schema = buildSchema(state);
  const register = async (input: Record<string, unknown>, header: string | null = null) => {
    const result = await execute({
      schema,
      document: CREATE_MEMBER_DEVICE,
      variableValues: { input },
      contextValue: { state, auth: authenticate(state, header) },
    });
    const error = result.errors?.[0];
    return {
      data: result.data?.createMemberDevice,
      error: error?.message,
      status: error?.extensions?.status,
    };
  };
  const bearer = async () =>
    `Bearer ${(await signIn(state, SEED_MEMBERS.diner.email, seedMemberPassword())).token}`;
  const advanceSeconds = (seconds: number) => {
    nowMs += seconds * 1000;
  };
  return { state, register, bearer, advanceSeconds };
}

// What the app sends, field for field.
const INPUT = {
  deviceToken: 'push-token-1',
  status: 'ACTIVE',
  deviceId: 'DEVICE-1',
  deviceType: 'APP',
  deviceOS: 'ios, 18.2',
  deviceModel: 'iPhone 15',
  appBundleId: 'com.velmora.app',
  appVersion: '412 (2.1.2)',
  currentCityId: 10,
};

describe('device registration', () => {
  it('records the device for the signed-in member', async () => {
    const { state, register, bearer } = setup();
    const answer = await register(INPUT, await bearer());
    expect(answer).toEqual({
      data: { deviceToken: 'push-token-1', status: 'ACTIVE' },
      error: undefined,
      status: undefined,
    });
    const member = state.db.members.find((m) => m.email === SEED_MEMBERS.diner.email)!;
    expect(memberDevices(state).get('push-token-1')).toMatchObject({
      ...INPUT,
      memberId: member.id,
    });
  });

  it('records a guest device, with city 0 while none is chosen', async () => {
    const { state, register } = setup();
    const answer = await register({ ...INPUT, status: 'INACTIVE', currentCityId: 0 });
    expect(answer.data).toEqual({ deviceToken: 'push-token-1', status: 'INACTIVE' });
    expect(memberDevices(state).get('push-token-1')).toMatchObject({
      memberId: null,
      status: 'INACTIVE',
      currentCityId: 0,
    });
  });

  it('keeps one record per token: a later registration replaces status, city and owner', async () => {
    const { state, register, bearer } = setup();
    await register(INPUT, await bearer());
    await register({ ...INPUT, status: 'INACTIVE', currentCityId: 30 });
    expect([...memberDevices(state).values()]).toEqual([
      expect.objectContaining({
        deviceToken: 'push-token-1',
        status: 'INACTIVE',
        currentCityId: 30,
        memberId: null,
      }),
    ]);
  });

  it.each([
    ['a forged token', async () => 'Bearer not-a-token'],
    ['a header without the bearer form', async () => 'not-a-token'],
  ])('refuses %s as unauthorised and records nothing', async (_name, header) => {
    const { state, register } = setup();
    expect(await register(INPUT, await header())).toMatchObject({
      data: null,
      status: 'UNAUTHORIZED',
    });
    expect(memberDevices(state).size).toBe(0);
  });

  it('refuses an expired token, so the app renews it instead of registering as a guest', async () => {
    const { state, register, bearer, advanceSeconds } = setup();
    const header = await bearer();
    advanceSeconds(tokenLifetimeSeconds() + 1);
    expect(await register(INPUT, header)).toMatchObject({
      data: null,
      error: 'Token expired',
      status: 'UNAUTHORIZED',
    });
    expect(memberDevices(state).size).toBe(0);
  });

  it.each([
    ['an empty device token', { ...INPUT, deviceToken: '  ' }, 'A device token is required'],
    [
      'an unknown status',
      { ...INPUT, status: 'PAUSED' },
      expect.stringContaining('MemberDeviceStatus'),
    ],
  ])('refuses %s', async (_name, input, message) => {
    const { state, register } = setup();
    expect((await register(input)).error).toEqual(message);
    expect(memberDevices(state).size).toBe(0);
  });
});
