import { request } from 'node:http';

import { jwtDecode } from 'jwt-decode';

import { createService, type Service } from '../app';

import { SEED_MEMBERS, seedMemberPassword } from './seedMembers';
import { hashNonce } from './appleNonce';
import { issueProviderToken } from './social';
import { refreshWindowSeconds, tokenLifetimeSeconds } from './tokens';

let service: Service;
let port = 0;
let nowMs = Date.parse('2026-03-02T09:00:00Z');

beforeAll(async () => {
  service = createService({ now: () => new Date(nowMs), tokenSecret: 'auth-test-secret' });
  port = await service.listen(0);
});
afterAll(() => service.close());

type Answer = { data?: Record<string, any>; errors?: { message: string; status?: string }[] };

function gql(query: string, variables: object = {}, token?: string): Promise<Answer> {
  const body = JSON.stringify({ query, variables });
  return new Promise((resolve, reject) => {
    const req = request(
      {
        port,
        path: '/graphql',
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          ...(token ? { 'Application-Authorization': `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const LOGIN = `mutation($e: String!, $p: String!) { createToken(Email: $e, Password: $p) { token valid status action accountStatus missingDetails { name type } member { id email } } }`;
const ME = `{ Member { id email } }`;
const signIn = async (email: string, password = seedMemberPassword()) =>
  (await gql(LOGIN, { e: email, p: password })).data!.createToken;
const subjectOf = (token: string) =>
  JSON.parse(jwtDecode<{ sub: string }>(token).sub) as { id: number; permissionsList: string[] };

describe('password sign-in', () => {
  it.each([
    ['the member with advance bookings', SEED_MEMBERS.advance.email, ['ADVANCED_BOOKINGS']],
    ['the administrator', SEED_MEMBERS.admin.email, ['ADMIN']],
    ['an ordinary member, any letter case', SEED_MEMBERS.diner.email.toUpperCase(), []],
  ])('gives %s a token whose sub claim carries the rights', async (_name, email, rights) => {
    const answer = await signIn(email);
    expect(answer).toMatchObject({ valid: true, action: 'RETRIEVED', accountStatus: 'COMPLETE' });
    expect(subjectOf(answer.token).permissionsList).toEqual(rights);
    expect((await gql(ME, {}, answer.token)).data?.Member.email).toBe(email.toLowerCase());
  });

  it.each([
    ['a wrong password', SEED_MEMBERS.diner.email, 'wrong-password'],
    ['an unknown address', 'nobody@velmora.test', seedMemberPassword()],
  ])('refuses %s alike, without a token', async (_name, email, password) => {
    expect(await signIn(email, password)).toEqual({
      token: null,
      valid: false,
      status: 'INVALID_CREDENTIALS',
      action: null,
      accountStatus: null,
      missingDetails: [],
      member: null,
    });
  });

  it('lists the missing details of an incomplete account', async () => {
    const answer = await signIn(SEED_MEMBERS.incomplete.email);
    expect(answer.accountStatus).toBe('INCOMPLETE');
    expect(answer.missingDetails).toEqual([
      { name: 'phone', type: 'TEXT' },
      { name: 'termsAndPrivacy', type: 'CHECKBOX' },
    ]);
  });

  it('never keeps a password in the clear', () => {
    const stored = JSON.stringify(service.state.db.members);
    expect(stored).not.toContain(seedMemberPassword());
    expect(service.state.db.members[0].passwordHash).toMatch(/^scrypt\$/);
  });
});

describe('sign-up', () => {
  const SIGN_UP = `mutation($email: String, $password: String) { createMember(email: $email, password: $password, firstName: "New", surname: "Member", termsAndPrivacy: true) { id email token valid code } }`;

  it('creates a member who can then sign in', async () => {
    const { data } = await gql(SIGN_UP, {
      email: 'new.member@velmora.test',
      password: 'long-enough-1',
    });
    expect(data?.createMember).toMatchObject({
      email: 'new.member@velmora.test',
      valid: true,
      code: 'CREATED',
    });
    expect((await gql(ME, {}, data?.createMember.token)).data?.Member.email).toBe(
      'new.member@velmora.test',
    );
    expect((await signIn('new.member@velmora.test', 'long-enough-1')).valid).toBe(true);
  });

  it.each([
    ['an address already taken', SEED_MEMBERS.admin.email, 'long-enough-1', 'EMAIL_EXISTS'],
    ['a short password', 'short@velmora.test', 'short', 'INVALID_PASSWORD'],
    ['a malformed address', 'not-an-address', 'long-enough-1', 'INVALID_EMAIL'],
  ])('refuses %s without revealing an account', async (_name, email, password, code) => {
    const { data } = await gql(SIGN_UP, { email, password });
    expect(data?.createMember).toEqual({ id: null, email, token: null, valid: false, code });
  });
});

describe('social sign-in stand-in', () => {
  const SOCIAL = `mutation($provider: oAuthProviders!, $token: String!, $extra: String) { oAuthMember: createOAuthMember(provider: $provider, token: $token, additionalPayload: $extra) { token action accountStatus member { email firstName } } }`;

  it('creates a new member with missing details, then retrieves the same member', async () => {
    const token = issueProviderToken(service.state, 'APPLE', {
      subject: 'apple-123',
      email: '',
      nonce: hashNonce('nonce-1'),
    });
    const extra = JSON.stringify({
      user: { name: { firstName: 'Ana', lastName: 'Apple' }, email: 'ana@velmora.test' },
      nonce: 'nonce-1',
    });
    const first = (await gql(SOCIAL, { provider: 'APPLE', token, extra })).data?.oAuthMember;
    expect(first).toMatchObject({
      action: 'CREATED',
      accountStatus: 'INCOMPLETE',
      member: { email: 'ana@velmora.test', firstName: 'Ana' },
    });
    const again = (await gql(SOCIAL, { provider: 'APPLE', token, extra })).data?.oAuthMember;
    expect(again).toMatchObject({ action: 'RETRIEVED', member: { email: 'ana@velmora.test' } });
  });

  it.each([
    ['a token the provider did not issue', 'GOOGLE', 'forged.token.value'],
    ['a token of another provider', 'FACEBOOK', 'google'],
    ['a bearer token of the service', 'GOOGLE', 'bearer'],
  ])('refuses %s', async (_name, provider, kind) => {
    let token = kind;
    if (kind === 'google')
      token = issueProviderToken(service.state, 'GOOGLE', {
        subject: 'g-1',
        email: SEED_MEMBERS.admin.email,
      });
    if (kind === 'bearer') token = (await signIn(SEED_MEMBERS.admin.email)).token;
    const answer = await gql(SOCIAL, { provider, token });
    expect(answer.data?.oAuthMember).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({ status: 'BAD_REQUEST' });
  });
});

describe('tokens', () => {
  const REFRESH = `mutation { refreshToken { token member { id } } }`;
  const LOG_OUT = `mutation { logOut { status message } }`;

  it('expire, are refused with status UNAUTHORIZED, and are renewed for the same member', async () => {
    const { token } = await signIn(SEED_MEMBERS.advance.email);
    nowMs += (tokenLifetimeSeconds() + 1) * 1000;
    expect((await gql(ME, {}, token)).errors?.[0]).toMatchObject({
      message: 'Token expired',
      status: 'UNAUTHORIZED',
    });
    const renewed = (await gql(REFRESH, {}, token)).data?.refreshToken;
    expect(subjectOf(renewed.token)).toEqual(subjectOf(token));
    expect((await gql(ME, {}, renewed.token)).data?.Member.email).toBe(SEED_MEMBERS.advance.email);
  });

  it('cannot be renewed past the refresh window', async () => {
    const { token } = await signIn(SEED_MEMBERS.diner.email);
    nowMs += (refreshWindowSeconds() + 1) * 1000;
    expect((await gql(REFRESH, {}, token)).errors?.[0]).toMatchObject({ status: 'UNAUTHORIZED' });
  });

  it.each([
    [
      'a token signed with another secret',
      () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ7XCJpZFwiOjN9In0.c2lnbmF0dXJl',
    ],
    [
      'an unsigned token',
      () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ sub: '{"id":3,"permissionsList":["ADMIN"]}', sid: 'x' })).toString('base64url')}.`,
    ],
  ])('refuse %s', async (_name, make) => {
    expect((await gql(ME, {}, make())).errors?.[0]).toMatchObject({
      message: 'Invalid token',
      status: 'UNAUTHORIZED',
    });
    expect((await gql(REFRESH, {}, make())).errors?.[0]).toMatchObject({ status: 'UNAUTHORIZED' });
  });

  it('stop working, and renewing, after sign-out; a second sign-out has no user', async () => {
    const { token } = await signIn(SEED_MEMBERS.diner.email);
    expect((await gql(LOG_OUT, {}, token)).data?.logOut).toEqual({
      status: 'SUCCESS',
      message: 'Logged out',
    });
    expect((await gql(ME, {}, token)).errors?.[0].status).toBe('UNAUTHORIZED');
    expect((await gql(REFRESH, {}, token)).errors?.[0].status).toBe('UNAUTHORIZED');
    expect((await gql(LOG_OUT, {}, token)).errors?.[0]).toMatchObject({
      message: 'No user',
      status: 'UNAUTHORIZED',
    });
    expect((await gql(LOG_OUT)).errors?.[0]).toMatchObject({ message: 'No user' });
  });
});

describe('member changes', () => {
  const UPDATE = `mutation($input: MemberInput) { updateUser(userInput: $input) { firstName contactPermission } }`;

  it('changes only the keys sent, and a password only with the current one', async () => {
    const { token } = await signIn(SEED_MEMBERS.admin.email);
    expect(
      (await gql(UPDATE, { input: { contactPermission: false } }, token)).data?.updateUser,
    ).toEqual({ firstName: 'Ada', contactPermission: false });
    const wrongOld = await gql(
      UPDATE,
      {
        input: {
          oldPassword: 'nope',
          password: 'new-password-1',
          confirmPassword: 'new-password-1',
        },
      },
      token,
    );
    expect(wrongOld.errors?.[0].message).toBe('Your current password is incorrect');
    expect((await signIn(SEED_MEMBERS.admin.email)).valid).toBe(true);
  });
});

describe('server-defined forms', () => {
  const FORM = `query($id: Int!) { UserDefinedForm(id: $id, siteId: 1) { id formFields { type } } }`;
  it('offer every field type the dynamic form draws, among the seeded forms', async () => {
    const types = new Set<string>();
    for (const id of [3, 6449, 6451, 508]) {
      const { data } = await gql(FORM, { id });
      data?.UserDefinedForm.formFields.forEach((field: { type: string }) => types.add(field.type));
    }
    expect([...types].sort()).toEqual([
      'CHECKBOX',
      'CHECKBOX-GROUP',
      'EMAIL',
      'HEADING',
      'PASSWORD',
      'PLAINTEXT',
      'RADIO_GROUP',
      'RECAPTCHA',
      'SELECT',
      'TEXT',
      'TEXTAREA',
    ]);
    expect((await gql(FORM, { id: 999 })).data?.UserDefinedForm).toBeNull();
  });
});
