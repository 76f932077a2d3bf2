import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { overrideSettings } from '@/core/config/settings';
import { UPDATE_LIVE_USER_QUERY } from '@/graphql/member';
import { createService, type Service } from '@/server/app';

import { client } from '@/core/graphql/client';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { useMutationWithTracking } from './useMutationWithTracking';

const mockTrack = jest.fn();
jest.mock('./useAnalytics', () => ({
  useAnalytics: () => ({ track: mockTrack, screen: jest.fn(), identify: jest.fn() }),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

let service: Service;
beforeAll(async () => {
  service = createService();
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
  global.fetch = createNodeFetch().fetch;
});
afterAll(() => service.close());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

describe('useMutationWithTracking', () => {
  it.each([
    ['without a context, as "unknown query"', {}, 'unknown query', {}],
    [
      'with its label and extra properties',
      { context: { query: 'profile save' }, errorTrackingProps: { id: 6451 } },
      'profile save',
      { id: 6451 },
    ],
  ])(
    'tracks a failure %s, then calls the caller’s onError',
    async (_name, options, label, extra) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockTrack.mockClear();
      const onError = jest.fn();
      const { result } = renderHook(
        () => useMutationWithTracking(UPDATE_LIVE_USER_QUERY, { ...options, onError }),
        { wrapper },
      );
      await act(async () => {
        await result.current[0]({
          variables: { userInput: { password: 'hunter22', oldPassword: 'x' } },
        }).catch(() => undefined);
      });
      expect(mockTrack).toHaveBeenCalledTimes(1);
      const [event, properties] = mockTrack.mock.calls[0];
      expect(event).toBe('Error');
      expect(properties).toEqual({ error: expect.any(String), query: label, ...extra });
      expect(JSON.parse(properties.error)).toEqual({
        message: 'No user',
        status: 'UNAUTHORIZED',
        path: ['updateUser'],
        operationName: 'updateUser',
      });
      expect(
        JSON.stringify([mockTrack.mock.calls, (console.error as jest.Mock).mock.calls]),
      ).not.toContain('hunter22');
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});
