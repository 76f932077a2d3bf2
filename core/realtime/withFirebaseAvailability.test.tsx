import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import WebSocket from 'ws';

import { overrideSettings } from '@/core/config/settings';
import type { RealtimeDatabase } from '@/platform/realtime';
import { createService, type Service } from '@/server/app';

import * as realtimeApp from './getFirebase';
import type { RealtimeAppSettings } from './getFirebase';
import {
  AVAILABILITY_TIMEOUT_MS,
  withFirebaseAvailability,
  type AvailabilityProps,
} from './withFirebaseAvailability';

let service: Service;

beforeAll(async () => {
  service = createService();
  overrideSettings({ REALTIME_URL: `ws://127.0.0.1:${await service.listen(0)}/realtime` });
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});

afterAll(() => service.close());

function Probe({
  isLoading,
  availability,
  availabilitySession,
}: AvailabilityProps & { label?: string }) {
  return (
    <Text testID="probe">{JSON.stringify({ isLoading, availability, availabilitySession })}</Text>
  );
}
const Live = withFirebaseAvailability(Probe);
const read = (screen: ReturnType<typeof render>) =>
  JSON.parse(String(screen.getByTestId('probe').props.children));
const restaurant = (id: number, sessions: string[]) => ({ id, availabilitySessions: sessions });
const setNode = (path: string, value: unknown) =>
  act(() => service.state.realtime.set(path, value));

describe('withFirebaseAvailability', () => {
  it('passes the live node and other props on, and names itself', async () => {
    await setNode('availability/11/dinner', { '2026-03-02': [{ id: 5 }] });
    const screen = render(
      <Live restaurant={restaurant(11, ['dinner'])} availabilitySession="dinner" label="x" />,
    );
    expect(read(screen).isLoading).toBe(true);
    await waitFor(() =>
      expect(read(screen)).toEqual({
        isLoading: false,
        availability: { '2026-03-02': [{ id: 5 }] },
        availabilitySession: 'dinner',
      }),
    );
    await setNode('availability/11/dinner/2026-03-03', [{ id: 6 }]);
    await waitFor(() =>
      expect(Object.keys(read(screen).availability)).toEqual(['2026-03-02', '2026-03-03']),
    );
    expect(Live.displayName).toBe('withFirebaseAvailability');
    screen.unmount();
  });

  it.each([
    ['an empty node', 12],
    ['a node the database refuses to read', '..'],
  ])('stops loading with an empty record for %s', async (_name, id) => {
    const screen = render(
      <Live restaurant={{ id, availabilitySessions: ['lunch'] }} availabilitySession="lunch" />,
    );
    await waitFor(() => expect(read(screen)).toMatchObject({ isLoading: false, availability: {} }));
    screen.unmount();
  });

  it('stops loading for a session the restaurant lacks, and subscribes once a later session is offered', async () => {
    await setNode('availability/13/lunch', { '2026-03-02': [] });
    await setNode('availability/13/dinner', { '2026-03-02': [{ id: 1 }] });
    const screen = render(
      <Live restaurant={restaurant(13, ['dinner'])} availabilitySession="lunch" />,
    );
    await waitFor(() => expect(read(screen)).toMatchObject({ isLoading: false, availability: {} }));
    screen.rerender(<Live restaurant={restaurant(13, ['dinner'])} availabilitySession="dinner" />);
    await waitFor(() => expect(read(screen).availability).toEqual({ '2026-03-02': [{ id: 1 }] }));
    screen.unmount();
  });

  // A caller drawn again for another restaurant (a reused list row) must not keep reading the
  // first restaurant's node.
  it("moves to the new restaurant's node when only the restaurant changes", async () => {
    await setNode('availability/16/dinner', { '2026-03-02': [{ id: 16 }] });
    await setNode('availability/17/dinner', { '2026-03-02': [{ id: 17 }] });
    const screen = render(
      <Live restaurant={restaurant(16, ['dinner'])} availabilitySession="dinner" />,
    );
    await waitFor(() => expect(read(screen).availability).toEqual({ '2026-03-02': [{ id: 16 }] }));
    screen.rerender(<Live restaurant={restaurant(17, ['dinner'])} availabilitySession="dinner" />);
    await waitFor(() => expect(read(screen).availability).toEqual({ '2026-03-02': [{ id: 17 }] }));
    // The first restaurant's node no longer reaches the caller.
    await setNode('availability/16/dinner/2026-03-03', [{ id: 18 }]);
    await setNode('availability/17/dinner/2026-03-03', [{ id: 19 }]);
    await waitFor(() =>
      expect(read(screen).availability).toEqual({
        '2026-03-02': [{ id: 17 }],
        '2026-03-03': [{ id: 19 }],
      }),
    );
    screen.unmount();
  });

  it('ends its loading with an empty record when the node stays silent', () => {
    jest.useFakeTimers();
    const released = jest.fn();
    const silent: RealtimeDatabase = {
      ref: (path) => ({ path, on: () => released, get: jest.fn() }),
      goOffline: jest.fn(),
    };
    const settings: RealtimeAppSettings = {
      apiKey: '',
      authDomain: '',
      databaseURL: '',
      projectId: '',
      storageBucket: '',
      messagingSenderId: '',
      appId: '',
    };
    const spy = jest
      .spyOn(realtimeApp, 'getFirebase')
      .mockReturnValue({ settings, database: () => silent });
    try {
      const screen = render(
        <Live restaurant={restaurant(15, ['dinner'])} availabilitySession="dinner" />,
      );
      expect(read(screen).isLoading).toBe(true);
      act(() => jest.advanceTimersByTime(AVAILABILITY_TIMEOUT_MS));
      expect(read(screen)).toMatchObject({ isLoading: false, availability: {} });
      screen.unmount();
      expect(released).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('moves to the new session and no longer hears the old one', async () => {
    await setNode('availability/14/dinner', { d: 1 });
    await setNode('availability/14/lunch', { l: 1 });
    const screen = render(
      <Live restaurant={restaurant(14, ['dinner', 'lunch'])} availabilitySession="dinner" />,
    );
    await waitFor(() => expect(read(screen).availability).toEqual({ d: 1 }));
    screen.rerender(
      <Live restaurant={restaurant(14, ['dinner', 'lunch'])} availabilitySession="lunch" />,
    );
    await waitFor(() => expect(read(screen).availability).toEqual({ l: 1 }));
    await setNode('availability/14/dinner', { d: 2 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(read(screen).availability).toEqual({ l: 1 });
    screen.unmount();
  });
});
