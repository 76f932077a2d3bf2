import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { SegmentAnalyticsProvider } from '@/analytics';
import { resetAnalyticsClientForTests } from '@/analytics/SegmentAnalyticsProvider';
import { makeStore } from '@/core/store';

import { FeatureFlagProvider, useAnonymousId } from './FeatureFlagProvider';
import { useFlagClient } from './useFeatureFlagValue';

const mockClientUser = { anonymousId: 'client-own-id' };
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  createAnalyticsClient: () => ({
    ready: true,
    add: jest.fn(),
    track: jest.fn(),
    screen: jest.fn(),
    identify: jest.fn(),
    cleanup: jest.fn(),
    userInfo: {
      get: () => mockClientUser,
      set: (info: { anonymousId?: string }) => Object.assign(mockClientUser, info),
    },
  }),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0b0e1c9a-5a55-4d2b-9f0e-2f4a1c3d5e6f' }));
jest.mock('@/core/availability/permissions', () => ({ userPermissions: async () => [] }));

const seen: { id?: string; attributes?: Record<string, unknown> } = {};
function Probe() {
  const id = useAnonymousId();
  const growthbook = useFlagClient();
  useEffect(() => {
    seen.id = id;
    seen.attributes = growthbook?.getAttributes();
  });
  return null;
}

function setup(storedAnonId?: string) {
  const store = makeStore();
  const tree = (startTracking: boolean) => (
    <Provider store={store}>
      <SegmentAnalyticsProvider startTracking={startTracking}>
        <FeatureFlagProvider
          apiHost="http://flags.invalid"
          clientKey="key"
          storedAnonId={storedAnonId}
        >
          <Probe />
        </FeatureFlagProvider>
      </SegmentAnalyticsProvider>
    </Provider>
  );
  const view = render(tree(false));
  return { start: () => view.rerender(tree(true)) };
}

beforeEach(() => {
  resetAnalyticsClientForTests();
  mockClientUser.anonymousId = 'client-own-id';
  global.fetch = jest.fn(async () =>
    Promise.reject(new Error('offline')),
  ) as unknown as typeof fetch;
});

describe('the shared anonymous id', () => {
  it('takes the id stored by an earlier run for the flag attributes', async () => {
    setup('stored-id');
    await act(async () => undefined);
    expect(seen.id).toBe('stored-id');
    expect(seen.attributes).toMatchObject({
      anonymousId: 'stored-id',
      deviceId: 'stored-id',
      coalescedId: 'stored-id',
    });
  });

  it('hands a generated id to the analytics client once it exists, so both carry one id', async () => {
    const { start } = setup();
    await act(async () => undefined);
    const generated = seen.id;
    expect(generated).toMatch(/^[0-9a-f-]{36}$/);
    act(() => start());
    await act(async () => undefined);
    expect(mockClientUser.anonymousId).toBe(generated);
    expect(seen.attributes).toMatchObject({ anonymousId: generated });
  });
});
