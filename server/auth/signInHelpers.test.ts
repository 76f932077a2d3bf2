import { request } from 'node:http';

import { createService, type Service } from '../app';

import { hashNonce } from './appleNonce';
import { outbox, RESET_TOKEN_SECONDS } from './resetTokens';
import { PROVIDER_ACCOUNTS, providerAccountPassword } from './providerAccounts';
import { SEED_MEMBERS, seedMemberPassword } from './seedMembers';
import { issueProviderToken, verifyProviderToken } from './social';

// Each test talks to a real local service; a busy machine answers slowly.
jest.setTimeout(120_000);

let service: Service;
let port = 0;
let nowMs = Date.parse('2026-03-02T09:00:00Z');

beforeAll(async () => {
  service = createService({ now: () => new Date(nowMs), tokenSecret: 'sign-in-test-secret' });
  port = await service.listen(0);
});
afterAll(() => service.close());

interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

function send(
  method: string,
  path: string,
  body = '',
  headers: Record<string, string> = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = request({ port, path, method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

type Answer = { data?: Record<string, any>; errors?: { message: string; status?: string }[] };

async function gql(query: string, variables: object = {}, token?: string): Promise<Answer> {
  const answer = await send('POST', '/graphql', JSON.stringify({ query, variables }), {
    'content-type': 'application/json',
    accept: 'application/json',
    ...(token ? { 'Application-Authorization': `Bearer ${token}` } : {}),
  });
  return JSON.parse(answer.text);
}

const METHODS = `query($email: String!) { memberSignInMethods(email: $email) }`;
const LOGIN = `mutation($e: String!, $p: String!) { createToken(Email: $e, Password: $p) { valid token } }`;
const SOCIAL = `mutation($provider: oAuthProviders!, $token: String!, $extra: String) { oAuthMember: createOAuthMember(provider: $provider, token: $token, additionalPayload: $extra) { action member { email } } }`;

describe('sign-in methods of an address', () => {
  it('lists a password account, a social-only account and nothing for an unknown address', async () => {
    const token = issueProviderToken(service.state, 'GOOGLE', {
      subject: 'g-methods',
      email: 'only-google@velmora.test',
    });
    expect((await gql(SOCIAL, { provider: 'GOOGLE', token })).data?.oAuthMember.action).toBe(
      'CREATED',
    );
    const methods = async (email: string) =>
      (await gql(METHODS, { email })).data?.memberSignInMethods;
    expect(await methods(` ${SEED_MEMBERS.diner.email.toUpperCase()} `)).toEqual(['PASSWORD']);
    expect(await methods('only-google@velmora.test')).toEqual(['GOOGLE']);
    expect(await methods('nobody@velmora.test')).toEqual([]);
  });
});

describe('Apple sign-in nonce', () => {
  const appleToken = (nonce?: string) =>
    issueProviderToken(service.state, 'APPLE', {
      subject: `apple-${nonce ?? 'none'}`,
      email: `apple-${nonce ?? 'none'}@velmora.test`,
      nonce: nonce === undefined ? undefined : hashNonce(nonce),
    });
  it.each([
    ['the raw nonce of the token', 'n-1', { nonce: 'n-1' }, 'CREATED'],
    ['no nonce', 'n-2', {}, null],
    ['another nonce', 'n-3', { nonce: 'n-other' }, null],
    ['the hash instead of the raw value', 'n-4', { nonce: hashNonce('n-4') }, null],
    ['a token asked for without a nonce', undefined, { nonce: 'n-5' }, null],
  ])('with %s gives %p', async (_name, nonce, payload, action) => {
    const answer = await gql(SOCIAL, {
      provider: 'APPLE',
      token: appleToken(nonce),
      extra: JSON.stringify({ code: 'c', ...payload }),
    });
    expect(answer.data?.oAuthMember?.action ?? null).toBe(action);
    if (!action) expect(answer.errors?.[0]).toMatchObject({ status: 'BAD_REQUEST' });
  });
});

describe('password recovery', () => {
  const REQUEST = `mutation($email: String!) { updateUserLostPassword(email: $email, siteId: 1) { email } }`;
  const RESET = `mutation($token: String!, $password: String!) { resetLostPassword(token: $token, password: $password) { status } }`;
  const email = SEED_MEMBERS.advance.email;
  const lastToken = () =>
    new URL(outbox(service.state).at(-1)!.link).searchParams.get('token') as string;

  it('mails a one-time link whose token sets a new password', async () => {
    const before = outbox(service.state).length;
    expect((await gql(REQUEST, { email })).data?.updateUserLostPassword).toEqual({ email });
    expect(outbox(service.state)).toHaveLength(before + 1);
    const mail = outbox(service.state).at(-1)!;
    expect(mail.to).toBe(email);
    expect(mail.link).toMatch(/^https:\/\/velmora\.co\.nz\/reset-password\?token=/);
    // Only a hash of the token is kept beside the mail.
    expect(JSON.stringify(service.state.db.passwordResets)).not.toContain(lastToken());

    const token = lastToken();
    expect((await gql(RESET, { token, password: 'short' })).errors?.[0].message).toBe(
      'Password must be at least 8 characters',
    );
    expect(
      (await gql(RESET, { token, password: 'a-new-password' })).data?.resetLostPassword,
    ).toEqual({ status: 'RESET' });
    expect((await gql(LOGIN, { e: email, p: 'a-new-password' })).data?.createToken.valid).toBe(
      true,
    );
    expect((await gql(LOGIN, { e: email, p: seedMemberPassword() })).data?.createToken.valid).toBe(
      false,
    );
    expect((await gql(RESET, { token, password: 'again-a-password' })).errors?.[0].message).toBe(
      'This password reset link is no longer valid',
    );
  });

  it.each([
    ['an expired link', () => (nowMs += (RESET_TOKEN_SECONDS + 1) * 1000)],
    ['a link replaced by a later request', () => gql(REQUEST, { email })],
  ])('refuses %s', async (_name, after) => {
    await gql(REQUEST, { email });
    const token = lastToken();
    await after();
    expect((await gql(RESET, { token, password: 'another-password' })).errors?.[0].message).toBe(
      'This password reset link is no longer valid',
    );
  });

  it('answers alike for an address without an account and mails nothing', async () => {
    const before = outbox(service.state).length;
    const answer = await gql(REQUEST, { email: 'nobody@velmora.test' });
    expect(answer.data?.updateUserLostPassword).toEqual({ email: 'nobody@velmora.test' });
    expect(outbox(service.state)).toHaveLength(before);
  });
});

describe('account completion', () => {
  it('answers a token renewal without a token with the new member form', async () => {
    const answer = await gql(
      `mutation { refreshToken { status token formFields: missingDetails { name type required } } }`,
    );
    expect(answer.data?.refreshToken).toMatchObject({ status: 'NEW_MEMBER', token: null });
    expect(answer.data?.refreshToken.formFields.map((f: { name: string }) => f.name)).toEqual([
      'firstName',
      'surname',
      'password',
      'promoCode',
      'termsAndPrivacy',
      'contactPermission',
    ]);
  });

  it('keeps a city and site sent with a details update as the home', async () => {
    const { token } = (await gql(LOGIN, { e: SEED_MEMBERS.diner.email, p: seedMemberPassword() }))
      .data!.createToken;
    const UPDATE = `mutation($input: MemberInput!, $cityId: Int, $siteId: Int!) { updateUser(userInput: $input, cityId: $cityId, siteId: $siteId) { id city { id } } }`;
    const answer = await gql(UPDATE, { input: { firstName: 'Dee' }, cityId: 10, siteId: 1 }, token);
    expect(answer.data?.updateUser.city).toEqual({ id: 10 });
  });
});

describe('stand-in provider page', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const post = (provider: string, fields: Record<string, string>) =>
    send('POST', `/social/${provider}/authorize`, form(fields), {
      'content-type': 'application/x-www-form-urlencoded',
      host: `127.0.0.1:${port}`,
    });
  const account = (name: string) => PROVIDER_ACCOUNTS.find((a) => a.name === name)!;
  const credentials = (name: string) => ({
    email: account(name).email,
    password: providerAccountPassword(account(name)),
  });
  const APP = 'http://127.0.0.1:8081';
  /** The result the page posts to the opening window, and the origin it is posted to. */
  const delivered = (text: string) => {
    const script = /postMessage\((\{.*\}),("[^"]*")\)/.exec(text);
    if (!script) return null;
    expect(script[1]).not.toContain('<');
    return { result: JSON.parse(script[1]), origin: JSON.parse(script[2]) as string };
  };
  const signInThroughPage = async (provider: string, name: string) => {
    const answer = await post(provider.toLowerCase(), {
      state: 's',
      return_to: APP,
      decision: 'allow',
      ...credentials(name),
    });
    return delivered(answer.text)?.result.token as string;
  };

  it.each([
    ['another site', 'https://evil.example'],
    ['another port of this machine', 'http://localhost:9999'],
    ["the service's host on another port", 'http://127.0.0.1:9999'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('refuses to answer %s', async (_name, returnTo) => {
    const page = await send(
      'GET',
      `/social/google/authorize?state=s&return_to=${encodeURIComponent(returnTo)}`,
      '',
      { host: `127.0.0.1:${port}` },
    );
    expect(page.status).toBe(400);
    const answer = await post('google', {
      state: 's',
      return_to: returnTo,
      decision: 'allow',
      ...credentials('gina'),
    });
    expect(answer.status).toBe(400);
    expect(answer.text).not.toMatch(/token/);
  });

  it.each([
    ['the app served by the service', () => `http://127.0.0.1:${port}`],
    ['a site domain', () => 'https://www.velmora.com.au'],
  ])('answers %s, as it may read the service', async (_name, origin) => {
    const answer = await post('google', {
      state: 's',
      return_to: `${origin()}/account`,
      decision: 'cancel',
    });
    expect(delivered(answer.text)?.origin).toBe(origin());
  });

  it.each<[string, Record<string, unknown>]>([
    ['a list as the password', { password: ['a', 'b'] }],
    ['a number as the password', { password: 12345678 }],
    ['a number as the e-mail', { email: 42 }],
    ['a record as the state', { state: { nested: true } }],
    ['a list as the return address', { return_to: [APP] }],
  ])('refuses %s as a form it cannot read, 400 in plain words', async (_name, field) => {
    const answer = await send(
      'POST',
      '/social/google/authorize',
      JSON.stringify({
        state: 's',
        return_to: APP,
        decision: 'allow',
        ...credentials('gina'),
        ...field,
      }),
      { 'content-type': 'application/json', host: `127.0.0.1:${port}` },
    );
    expect({ status: answer.status, text: answer.text.match(/<p>[^<]*<\/p>/)?.[0] }).toEqual({
      status: 400,
      text: '<p>The sign-in form could not be read.</p>',
    });
  });

  it('hands the opening window a token for its own provider, only at its origin', async () => {
    const page = await send('GET', `/social/google/authorize?state=s1&return_to=${APP}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Sign in with Google');
    expect(page.text).toContain('type="password"');
    const answer = await post('google', {
      state: 's1<script>',
      return_to: `${APP}/some/page`,
      decision: 'allow',
      ...credentials('gina'),
    });
    const sent = delivered(answer.text)!;
    expect(sent.origin).toBe(APP);
    expect(sent.result).toMatchObject({ state: 's1<script>', email: 'gina.google@velmora.test' });
    expect(verifyProviderToken(service.state, 'GOOGLE', sent.result.token)).toMatchObject({
      email: 'gina.google@velmora.test',
      emailVerified: true,
      firstName: 'Gina',
    });
    expect(verifyProviderToken(service.state, 'FACEBOOK', sent.result.token)).toBeNull();
  });

  it.each([
    ['a seeded member with the member password', SEED_MEMBERS.admin.email, seedMemberPassword()],
    ['a made-up address', 'anyone@velmora.test', providerAccountPassword({ name: 'anyone' })],
    [
      'a test account with a wrong password',
      'gina.google@velmora.test',
      providerAccountPassword({ name: 'dana' }),
    ],
    [
      'an account of another provider',
      'felix.facebook@velmora.test',
      providerAccountPassword({ name: 'felix' }),
    ],
    ['an address the address rule refuses', '<img/src=x/onerror=alert(1)>@x.yz', 'x'],
  ])('signs in no one for %s', async (_name, email, password) => {
    const answer = await post('google', {
      state: 's',
      return_to: APP,
      decision: 'allow',
      email,
      password,
    });
    expect(answer.status).toBe(400);
    expect(delivered(answer.text)).toBeNull();
    expect(answer.text).toContain('not a Google test account');
    expect(answer.text).toContain('<form method="post">');
    expect(answer.text).not.toContain('<img');
  });

  it('redirects to the app scheme with the Apple answer, the nonce hash in the token', async () => {
    const answer = await post('apple', {
      state: 's2',
      nonce: hashNonce('raw'),
      return_to: 'velmora://social-sign-in',
      decision: 'allow',
      ...credentials('abby'),
    });
    expect(answer.status).toBe(302);
    const back = new URL(String(answer.headers.location));
    expect(back.protocol).toBe('velmora:');
    expect(back.searchParams.get('code')).toMatch(/^[0-9a-f]{32}$/);
    expect(back.searchParams.get('givenName')).toBe('Abby');
    const profile = verifyProviderToken(service.state, 'APPLE', back.searchParams.get('token')!);
    expect(profile?.nonce).toBe(hashNonce('raw'));
  });

  it('answers a cancel without a token', async () => {
    const answer = await post('facebook', {
      state: 's3',
      return_to: 'velmora://social-sign-in',
      decision: 'cancel',
    });
    const back = new URL(String(answer.headers.location));
    expect(back.searchParams.get('cancelled')).toBe('true');
    expect(back.searchParams.get('token')).toBeNull();
  });

  const SESSION = `mutation($provider: oAuthProviders!, $token: String!) { oAuthMember: createOAuthMember(provider: $provider, token: $token) { token action member { email } } }`;
  const ADMIN = `{ memberIsAdmin Member { email } }`;
  it.each([
    ['a new address', 'GOOGLE', 'gina', 'CREATED', 'gina.google@velmora.test'],
    [
      "a seeded member's address the provider confirmed",
      'GOOGLE',
      'dana',
      'RETRIEVED',
      SEED_MEMBERS.diner.email,
    ],
    ['a Facebook account', 'FACEBOOK', 'felix', 'CREATED', 'felix.facebook@velmora.test'],
  ])('signs in %s through the page', async (_name, provider, name, action, email) => {
    const token = await signInThroughPage(provider, name);
    const answer = (await gql(SESSION, { provider, token })).data?.oAuthMember;
    expect(answer).toMatchObject({ action, member: { email } });
    const me = await gql(ADMIN, {}, answer.token);
    expect(me.data).toEqual({ memberIsAdmin: false, Member: { email } });
  });

  it('joins no member by an address the provider did not confirm', async () => {
    const regular = () =>
      service.state.db.members.find((m) => m.email === SEED_MEMBERS.regular.email)!;
    const answer = await gql(SOCIAL, {
      provider: 'GOOGLE',
      token: await signInThroughPage('GOOGLE', 'remy'),
    });
    expect(answer.data?.oAuthMember).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({
      message: 'An account with this email already exists. Sign in with your password.',
      status: 'BAD_REQUEST',
    });
    expect(regular().socialAccounts).toEqual([]);
    expect(
      service.state.db.members.filter((m) => m.email === SEED_MEMBERS.regular.email),
    ).toHaveLength(1);
  });

  it.each([
    [
      'an unconfirmed address of the administrator',
      SEED_MEMBERS.admin.email,
      false,
      'BAD_REQUEST',
      [[]],
    ],
    [
      'an address the address rule refuses',
      '<img/src=x/onerror=alert(1)>@x.yz',
      true,
      'CREATED',
      [],
    ],
  ])(
    'keeps %s out of the member records',
    async (_name, email, emailVerified, outcome, linkedAccounts) => {
      const token = issueProviderToken(service.state, 'GOOGLE', {
        subject: `g-${email}`,
        email,
        emailVerified,
      });
      const answer = await gql(SOCIAL, { provider: 'GOOGLE', token });
      expect(answer.data?.oAuthMember?.action ?? answer.errors?.[0].status).toBe(outcome);
      const holders = service.state.db.members.filter((m) => m.email === email);
      expect(holders.map((m) => m.socialAccounts)).toEqual(linkedAccounts);
    },
  );

  it('revokes Facebook permissions only for a Facebook token', async () => {
    const revoke = (token: string) =>
      send('DELETE', '/social/facebook/me/permissions/', '', { authorization: `Bearer ${token}` });
    const facebook = issueProviderToken(service.state, 'FACEBOOK', { subject: 'f', email: '' });
    const google = issueProviderToken(service.state, 'GOOGLE', { subject: 'g', email: '' });
    expect(JSON.parse((await revoke(facebook)).text)).toEqual({ success: true });
    const refused = await revoke(google);
    expect(refused.status).toBe(401);
  });
});
