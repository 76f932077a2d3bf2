// The local service under load: /health alone as the baseline, a read load of the app's
// restaurant list, and a booking mix (hold a table, let it go) alone and with many diners
// at once, each beside a /health probe of the same run. Run: npx tsx bench/service.bench.ts
import { fork } from 'node:child_process';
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

  /**
   * Per connection, over and over: hold a random free table, then give it back. A connection's
   * first answer is kept apart: it includes the wait to be accepted, and the service (one
   * event loop) takes in one new connection per turn of its loop, so with a crowd arriving
   * at once that wait measures the arrival, not the booking.
   */
  function bookingMix(connections: number) {
    let next = 0;
    let answered: 'create' | 'cancel' = 'create';
    const times = { create: [] as number[], cancel: [] as number[], firstAnswers: [] as number[] };
    const instance = autocannon({
      url: `${url}/graphql`,
      connections,
      duration: SECONDS,
      timeout: 60,
      method: 'POST',
      headers: json,
      requests: [
        {
          setupRequest: (request, context) => {
            const availabilityId = slots[Math.floor(Math.random() * slots.length)];
            context.token ??= tokens[next++ % tokens.length];
            return {
              ...request,
              headers: { ...json, 'Application-Authorization': `Bearer ${context.token}` },
              body: JSON.stringify({ query: CREATE, variables: { availabilityId } }),
            };
          },
          onResponse: (_status, body, context) => {
            answered = 'create';
            const answer = JSON.parse(body) as { data?: { createBooking?: { id: number } } };
            context.bookingId = answer.data?.createBooking?.id ?? null;
          },
        },
        {
          // A refused hold (the table was just taken) has nothing to give back.
          setupRequest: (request, context) =>
            context.bookingId
              ? {
                  ...request,
                  headers: { ...json, 'Application-Authorization': `Bearer ${context.token}` },
                  body: JSON.stringify({ query: CANCEL, variables: { id: context.bookingId } }),
                }
              : null,
          onResponse: () => {
            answered = 'cancel';
          },
        },
      ],
    });
    // Each answer's own step is told by its onResponse, which runs just before this event.
    const connected = new WeakSet<object>();
    instance.on('response', (client, _status, _bytes, ms) => {
      if (connected.has(client)) times[answered].push(ms);
      else {
        connected.add(client);
        times.firstAnswers.push(ms);
      }
    });
    return { instance, times };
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

  const read = autocannon({
    url: `${url}/graphql`,
    connections: READ_CONNECTIONS,
    duration: SECONDS,
    method: 'POST',
    headers: json,
    body: JSON.stringify({
      query: print(RESTAURANT_LIST),
      variables: { regionId: 101, limit: 20 },
    }),
  });
  const [readResult, healthDuringRead] = await Promise.all([read, healthProbe()]);
  add(`restaurant list, ${READ_CONNECTIONS} connections`, readResult);
  add('  /health beside it', healthDuringRead);

  const mixes: [number, ReturnType<typeof bookingMix>['times']][] = [];
  for (const diners of MIX_CROWDS) {
    const mix = bookingMix(diners);
    const [mixResult, healthDuringMix] = await Promise.all([mix.instance, healthProbe()]);
    add(`hold and release, ${diners} diner${diners === 1 ? '' : 's'}`, mixResult);
    add('  /health beside it', healthDuringMix);
    mixes.push([diners, mix.times]);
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
    '  signed-in holds (createBooking) and releases (cancelBooking), p50 / p99 / max ms, and a',
  );
  console.log("  connection's first answer (slowest), which includes waiting to be accepted:");
  for (const [diners, times] of mixes) {
    console.log(
      `    ${String(diners).padStart(3)} diner${diners === 1 ? ' ' : 's'}  create ${spread(times.create)}  cancel ${spread(times.cancel)}  first ${Math.max(...times.firstAnswers).toFixed(1)}  (create p50 ${(percentile(times.create, 50) / aloneCreate).toFixed(1)}× alone)`,
    );
  }
  console.log(
    `  goal at ${MIX_CROWDS[MIX_CROWDS.length - 1]} diners: create and cancel p99 at most ${GOAL_P99_MS} ms, none over ${GOAL_MAX_MS} ms`,
  );
  console.log('  (a /health of 0 req/s got no answer in the run: it queued behind the mix)');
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
