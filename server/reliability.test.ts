/*
 * Drives one running service over real HTTP and WebSocket connections, checking that its limits on
 * queries, sign-ins, origins and realtime clients hold while ordinary use still gets through. The
 * tests share that service, its port and a clock they move forward by hand, so what one leaves
 * behind (a pause, a stored node, the time) is there for the next. Token and throttle tests step
 * the clock past each deadline instead of waiting. The realtime tests wait in real time, because
 * the hub measures its windows with `Date.now()` and timers.
 */
import { request } from 'node:http';

import WebSocket from 'ws';

import { createService, type Service } from './app';
import { PROVIDER_ACCOUNTS, providerAccountPassword } from './auth/providerAccounts';
import { SEED_MEMBERS, seedMemberPassword } from './auth/seedMembers';
import { MEMBER_FAILURE_LIMIT } from './auth/signInThrottle';
import { RETIRED_TOKEN_GRACE_MS, tokenLifetimeSeconds } from './auth/tokens';
import { MAX_SUBSCRIPTIONS, POLICY_VIOLATION } from './realtime/hub';

// What an attacker or a careless network does to the running service, kept fixed.

let service: Service;
/**
 * Stays 0 until `beforeAll` has run: anything that needs it must read it inside a test or a
 * function, not while the suites are being declared.
 */
let port = 0;
/**
 * The service's time in milliseconds. Tests only ever add to it; setting it back would bring
 * earlier pauses and expired tokens back to life for the tests that follow.
 */
let nowMs = Date.parse('2026-03-02T09:00:00Z');

// The clock is a closure over `nowMs`, so a later change to that variable moves the running
// service's time at once. Listening on port 0 lets the system pick a free port.
beforeAll(async () => {
  service = createService({ now: () => new Date(nowMs), tokenSecret: 'reliability-secret' });
  port = await service.listen(0);
});
afterAll(() => service.close());

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * Resolves with whatever status comes back and rejects only when the request itself fails, so
 * callers must check the status. A `host` header passed in is sent as given.
 */
