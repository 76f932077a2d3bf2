/* The local service in-process for hook and screen tests: the app's own client talks to it. */
import { overrideSettings } from '@/core/config/settings';
import { client } from '@/core/graphql/client';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { createService, type Service } from '@/server/app';

/**
 * Starts a fresh seeded service for the test file and points the app's client at it; each
 * test starts with an empty client cache and no recorded requests.
 */
export function startLocalService({ now = () => new Date('2026-03-02T01:00:00Z') } = {}) {
  const net = createNodeFetch();
  const holder: { service?: Service } = {};
  beforeAll(async () => {
    holder.service = createService({ now, tokenSecret: 'test-secret' });
    const port = await holder.service.listen(0);
    overrideSettings({ APOLLO_URI: `http://127.0.0.1:${port}/graphql` });
    global.fetch = net.fetch;
  });
  afterAll(() => holder.service?.close());
  beforeEach(async () => {
    net.setInterceptor(null);
    net.sent.length = 0;
    await client.clearStore();
  });
  return {
    net,
    client,
    /** The service's live state (its seeded database and what it has received). */
    get state() {
      return holder.service!.state;
    },
  };
}
