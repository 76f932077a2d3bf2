import { execute, parse } from 'graphql';

import { buildSchema } from '../app';
import type { RequestContext } from '../context';
import { createState } from '../state';

import { authenticate } from './authenticate';
import { signIn } from './members';
import { SEED_MEMBERS, seedMemberPassword } from './seedMembers';

// Each test talks to a real local service; a busy machine answers slowly.
jest.setTimeout(120_000);

function setup() {
  const state = createState({ tokenSecret: 'deletion-test-secret' });
  const schema = buildSchema(state);
  const run = (query: string, token?: string) =>
    execute({
      schema,
      document: parse(query),
      contextValue: {
        state,
        auth: authenticate(state, token ? `Bearer ${token}` : null),
        client: { address: '127.0.0.1' },
      } as unknown as RequestContext,
    });
  const tokenOf = async (email: string) =>
    (await signIn(state, email, seedMemberPassword())).token as string;
  return { state, run, tokenOf };
}

// One seeded service for the file: seeding and password hashing take a while.
const context = setup();

describe('account deletion and the administrator right', () => {
  it('deletes the signed-in member, whose tokens stop working and whose address is free', async () => {
    const { state, run, tokenOf } = context;
    const token = await tokenOf(SEED_MEMBERS.diner.email);
    const answer = await run('mutation { deleteUser { message code } }', token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.deleteUser).toEqual({
      message: 'Your account has been deleted',
      code: 'DELETED',
    });
    expect(state.db.members.some((m) => m.email === SEED_MEMBERS.diner.email)).toBe(false);
    const after = await run('{ Member { id } }', token);
    expect(after.errors?.[0].message).toBe('Invalid token');
  });

  it('refuses a deletion without a member', async () => {
    const { state, run } = context;
    const before = state.db.members.length;
    const answer = await run('mutation { deleteUser { code } }');
    expect(answer.errors?.[0].message).toBe('No user');
    expect(state.db.members).toHaveLength(before);
  });

  it.each([
    ['the administrator', SEED_MEMBERS.admin.email, true],
    ['an ordinary member', SEED_MEMBERS.advance.email, false],
  ])('tells whether %s holds the administrator right', async (_name, email, expected) => {
    const { run, tokenOf } = context;
    const answer = await run('{ memberIsAdmin }', await tokenOf(email));
    expect(answer.data?.memberIsAdmin).toBe(expected);
  });
});