function send(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

type Answer = {
  data?: Record<string, any> | null;
  errors?: { message: string; status?: string }[];
};

/**
 * Drops the HTTP status: a refusal is read from `errors` in the body, which must be JSON or the
 * parse throws. The authorization header is left out altogether when no token is given.
 */
async function gql(query: string, variables: object = {}, token?: string): Promise<Answer> {
  const reply = await send('/graphql', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(token ? { 'Application-Authorization': `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return JSON.parse(reply.text) as Answer;
}

const LOGIN = `mutation($e: String!, $p: String!) { createToken(Email: $e, Password: $p) { token valid status } }`;
const REFRESH = `mutation { refreshToken { token } }`;
const ME = `{ Member { id email } }`;

/**
 * A wrong password comes back as a `status` inside `data`, while a paused sign-in comes back in
 * `errors`; the throttling tests tell the two apart that way.
 */
const signIn = (email: string, password: string) => gql(LOGIN, { e: email, p: password });

describe('query limits', () => {
  // Builds the query from the inside out. `nested(1)` gives a city whose nearest cities each
  // select `id`; every further level wraps that selection again. At three cities a level, twelve
  // levels could ask for 3^12, or 531,441, innermost nodes.
  const nested = (levels: number): string => {
    let selection = 'id';
    for (let level = 0; level < levels; level += 1)
      selection = `id nearestCities(limit: 3) { edges { node { ${selection} } } }`;
    return `{ City(id: 10) { ${selection} } }`;
  };

  it.each([
    ['a city nested twelve times in its nearest cities', nested(12), /(depth|cost) limit/i],
    ['twenty levels of nesting', nested(20), /(depth|cost) limit/i],
    [
      '2,000 aliases of the member query',
      `{ ${Array.from({ length: 2000 }, (_, i) => `m${i}: Member { id }`).join(' ')} }`,
      /(token|alias)/i,
    ],
  ])('refuse %s within a second while /health answers', async (_name, query, message) => {
    // Real time, not `nowMs`. The health request goes out alongside the query and the measured
    // time covers both, so a query that kept the event loop busy would fail this even if it were
    // refused in the end.
    const started = Date.now();
    const [answer, health] = await Promise.all([gql(query), send('/health')]);
    expect(Date.now() - started).toBeLessThan(1000);
    // A refused query may carry `data: null` or no `data` at all; both pass.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]?.message).toMatch(message);
    expect(health.status).toBe(200);
  });

  it('let a modest nesting through', async () => {
    const answer = await gql(nested(3));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.City.id).toBe(10);
  });
});

describe('a renewed token', () => {
  it('retires the token it replaces: a short grace, never renewed again, refused afterwards', async () => {
    const first = (await signIn(SEED_MEMBERS.diner.email, seedMemberPassword())).data!.createToken
      .token as string;
    // One minute past the first token's lifetime, so the renewal below also shows that an expired
    // token can still be exchanged once.
    nowMs += (tokenLifetimeSeconds() + 60) * 1000;
    const second = (await gql(REFRESH, {}, first)).data!.refreshToken.token as string;
    expect(second).not.toBe(first);

    // Within the grace, the replaced token is still what it was (here: expired), but it
    // can no longer be exchanged: that would fork the session into two live tokens.
    expect((await gql(ME, {}, first)).errors?.[0]?.message).toBe('Token expired');
    expect((await gql(REFRESH, {}, first)).errors?.[0]).toEqual(
      expect.objectContaining({ message: 'Invalid token', status: 'UNAUTHORIZED' }),
    );

    // The clock has not moved since the renewal, so this lands one second past the grace. The
    // answer for the old token changes from expired to invalid, while the second token, issued at
    // the renewal, is still within its own lifetime.
    nowMs += RETIRED_TOKEN_GRACE_MS + 1000;
    expect((await gql(ME, {}, first)).errors?.[0]?.message).toBe('Invalid token');
    expect((await gql(ME, {}, second)).data?.Member.email).toBe(SEED_MEMBERS.diner.email);
  });
});

describe('password sign-in throttling', () => {
  // No other test here signs in as this member, so its failure count starts at zero.
  const email = SEED_MEMBERS.advance.email;

  it('pauses a member after repeated wrong passwords, even for the right one, then lets it in', async () => {
    // The failure that reaches the limit is still answered as a wrong password; the pause shows
    // from the next attempt on.
    for (let attempt = 0; attempt < MEMBER_FAILURE_LIMIT; attempt += 1)
      expect((await signIn(email, 'wrong-password')).data?.createToken.status).toBe(
        'INVALID_CREDENTIALS',
      );
    const paused = await signIn(email, seedMemberPassword());
    expect(paused.errors?.[0]).toEqual(
      expect.objectContaining({
        message: 'Too many sign-in attempts. Please try again in 30 seconds.',
        status: 'TOO_MANY_REQUESTS',
      }),
    );
    // Another member from the same address is not paused by it.
    expect(
      (await signIn(SEED_MEMBERS.admin.email, seedMemberPassword())).data?.createToken.valid,
    ).toBe(true);

    // One second past the 30-second pause. The wrong password is judged again rather than turned
    // away, and that one failure starts a pause of 60 seconds.
    nowMs += 31_000;
    expect((await signIn(email, 'wrong-password')).errors?.[0]?.message).toBeUndefined();
    // Each failure past the limit doubles the pause.
    expect((await signIn(email, seedMemberPassword())).errors?.[0]?.message).toBe(
      'Too many sign-in attempts. Please try again in 1 minute.',
    );
    // Past the doubled pause, counted from the failure just above.
    nowMs += 61_000;
    expect((await signIn(email, seedMemberPassword())).data?.createToken.valid).toBe(true);
    // A right password starts the count again.
    expect((await signIn(email, 'wrong-password')).data?.createToken.status).toBe(
      'INVALID_CREDENTIALS',
    );
    // The clock has not moved since the wrong password: had the count not been cleared, that
    // failure would have started another pause and this sign-in would be refused.
    expect((await signIn(email, seedMemberPassword())).data?.createToken.valid).toBe(true);
  });

  it('pauses a client address that tries many members', async () => {
    // Each name fails once and the member tried afterwards has not failed at all, so the refusal
    // has to come from the count kept for the address.
    const guesses = Array.from({ length: 20 }, (_, i) => `nobody${i}@velmora.test`);
    for (const guess of guesses) await signIn(guess, 'wrong-password');
    const answer = await signIn(SEED_MEMBERS.incomplete.email, seedMemberPassword());
    expect(answer.errors?.[0]?.message).toMatch(/^Too many sign-in attempts/);
    // Moves time on before the next tests, which connect from the same address to the same
    // service.
    nowMs += 16 * 60_000;
  });
});

describe('the stand-in provider page', () => {
  const gina = PROVIDER_ACCOUNTS.find((account) => account.name === 'gina')!;
  // Posts the form as a browser would, naming the service's own host. Only the password varies
  // between calls.
  const signInThroughPage = (password: string) =>
    send('/social/google/authorize', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: `127.0.0.1:${port}` },
      body: new URLSearchParams({
        state: 's',
        return_to: 'http://localhost:8081',
        decision: 'allow',
        email: gina.email,
        password,
      }).toString(),
    });

  it('pauses an account after repeated wrong passwords, even for the right one, then lets it in', async () => {
    // This page answers with HTTP statuses: 400 for a wrong password, 429 for a pause.
    for (let attempt = 0; attempt < MEMBER_FAILURE_LIMIT; attempt += 1)
      expect((await signInThroughPage('wrong-password')).status).toBe(400);
    const paused = await signInThroughPage(providerAccountPassword(gina));
    expect(paused.status).toBe(429);
    expect(paused.text).toContain('Too many sign-in attempts. Please try again in 30 seconds.');
    // The password was right, so this makes sure the pause page gives away no token.
    expect(paused.text).not.toContain('token');

    nowMs += 31_000;
    const answer = await signInThroughPage(providerAccountPassword(gina));
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('"token"');
  });
});

describe('cross-origin reads', () => {
  const preflight = (origin: string) =>
    send('/graphql', {
      method: 'OPTIONS',
      headers: {
        origin,
        host: `127.0.0.1:${port}`,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,application-authorization',
      },
    });

  // The look-alike begins with a site domain and then continues into another one, so comparing
  // only the start of the origin would let it in.
  it.each([
    ['another site', 'https://evil.example', false],
    ['a look-alike of a site domain', 'https://velmora.co.nz.evil.example', false],
    ['a site domain', 'https://www.velmora.co.nz', true],
    ['the web dev server on this machine', 'http://localhost:8081', true],
  ])('GraphQL preflight from %s', async (_name, origin, allowed) => {
    const reply = await preflight(origin);
    // The origin is echoed by name because browsers reject a `*` here once credentials are
    // allowed.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    expect(reply.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
  });

  it('answers the app served by the service itself, and no other origin on the REST paths', async () => {
    const own = `http://127.0.0.1:${port}`;
    const headers = (origin: string) => ({ origin, host: `127.0.0.1:${port}` });
    expect((await send('/health', { headers: headers(own) })).headers).toEqual(
      expect.objectContaining({ 'access-control-allow-origin': own }),
    );
    // The request is still served; without the header, it is the browser that keeps the reply from
    // the foreign page.
    const foreign = await send('/health', { headers: headers('https://evil.example') });
    expect(foreign.status).toBe(200);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('realtime connections', () => {
  const open = () =>
    new Promise<WebSocket>((resolve, reject) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}/realtime`);
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });
  // Call this before sending whatever should end the connection, or the event may have passed
  // before anyone listens.
  const closing = (socket: WebSocket) =>
    new Promise<{ code: number; reason: string }>((resolve) =>
      socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );

  it('closes a connection past the subscription cap with a policy code, having answered only the cap', async () => {
    const socket = await open();
    let values = 0;
    socket.on('message', () => (values += 1));
    const closed = closing(socket);
    // `s0` to `s199` fill the 200 places and `s200` is refused. It opens the third batch, roughly
    // 600 ms in, when about 201 frames have been counted against the 400 allowed per second.
    for (let i = 0; i < 2000; i += 1) {
      socket.send(JSON.stringify({ op: 'subscribe', id: `s${i}`, path: `availability/${i}` }));
      // Spread over time, so the frame rate stays allowed and the cap is what ends it.
      if (i % 100 === 99) await new Promise((resolve) => setTimeout(resolve, 300));
      // The state changes once the close frame has arrived, which the pause above gives it time to
      // do.
      if (socket.readyState !== socket.OPEN) break;
    }
    expect(await closed).toEqual({ code: POLICY_VIOLATION, reason: 'too many subscriptions' });
    expect(values).toBeLessThanOrEqual(MAX_SUBSCRIPTIONS);
  });

  it('closes a connection that floods frames', async () => {
    const socket = await open();
    const closed = closing(socket);
    const frame = JSON.stringify({ op: 'get', id: 'g', path: 'availability/1' });
    // Nothing is awaited in the loop, so the whole burst is queued before the client can notice a
    // close. The hub refuses the 401st frame it counts within one window.
    for (let i = 0; i < 2000 && socket.readyState === socket.OPEN; i += 1) socket.send(frame);
    expect(await closed).toEqual({ code: POLICY_VIOLATION, reason: 'too many messages' });
  });

  it('closes a connection that leaves its answers unread instead of holding them in memory', async () => {
    const path = 'availability/4242/dinner';
    const socket = await open();
    // The first answer proves the subscription is in place. Without waiting for it, early changes
    // could go unsent.
    const subscribed = new Promise((resolve) => socket.once('message', resolve));
    socket.send(JSON.stringify({ op: 'subscribe', id: 'u1', path }));
    await subscribed;
    const closed = closing(socket);
    // The client stops reading its socket, so answers pile up on the service's side once the
    // network buffers are full.
    socket.pause();
    // Every change sends the node again: half a megabyte each, sixty megabytes in all.
    const answer = 512 * 1024;
    const changes = 120;
    for (let i = 0; i < changes; i += 1) {
      // `set` calls the hub's listener before it returns, so each pass queues one answer. Each is
      // slightly over 512 KiB: two waiting in full exceed the 1 MiB bound, and the next change
      // closes the connection.
      service.state.realtime.set(path, { id: i, note: 'x'.repeat(answer) });
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Must stay well below the hub's five-second close grace. The close frame waits behind the
    // unread answers, and if the socket were dropped first the client would never see the policy
    // code.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    let received = 0;
    socket.on('message', (data: Buffer) => (received += data.length));
    socket.resume();
    expect(await closed).toEqual({ code: POLICY_VIOLATION, reason: 'too much unread' });
    // What reached the client is what both ends' network buffers held (a few megabytes on a
    // loopback) and the service's own share, which stays near a megabyte.
    expect(received).toBeLessThan(12 * 1024 * 1024);
    // Setting null deletes the node, so the large value does not stay in the shared tree.
    service.state.realtime.set(path, null);
  });

  it('serves a client that stays within both caps', async () => {
    const socket = await open();
    const answers: unknown[] = [];
    socket.on('message', (data) => answers.push(JSON.parse(data.toString())));
    for (let i = 0; i < 50; i += 1)
      socket.send(JSON.stringify({ op: 'subscribe', id: `r${i}`, path: `availability/${i}` }));
    // Polls for up to about a second and stops as soon as all 50 answers are in. A path with
    // nothing stored is answered too, with a null value.
    for (let i = 0; i < 50 && answers.length < 50; i += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answers).toHaveLength(50);
    expect(socket.readyState).toBe(socket.OPEN);
    socket.close();
  });
});
