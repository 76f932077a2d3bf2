import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { deviceStore } from '@/core/storage';
import { setLocation, setUser, store } from '@/core/store';
import { setTheme } from '@/core/store/slices/settingsSlice';
import { FilterPresetButton2 } from '@/features/availability';
import { EMPTY_LOCATION } from '@/core/types';
import { createService, type Service } from '@/server/app';
import { memberAccount } from '@/server/seed/accounts';
import { signInAs } from '@/testing/localService';
import { dark, light } from '@/ui/theme';

import { LatestActivityScreen } from './LatestActivityScreen';
import { StatusPointsScreen } from './StatusPointsScreen';
import { tierColour, titleColour } from './tierColours';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let service: Service;
let memberId: number;
const net = createNodeFetch();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  service = createService();
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
  global.fetch = net.fetch;
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  net.setInterceptor(null);
  await client.clearStore();
  memberId = Number((await signInAs('diner')).member.id);
  store.dispatch(
    setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, timeZone: 'Pacific/Auckland' }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  mockNavigate.mockReset();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
  store.dispatch(setLocation(EMPTY_LOCATION));
});

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const failEvery = (operation: string) =>
  net.setInterceptor((sent) =>
    sent.body.operationName === operation
      ? { status: 500, headers: { 'content-type': 'text/plain' }, text: 'down' }
      : null,
  );

describe('StatusPointsScreen', () => {
  it('shows the tier progress, the tiers and opens the programme pages', async () => {
    render(<StatusPointsScreen route={{}} />, { wrapper: Wrapper });
    await screen.findByTestId('rizevevov-points-display');
    for (const bar of screen.getAllByRole('progressbar')) {
      const now = bar.props.accessibilityValue.now;
      expect(now).toBeGreaterThanOrEqual(0);
      expect(now).toBeLessThanOrEqual(100);
    }
    expect(screen.getAllByText('Platinum').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('How to earn'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Rizevevov', { url: 'how-to-earn' });
    fireEvent.press(screen.getByText('View latest activity'));
    expect(mockNavigate).toHaveBeenLastCalledWith('LatestActivity', undefined);
  });

  it('shows the points still needed to keep the tier and to reach the next, beside those earned', async () => {
    render(<StatusPointsScreen route={{}} />, { wrapper: Wrapper });
    await screen.findByTestId('rizevevov-points-display');
    const figure = (text: string) => Number(text.replace(/[^\d]/g, ''));
    const earned = screen.getAllByText(/ earned$/).map((node) => figure(node.props.children));
    const needed = screen.getAllByText(/ needed$/).map((node) => figure(node.props.children));
    const tiers = [...service.state.db.content.loyaltyTiers].sort(
      (a, b) => a.pointsRequired - b.pointsRequired,
    );
    const current = tiers.filter((tier) => earned[0] >= tier.pointsRequired).at(-1)!;
    const next = tiers[tiers.indexOf(current) + 1];
    expect(needed).toEqual([
      Math.max(0, current.pointsRequiredToRetain - earned[0]),
      Math.max(0, next.pointsRequired - earned[1]),
    ]);
  });

  it.each(['light', 'dark'] as const)(
    'draws the tiers in their own colours in the %s palette',
    async (theme) => {
      store.dispatch(setTheme(theme));
      const colors = theme === 'light' ? light : dark;
      render(<StatusPointsScreen route={{}} />, { wrapper: Wrapper });
      const display = await screen.findByTestId('rizevevov-points-display');
      const colourOf = (node: { props: { style?: unknown } }) =>
        (StyleSheet.flatten(node.props.style) as { color?: string } | undefined)?.color;
      // Each block's tier title, in its title colour; no shade over the bars' fill.
      const titles = within(display).getAllByText(/^(Silver|Gold|Platinum)$/);
      expect(titles.length).toBeGreaterThan(0);
      for (const title of titles)
        expect(colourOf(title)).toBe(titleColour(title.props.children as string, colors));
      for (const bar of screen.getAllByRole('progressbar'))
        expect(
          bar.findAll(
            (node) =>
              (StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined)
                ?.opacity === 0.45,
          ),
        ).toEqual([]);
      // The benefits tabs, in the tier colours (Platinum's headings colour in the dark).
      const tabs = screen.UNSAFE_getAllByType(FilterPresetButton2);
      expect(tabs.length).toBeGreaterThan(0);
      for (const tab of tabs) {
        const tier = tab.props.title as string;
        expect(tab.props.textColor).toBe(
          tier === 'Platinum' && theme === 'dark' ? colors.text.headings : tierColour(tier, colors),
        );
      }
      store.dispatch(setTheme('auto'));
    },
  );

  it('ends the loader with a retry when the member query fails, and recovers', async () => {
    failEvery('getMember');
    render(<StatusPointsScreen route={{}} />, { wrapper: Wrapper });
    await screen.findByTestId('query-failed');
    // The kit's connection error, as every screen's first data says it.
    expect(screen.getByText(/Internet connection appears to be offline/)).toBeTruthy();
    net.setInterceptor(null);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('rizevevov-points-display');
  });
});

describe('LatestActivityScreen', () => {
  it('lists the transactions with Pending only for pending ones and grouped amounts', async () => {
    memberAccount(service.state, memberId).transactions.unshift({
      id: 990001,
      created: '2026-12-29T23:30:00Z',
      amount: 1500,
      realisationDate: null,
      status: 'PENDING',
      title: 'Booking at Harbour Table',
      currency: 'AZQ',
    });
    render(<LatestActivityScreen />, { wrapper: Wrapper });
    const cards = await screen.findAllByTestId('activity-card');
    expect(cards.length).toBeGreaterThan(1);
    expect(screen.getAllByText('Pending')).toHaveLength(1);
    expect(screen.getByText('1,500 Status Points')).toBeTruthy();
    expect(screen.getByText('Wed 30 Dec')).toBeTruthy();
  });

  it('ends the loader with a retry when the query fails', async () => {
    failEvery('getMember');
    render(<LatestActivityScreen />, { wrapper: Wrapper });
    await screen.findByTestId('query-failed');
  });
});
