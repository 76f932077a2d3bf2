// The local service under load: /health alone as the baseline, a read load of the app's
// restaurant list, new pictures from many clients, and a booking mix (hold a table, let it
// go) alone and with many diners at once, each beside a /health probe of the same run.
// Run: npx tsx bench/service.bench.ts
import { fork } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';

import autocannon, { type Result } from 'autocannon';
import { print } from 'graphql';

import { CANCEL_BOOKING, CREATE_BOOKING } from '@/graphql/bookings';
import { RESTAURANT_LIST } from '@/graphql/restaurants';
import { SEED_MEMBERS, seedMemberPassword } from '@/server/auth/seedMembers';
import { recordFigures } from '@/bench/figures';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
// Diners at once in the booking mix: one, a busy evening, past what one process serves, and
// the 200 of the write-load goal (create and cancel p99 at most 1 s, none over 2 s).
const MIX_CROWDS = [1, 20, 100, 200];
const GOAL_P99_MS = 1000;
const GOAL_MAX_MS = 2000;
const READ_CONNECTIONS = 20;
const PICTURE_CLIENTS = 64;

async function main(): Promise<void> {
  const service = fork(join(__dirname, 'serviceProcess.ts'), {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const { port, slots } = await new Promise<{ port: number; slots: number[] }>((resolve) =>
    service.once('message', (message) => resolve(message as { port: number; slots: number[] })),
  );
  const url = `http://127.0.0.1:${port}`;
  const json = { 'content-type': 'application/json', accept: 'application/json' };

  async function graphql(query: string, variables: object, token?: string) {
    const answer = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { ...json, ...(token ? { 'Application-Authorization': `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await answer.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
  }

  // A few members, so holds are not all one member's.
  const members = [SEED_MEMBERS.diner, SEED_MEMBERS.advance, SEED_MEMBERS.admin];
  const tokens: string[] = [];
  for (const member of members) {
    const answer = await graphql(
      'mutation($e: String!, $p: String!) { createToken(Email: $e, Password: $p) { token } }',
      { e: member.email, p: seedMemberPassword() },
    );
    tokens.push(answer.data!.createToken.token as string);
  }

  const CREATE = print(CREATE_BOOKING);
  const CANCEL = print(CANCEL_BOOKING);

  /** One GraphQL POST on the agent's kept connections: the answer and how long it took. */
  function post(agent: Agent, body: string, token: string) {
    return new Promise<{ ms: number; text: string }>((resolve, reject) => {
      const started = performance.now();
      const outgoing = request(
        {
          agent,
          host: '127.0.0.1',
          port,
          path: '/graphql',
          method: 'POST',
          headers: {
            ...json,
            'content-length': Buffer.byteLength(body),
            'Application-Authorization': `Bearer ${token}`,
          },
        },
        (answer) => {
          let text = '';
          answer.setEncoding('utf8');
          answer.on('data', (chunk: string) => (text += chunk));
          answer.on('end', () => resolve({ ms: performance.now() - started, text }));
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  /**
   * Each diner, over and over: hold a random free table, then give it back. The diners'
   * connections are opened before the run, while the service is idle: it takes in one new
   * connection per turn of its event loop, so a crowd connecting all at once to a busy
   * service waits seconds to get in, which would measure the arrival, not the bookings.
   */
  async function bookingMix(diners: number) {
    const agent = new Agent({ keepAlive: true, maxSockets: diners });
    await Promise.all(
      Array.from(
        { length: diners },
        () =>
          new Promise<void>((resolve, reject) => {
            request({ agent, host: '127.0.0.1', port, path: '/health' }, (answer) => {
              answer.resume();
              answer.on('end', resolve);
            })
              .on('error', reject)
              .end();
          }),
      ),
    );
    const times = { create: [] as number[], cancel: [] as number[] };
    const ends = performance.now() + SECONDS * 1000;
    const diner = async (index: number) => {
      const token = tokens[index % tokens.length];
      while (performance.now() < ends) {
        const availabilityId = slots[Math.floor(Math.random() * slots.length)];
        const held = await post(
          agent,
          JSON.stringify({ query: CREATE, variables: { availabilityId } }),
          token,
        );
        times.create.push(held.ms);
        const answer = JSON.parse(held.text) as { data?: { createBooking?: { id: number } } };
        const id = answer.data?.createBooking?.id;
        // A refused hold (the table was just taken) has nothing to give back.
        if (id === undefined) continue;
        const released = await post(
          agent,
          JSON.stringify({ query: CANCEL, variables: { id } }),
          token,
        );
        times.cancel.push(released.ms);
      }
    };
    await Promise.all(Array.from({ length: diners }, (_unused, index) => diner(index)));
    agent.destroy();
    return times;
  }

  const healthProbe = (connections = 1) =>
    autocannon({ url: `${url}/health`, connections, duration: SECONDS });

  const percentile = (values: number[], p: number) => {
    if (values.length === 0) return NaN;
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
  };

  type Row = [string, number, number, number];
  const rows: Row[] = [];
  const add = (name: string, result: Result) =>
    rows.push([name, result.requests.total / SECONDS, result.latency.p50, result.latency.p99]);

  add(`/health alone, ${READ_CONNECTIONS} connections`, await healthProbe(READ_CONNECTIONS));

  // The same read anonymous and signed in: a signed-in request costs no more than its work.
  const readList = (token?: string) =>
    autocannon({
      url: `${url}/graphql`,
      connections: READ_CONNECTIONS,
      duration: SECONDS,
      method: 'POST',
      headers: { ...json, ...(token ? { 'Application-Authorization': `Bearer ${token}` } : {}) },
      body: JSON.stringify({
        query: print(RESTAURANT_LIST),
        variables: { regionId: 101, limit: 20 },
      }),
    });
  const [readResult, healthDuringRead] = await Promise.all([readList(), healthProbe()]);
  add(`restaurant list, ${READ_CONNECTIONS} connections`, readResult);
  add('  /health beside it', healthDuringRead);
  add(`restaurant list signed in, ${READ_CONNECTIONS} connections`, await readList(tokens[0]));

  // Clients each asking for pictures never asked for before, the costliest size: drawn off the
  // event loop, /health beside them should stay near its baseline (goal: p50 at most 50 ms).
  let pictureCount = 0;
  const newPictures = () =>
    autocannon({
      url,
      connections: PICTURE_CLIENTS,
      duration: SECONDS,
      requests: [
        {
          setupRequest: (step) => ({
            ...step,
            path: `/images/1200x1200/bench-${Date.now()}-${(pictureCount += 1)}.png`,
          }),
        },
      ],
    });
  const [picturesResult, healthDuringPictures] = await Promise.all([newPictures(), healthProbe()]);
  add(`new 1200×1200 pictures, ${PICTURE_CLIENTS} connections`, picturesResult);
  add('  /health beside them', healthDuringPictures);
  const refusedPictures = picturesResult.non2xx;

  // Analytics batches of events made of many tiny values, each over the sink's value bound:
  // refused from the raw text, /health beside them should stay near its baseline (goal: p50 at
  // most 50 ms).
  const tinyEvent = { type: 'track', event: 'Flood', p: Array(21_800).fill({}) };
  const floodBody = JSON.stringify({ batch: Array.from({ length: 15 }, () => tinyEvent) });
  const analyticsFlood = () =>
    autocannon({
      url: `${url}/analytics/batch`,
      method: 'POST',
      headers: json,
      body: floodBody,
      connections: 4,
      duration: SECONDS,
    });
  const [floodResult, healthDuringFlood] = await Promise.all([analyticsFlood(), healthProbe()]);
  add('analytics batches of many tiny values, 4 connections', floodResult);
  add('  /health beside them', healthDuringFlood);

  const mixes: [number, Awaited<ReturnType<typeof bookingMix>>][] = [];
  for (const diners of MIX_CROWDS) {
    const [times, healthDuringMix] = await Promise.all([bookingMix(diners), healthProbe()]);
    const all = [...times.create, ...times.cancel];
    rows.push([
      `hold and release, ${diners} diner${diners === 1 ? '' : 's'}`,
      all.length / SECONDS,
      percentile(all, 50),
      percentile(all, 99),
    ]);
    add('  /health beside it', healthDuringMix);
    mixes.push([diners, times]);
  }

  service.disconnect();

  const baseline = rows[0];
  const header = ['', 'req/s', 'p50 ms', 'p99 ms', 'p50 vs /health'];
  const table = [
    header,
    ...rows.map(([name, rps, p50, p99]) => [
      name,
      rps.toFixed(0),
      p50.toFixed(1),
      p99.toFixed(1),
      baseline[2] > 0 ? `${(p50 / baseline[2]).toFixed(1)}×` : 'n/a',
    ]),
  ];
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  console.log(`Local service under load (${SECONDS} s per run, ${slots.length} free tables)`);
  for (const row of table)
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`);
  const spread = (values: number[]) =>
    `${percentile(values, 50).toFixed(1)} / ${percentile(values, 99).toFixed(1)} / ${Math.max(...values).toFixed(1)}`;
  const aloneCreate = percentile(mixes[0][1].create, 50);
  console.log(
    '  signed-in holds (createBooking) and releases (cancelBooking), p50 / p99 / max ms:',
  );
  for (const [diners, times] of mixes) {
    console.log(
      `    ${String(diners).padStart(3)} diner${diners === 1 ? ' ' : 's'}  create ${spread(times.create)}  cancel ${spread(times.cancel)}  (create p50 ${(percentile(times.create, 50) / aloneCreate).toFixed(1)}× alone)`,
    );
  }
  console.log(
    `  goal at ${MIX_CROWDS[MIX_CROWDS.length - 1]} diners: create and cancel p99 at most ${GOAL_P99_MS} ms, none over ${GOAL_MAX_MS} ms`,
  );
  console.log('  (a /health of 0 req/s got no answer in the run: it queued behind the mix)');
  console.log(`  new pictures refused as too many at once (429/503): ${refusedPictures}`);
  recordFigures('service', [
    ...rows.map(([name, rps, p50]) => ({
      figure: `${name}: req/s, p50`,
      value: `${rps.toFixed(0)} req/s, ${p50.toFixed(1)} ms`,
      against: '/health',
      ratio: baseline[2] > 0 ? `${(p50 / baseline[2]).toFixed(1)}×` : 'n/a',
    })),
    ...mixes.flatMap(([diners, times]) =>
      (['create', 'cancel'] as const).map((step) => ({
        figure: `${step}Booking among ${diners} diner${diners === 1 ? '' : 's'}: p50 / p99 / max`,
        value: `${spread(times[step])} ms`,
        against: diners === 1 ? 'alone' : `p99 goal ${GOAL_P99_MS} ms`,
        ratio:
          diners === 1
            ? '1.0×'
            : `${(percentile(times[step], 99) / GOAL_P99_MS).toFixed(2)}× the goal`,
      })),
    ),
  ]);
}

void main();
