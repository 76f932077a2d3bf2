import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAnalyticsClient, USER_INFO_KEY } from './client';
import { platformAnalyticsDestination, setAnalyticsConsent } from './destinations';

function fakeFetch(statuses: (number | Error)[]) {
  const bodies: {
    batch: {
      type: string;
      event?: string;
      name?: string;
      anonymousId: string;
      context: Record<string, unknown>;
    }[];
  }[] = [];
  const headers: Record<string, string>[] = [];
  const fetcher = jest.fn(async (_url: string, init: RequestInit) => {
    const status = statuses.shift() ?? 200;
    if (status instanceof Error) throw status;
    bodies.push(JSON.parse(String(init.body)));
    headers.push(init.headers as Record<string, string>);
    return { ok: status < 400, status } as Response;
  });
  return { fetcher: fetcher as unknown as typeof fetch, bodies, headers };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('analytics client', () => {
  it('sends a batch when enough events are held, in order, with the write key as basic auth', async () => {
    const { fetcher, bodies, headers } = fakeFetch([]);
    const client = createAnalyticsClient({
      writeKey: 'wk',
      endpoint: 'http://sink/batch',
      flushAt: 3,
      fetch: fetcher,
    });
    client.track('One');
    client.screen('Two');
    expect(fetcher).not.toHaveBeenCalled();
    client.track('Three');
    await jest.runOnlyPendingTimersAsync();
    expect(bodies).toHaveLength(1);
    expect(bodies[0].batch.map((event) => event.event ?? event.name)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
    expect(headers[0].Authorization).toBe(`Basic ${btoa('wk:')}`);
  });

  it('sends held events after the interval and keeps them for a retry when the send fails', async () => {
    const { fetcher, bodies } = fakeFetch([new Error('offline'), 503]);
    const client = createAnalyticsClient({
      writeKey: '',
      endpoint: 'http://sink/batch',
      flushInterval: 1000,
      fetch: fetcher,
    });
    client.track('Kept');
    await jest.advanceTimersByTimeAsync(1000);
    expect(bodies).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    client.track('Later');
    await client.flush();
    expect(bodies.at(-1)?.batch.map((event) => event.event)).toEqual(['Kept', 'Later']);
  });

  it('keeps the stored anonymous id of an earlier run and stores its record under the "-userInfo" key', async () => {
    await AsyncStorage.setItem(
      USER_INFO_KEY,
      JSON.stringify({ userInfo: { anonymousId: 'earlier-id' } }),
    );
    const { fetcher, bodies } = fakeFetch([]);
    const client = createAnalyticsClient({
      writeKey: '',
      endpoint: 'http://sink/batch',
      fetch: fetcher,
    });
    client.track('Before restore');
    await client.flush();
    expect(bodies[0].batch[0].anonymousId).toBe('earlier-id');
    client.userInfo.set({ anonymousId: 'shared-id' });
    await jest.runOnlyPendingTimersAsync();
    expect(
      JSON.parse((await AsyncStorage.getItem(USER_INFO_KEY)) ?? '{}').userInfo.anonymousId,
    ).toBe('shared-id');
    expect(USER_INFO_KEY.endsWith('-userInfo')).toBe(true);
  });

  it("keeps the earlier run's anonymous id for a member identified before the stored record was read", async () => {
    await AsyncStorage.setItem(
      USER_INFO_KEY,
      JSON.stringify({
        userInfo: { anonymousId: 'earlier-id', traits: { city_name: 'Auckland' } },
      }),
    );
    const { fetcher, bodies } = fakeFetch([]);
    const client = createAnalyticsClient({
      writeKey: '',
      endpoint: 'http://sink/batch',
      fetch: fetcher,
    });
    client.identify('55', { email: 'a@b' });
    await client.flush();
    expect(bodies[0].batch[0].anonymousId).toBe('earlier-id');
    expect(client.userInfo.get()).toEqual({
      anonymousId: 'earlier-id',
      userId: '55',
      traits: { city_name: 'Auckland', email: 'a@b' },
    });
  });

  it('gives every event the consent the platform destination holds', async () => {
    const { fetcher, bodies } = fakeFetch([]);
    const client = createAnalyticsClient({
      writeKey: '',
      endpoint: 'http://sink/batch',
      fetch: fetcher,
    });
    client.add(platformAnalyticsDestination());
    setAnalyticsConsent(true);
    client.track('Granted');
    await client.flush();
    expect(bodies[0].batch[0].context.consent).toEqual({
      analytics_storage: 'granted',
      ad_storage: 'granted',
      ad_user_data: 'granted',
      ad_personalization: 'granted',
    });
  });
});
