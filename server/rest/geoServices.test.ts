/*
 * Exercises reverse geocoding and the time-zone lookup over real HTTP against one service started
 * for the whole run. The clock is pinned and the time-zone key is placed in the environment before
 * the service is created, so the expected local times and key checks are exact. Requests go
 * through getJson, which resolves with status and parsed body. The last test skips the server and
 * calls a route handler directly, because it needs a service without a key.
 */
import { get } from 'node:http';

import { createService, type Service } from '../app';

import { timezoneRoutesWithKey } from './timezone';
import { createState } from '../state';

let service: Service;
let base = '';

// The pinned instant is late in the UTC evening, so zones well to the east fall on the next
// calendar day and a missing offset shows up in the date too. Port 0 lets the system pick a free
// one.
beforeAll(async () => {
  process.env.TIMEZONEDB_KEY = 'LOCALKEY0001';
  service = createService({ now: () => new Date('2026-01-15T23:30:00Z') });
  const port = await service.listen(0);
  base = `http://127.0.0.1:${port}`;
});

// The key is removed again so that it does not leak into other tests run in the same process.
afterAll(async () => {
  await service.close();
  delete process.env.TIMEZONEDB_KEY;
});

// node:http rather than fetch: the test environment replaces fetch with the app's own.
function getJson(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    get(`${base}${path}`, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }),
      );
    }).on('error', reject);
  });
}

type Feature = { place_type: string[]; text: string };

// The expected pairs are compared in order, so these cases also fix the sequence from most
// specific to least. Open ocean is a success with an empty list, not an error.
describe('reverse geocoding', () => {
  it.each([
    // Near Ponsonby: the suburb, its city, the region and the country.
    [
      'a suburb of Auckland',
      174.745,
      -36.856,
      [
        ['locality', 'Ponsonby'],
        ['place', 'Auckland'],
        ['region', 'Auckland'],
        ['country', 'New Zealand'],
      ],
    ],
    [
      'central London',
      -0.1276,
      51.5072,
      [
        ['place', 'London'],
        ['region', 'London'],
        ['country', 'United Kingdom'],
      ],
    ],
    ['the open ocean', -140, -30, []],
  ])('%s', async (_name, lng, lat, expected) => {
    // Longitude comes first in the path, the reverse of the usual spoken order.
    const { status, body } = await getJson(
      `/geocoding/v5/mapbox.places/${lng},${lat}.json?access_token=x`,
    );
    expect(status).toBe(200);
    expect((body.features as Feature[]).map((item) => [item.place_type[0], item.text])).toEqual(
      expected,
    );
  });

  it('is also served under the local service prefix the app uses', async () => {
    // The same handler has to answer with the prefix and without an access token.
    const { body } = await getJson('/mapbox/geocoding/v5/mapbox.places/151.2093,-33.8688.json');
    expect((body.features as Feature[]).find((item) => item.place_type[0] === 'place')?.text).toBe(
      'Sydney',
    );
  });

  // One case for each kind of refusal: text that is not a number, a longitude beyond 180 and a
  // latitude beyond 90.
  it.each(['abc,1', '200,10', '10,95'])('refuses the position %s', async (pair) => {
    const { status } = await getJson(`/geocoding/v5/mapbox.places/${pair}.json`);
    expect(status).toBe(422);
  });
});

describe('time-zone lookup', () => {
  // Deliberately lacks the by parameter, so each case appends its own and the bare path serves as
  // the case without a lookup type.
  const path = '/timezone/v2.1/get-time-zone?key=LOCALKEY0001&format=json';

  it.each([
    // 23:30 UTC is 12:30 the next day in Auckland (summer, +13) and 23:30 in London.
    [
      'by zone',
      '&by=zone&zone=Pacific/Auckland',
      'Pacific/Auckland',
      '2026-01-16 12:30:00',
      'NZ',
      '1',
    ],
    [
      'by position near Perth',
      '&by=position&lat=-31.95&lng=115.86',
      'Australia/Perth',
      '2026-01-16 07:30:00',
      'AU',
      '0',
    ],
    [
      'by zone in winter',
      '&by=zone&zone=Europe/London',
      'Europe/London',
      '2026-01-15 23:30:00',
      'GB',
      '0',
    ],
  ])('%s', async (_name, query, zoneName, formatted, countryCode, dst) => {
    const { status, body } = await getJson(`${path}${query}`);
    expect(status).toBe(200);
    // Perth is eight hours ahead, so 23:30 becomes 07:30 on the 16th. The daylight-saving flag is
    // expected as text, '1' or '0', and further fields in the body are allowed.
    expect(body).toMatchObject({ status: 'OK', zoneName, formatted, countryCode, dst });
  });

  it.each([
    [
      'a wrong key',
      '/timezone/v2.1/get-time-zone?key=WRONG&format=json&by=zone&zone=Europe/London',
      401,
    ],
    ['no key', '/v2.1/get-time-zone?format=json&by=zone&zone=Europe/London', 401],
    ['an unknown zone', `${path}&by=zone&zone=Mars/Olympus`, 400],
    ['a bad position', `${path}&by=position&lat=x&lng=1`, 400],
    ['no lookup type', path, 400],
  ])('fails for %s', async (_name, query, status) => {
    const answer = await getJson(query);
    expect(answer.status).toBe(status);
    // The body has a status of its own, so a failure must show both there and in the HTTP code.
    expect(answer.body.status).toBe('FAILED');
  });

  it('answers nothing while the service has no key of its own', async () => {
    const [route] = timezoneRoutesWithKey(() => '')(createState());
    // The key parameter is empty as well, so it equals the service's empty key; the lookup must
    // still be refused.
    const url = new URL(
      'http://local/v2.1/get-time-zone?key=&format=json&by=zone&zone=Europe/London',
    );
    const answer = await route.handle(
      { method: 'GET', url, headers: {}, body: undefined, rawBody: '' },
      [] as unknown as RegExpMatchArray,
    );
    expect(answer.status).toBe(401);
  });
});
