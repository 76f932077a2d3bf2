/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { GrowthBook, setPolyfills } from '@growthbook/growthbook';

import { createService, type Service } from '../app';

let service: Service;
let origin: string;

beforeAll(async () => {
  process.env.GROWTHBOOK_SECRET_READ_ONLY_KEY = 'read-only-test-key';
  service = createService({ now: () => new Date('2024-05-01T00:00:00Z'), tokenSecret: 'test' });
  origin = `http://127.0.0.1:${await service.listen(0)}`;
});
afterAll(async () => {
  await service.close();
  delete process.env.GROWTHBOOK_SECRET_READ_ONLY_KEY;
});

interface Answer {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<any>;
}

// The test runtime replaces fetch with the app's own; the service is spoken to over plain HTTP.
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () =>
        resolve({
          ok: (res.statusCode ?? 0) < 400,
          status: res.statusCode ?? 0,
          headers: { get: (name) => String(res.headers[name.toLowerCase()] ?? '') || null },
          json: async () => JSON.parse(text),
        }),
      );
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
setPolyfills({ fetch });

const getJson = async (path: string, init?: { headers?: Record<string, string> }) => {
  const response = await fetch(`${origin}${path}`, init);
  return { status: response.status, body: await response.json() };
};

describe('analytics sink', () => {
  it('stores received batches, filters them on read and forgets them on clear', async () => {
    await fetch(`${origin}/analytics/events`, { method: 'DELETE' });
    const batch = [
      { type: 'track', event: 'Booking Initialized', properties: { booking_id: 'HIDDEN' } },
      { type: 'screen', name: 'Home Viewed', properties: {} },
    ];
    const post = await fetch(`${origin}/analytics/batch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ batch }),
    });
    expect(post.status).toBe(200);
    const { body } = await getJson('/analytics/events?event=Booking%20Initialized');
    expect(body.events).toEqual([
      expect.objectContaining({
        event: 'Booking Initialized',
        receivedAt: '2024-05-01T00:00:00.000Z',
      }),
    ]);
    await fetch(`${origin}/analytics/events`, { method: 'DELETE' });
    expect((await getJson('/analytics/events')).body.events).toEqual([]);
  });

  it('refuses a body without a batch', async () => {
    const response = await fetch(`${origin}/analytics/batch`, { method: 'POST', body: 'not json' });
    expect(response.status).toBe(400);
  });
});

describe('flag service', () => {
  it('serves definitions the flag client evaluates', async () => {
    const growthbook = new GrowthBook({ apiHost: origin, clientKey: 'any' });
    await growthbook.init({ timeout: 2000 });
    expect(growthbook.getFeatureValue('minimum_app_version', 'none')).toBe('1.0.0');
    expect(growthbook.isOn('052:favorites:display:app')).toBe(true);
    expect(growthbook.getFeatureValue('map_v2:app', 'archived')).toBe('archived');
    growthbook.destroy();
  });

  it.each([
    ['no key', undefined],
    ['a wrong key', 'Bearer guessed'],
    ['a key of another length', 'Bearer read-only-test-key-2'],
  ])('refuses the REST lists with %s', async (_label, authorization) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    expect(
      (await getJson('/api/v1/features?limit=100&projectId=prj_app', { headers })).status,
    ).toBe(401);
    expect(
      (await getJson('/api/v1/experiments?limit=100&experimentId=x', { headers })).status,
    ).toBe(401);
  });

  it("lists a project's features with the read-only key, counting archived ones", async () => {
    const headers = { Authorization: 'Bearer read-only-test-key' };
    const { body } = await getJson('/api/v1/features?limit=100&projectId=prj_app', { headers });
    expect(body.count).toBe(body.features.length);
    const archived = body.features.filter((feature: { archived: boolean }) => feature.archived);
    expect(archived.map((feature: { id: string }) => feature.id)).toEqual(['map_v2:app']);
    const definition = JSON.parse(body.features[0].environments.production.definition);
    expect(definition).toHaveProperty('defaultValue');
    const experiments = await getJson(
      `/api/v1/experiments?limit=100&experimentId=${encodeURIComponent('restaurant_list:sort_order')}`,
      { headers },
    );
    expect(experiments.body.count).toBe(1);
  });
});

describe('experiment service', () => {
  it("buckets the same visitor the same way and offers only the location's experiences", async () => {
    const first = await getJson('/experiments/variations?userId=visitor-1&location=uk');
    const again = await getJson('/experiments/variations?userId=visitor-1&location=uk');
    expect(first.body).toEqual(again.body);
    expect(first.body.success).toBe(true);
    expect(
      first.body.bucketedVariations.map((entry: { experienceKey: string }) => entry.experienceKey),
    ).toEqual(['vlm27-countdown-timer']);
  });

  it.each([
    ['no id', '/experiments/variations?location=nz'],
    ['an unknown location', '/experiments/variations?userId=v&location=fr'],
  ])('refuses %s', async (_label, path) => {
    expect((await getJson(path)).status).toBe(400);
  });
});
