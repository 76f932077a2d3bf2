import { overrideSettings, resetSettingOverrides } from '@/core/config/settings';

import { connectionCheck } from './netInfo';

afterEach(resetSettingOverrides);

describe('the connection check', () => {
  // The check asks the service, never the page the app was served as.
  it.each([
    ['a configured service', 'https://api.velmora.test/graphql', 'https://api.velmora.test/health'],
    ['a service under a path', 'https://velmora.test/api/graphql', 'https://velmora.test/health'],
    ['the local service', '', 'http://127.0.0.1:8080/health'],
  ])('asks the health path of %s', (_name, service, expected) => {
    overrideSettings({ APOLLO_URI: service });
    expect(connectionCheck()).toMatchObject({
      reachabilityUrl: expected,
      reachabilityMethod: 'GET',
    });
  });

  it('asks at the library’s long interval while the service answers', () => {
    const { reachabilityLongTimeout } = connectionCheck();
    expect(reachabilityLongTimeout).toBe(60_000);
  });

  it.each([
    [200, true],
    [204, true],
    [404, false],
    [503, false],
  ])('counts an answer of %i as reachable: %s', async (status, reachable) => {
    const response = new Response(status === 204 ? null : '{}', { status });
    await expect(connectionCheck().reachabilityTest?.(response)).resolves.toBe(reachable);
  });
});
