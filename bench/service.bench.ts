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
// Diners at once in the booking mix: one, a busy evening, and past what one process serves.
const MIX_CROWDS = [1, 20, 100];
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

  /** Per connection, over and over: hold a random free table, then give it back. */
  function bookingMix(connections: number) {
    let next = 0;
    const instance = autocannon({
      url: `${url}/graphql`,
      connections,
      duration: SECONDS,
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
            const answer = JSON.parse(body) as { data?: { createBooking?: { id: number } } };
            context.bookingId = answer.data?.createBooking?.id ?? null;
          },
        },
        {
          setupRequest: (request, context) =>
            context.bookingId
              ? {
                  ...request,
                  headers: { ...json, 'Application-Authorization': `Bearer ${context.token}` },
                  body: JSON.stringify({ query: CANCEL, variables: { id: context.bookingId } }),
                }
              : null,
        },
      ],
    });
    // Holds and releases alternate on each connection: the even answers are the holds.
    const sent = new WeakMap<object, number>();
    const holds: number[] = [];
    instance.on('response', (client, _status, _bytes, ms) => {
      const count = sent.get(client) ?? 0;
      if (count % 2 === 0) holds.push(ms);
      sent.set(client, count + 1);
    });
    return { instance, holds };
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

  const holds: [number, number[]][] = [];
  for (const diners of MIX_CROWDS) {
    const mix = bookingMix(diners);
    const [mixResult, healthDuringMix] = await Promise.all([mix.instance, healthProbe()]);
    add(`hold and release, ${diners} diner${diners === 1 ? '' : 's'}`, mixResult);
    add('  /health beside it', healthDuringMix);
    holds.push([diners, mix.holds]);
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
  const alone = percentile(holds[0][1], 50);
  console.log('  a hold alone and among other diners (median, p99, median vs alone):');
  for (const [diners, times] of holds) {
    const median = percentile(times, 50);
    console.log(
      `    ${String(diners).padStart(3)} diner${diners === 1 ? ' ' : 's'}  ${median.toFixed(1)} ms  ${percentile(times, 99).toFixed(1)} ms  ${(median / alone).toFixed(1)}×`,
    );
  }
  console.log('  (a /health of 0 req/s got no answer in the run: it queued behind the mix)');
  recordFigures('service', [
    ...rows.map(([name, rps, p50]) => ({
      figure: `${name}: req/s, p50`,
      value: `${rps.toFixed(0)} req/s, ${p50.toFixed(1)} ms`,
      against: '/health',
      ratio: baseline[2] > 0 ? `${(p50 / baseline[2]).toFixed(1)}×` : 'n/a',
    })),
    ...holds.map(([diners, times]) => ({
      figure: `a hold among ${diners} diner${diners === 1 ? '' : 's'}, median`,
      value: `${percentile(times, 50).toFixed(1)} ms`,
      against: 'a hold alone',
      ratio: `${(percentile(times, 50) / alone).toFixed(1)}×`,
    })),
  ]);
}

void main();
