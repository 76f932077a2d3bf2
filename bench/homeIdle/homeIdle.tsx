/* The idle-home benchmark's body, run by bench/homeIdle.bench.ts under Jest: figures only. */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Profiler, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setLocation, store } from '@/core/store';
import { chosenCity, cityRecord } from '@/testing/cities';
import { startLocalService } from '@/testing/localService';

import { HomeScreen } from '@/features/home/screen/HomeScreen';
import { recordFigures } from '@/bench/figures';

const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 5000);
// The factories below run while the imports load, before this module's own constants exist.
function mockRenders(): Map<string, number> {
  const holder = globalThis as { homeIdleRenders?: Map<string, number> };
  holder.homeIdleRenders ??= new Map();
  return holder.homeIdleRenders;
}

/** Counts each render of a component, memoised or not, without changing what it draws. */
function mockCounted<T extends object>(name: string, component: T): T {
  const memoType = (component as { type?: unknown }).type;
  const inner = (typeof memoType === 'function' ? memoType : component) as (
    props: object,
  ) => ReactNode;
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const wrapper = (props: object) => {
    mockRenders().set(name, (mockRenders().get(name) ?? 0) + 1);
    return inner(props);
  };
  Object.defineProperty(wrapper, 'name', { value: name });
  if (typeof memoType === 'function') {
    return memo(wrapper, (component as { compare?: never }).compare ?? undefined) as T;
  }
  return wrapper as T;
}

jest.mock('@/features/home/sections/carouselSections', () => {
  const actual = jest.requireActual('@/features/home/sections/carouselSections');
  return {
    ...actual,
    Top20Section: mockCounted('Top20Section', actual.Top20Section),
    CuisinesSection: mockCounted('CuisinesSection', actual.CuisinesSection),
    AvailableTonightSection: mockCounted('AvailableTonightSection', actual.AvailableTonightSection),
    NearbySection: mockCounted('NearbySection', actual.NearbySection),
  };
});
jest.mock('@/features/home/sections/SuburbsSection', () => {
  const actual = jest.requireActual('@/features/home/sections/SuburbsSection');
  return { ...actual, SuburbsSection: mockCounted('SuburbsSection', actual.SuburbsSection) };
});
jest.mock('@/features/home/sections/FilterPresetsCarousel', () => {
  const actual = jest.requireActual('@/features/home/sections/FilterPresetsCarousel');
  return {
    ...actual,
    FilterPresetsCarousel: mockCounted('FilterPresetsCarousel', actual.FilterPresetsCarousel),
  };
});
jest.mock('@/features/home/screen/HomeHeader', () => {
  const actual = jest.requireActual('@/features/home/screen/HomeHeader');
  return { ...actual, HomeHeader: mockCounted('HomeHeader', actual.HomeHeader) };
});
jest.mock('@/features/home/screen/HomeFilterBar', () => {
  const actual = jest.requireActual('@/features/home/screen/HomeFilterBar');
  return { ...actual, HomeFilterBar: mockCounted('HomeFilterBar', actual.HomeFilterBar) };
});
jest.mock('@/features/home/screen/HomeSectionList', () => {
  const actual = jest.requireActual('@/features/home/screen/HomeSectionList');
  return { ...actual, HomeSectionList: mockCounted('HomeSectionList', actual.HomeSectionList) };
});
jest.mock('@/features/home/screen/AnimatedHomeHeaderV2', () => {
  const actual = jest.requireActual('@/features/home/screen/AnimatedHomeHeaderV2');
  return {
    ...actual,
    AnimatedHomeHeaderV2: mockCounted('AnimatedHomeHeaderV2', actual.AnimatedHomeHeaderV2),
  };
});

const mockNavigator = { navigate: () => undefined, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

const local = startLocalService({ now: () => new Date() });
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 47, left: 0, right: 0, bottom: 0 },
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it(
  'prints the renders of an idle home',
  async () => {
    store.dispatch(
      setLocation(
        chosenCity(cityRecord({ activeRestaurantFeatures: ['Lunch', 'Dinner'] }), 'New Zealand'),
      ),
    );
    let commits = 0;
    let commitMs = 0;
    const onRender = (_id: string, _phase: string, actualDuration: number) => {
      commits += 1;
      commitMs += actualDuration;
    };
    const started = performance.now();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <ApolloProvider client={local.client}>
            <Profiler id="home" onRender={onRender}>
              <HomeScreen />
            </Profiler>
          </ApolloProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    await screen.findByRole('header', { name: 'Most popular' }, { timeout: 20_000 });
    await screen.findByRole('header', { name: 'Suburbs' }, { timeout: 20_000 });
    // Settle: late answers and the first clock ticks land before the watch starts.
    await act(() => wait(1500));
    const toFirstDraw = performance.now() - started;
    const settledCommits = commits;
    const loading = [...mockRenders().entries()].map(([name, count]) => `${name} ${count}`);
    mockRenders().clear();
    commits = 0;
    commitMs = 0;

    await act(() => wait(IDLE_MS));
    const seconds = IDLE_MS / 1000;
    const rows = [...mockRenders().entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, count]) => `  ${name.padEnd(26)} ${(count / seconds).toFixed(2)} renders/s`);
    const lines = [
      '',
      `Idle home screen, watched for ${seconds} s after ${Math.round(toFirstDraw)} ms to settle (${settledCommits} commits while loading)`,
      `  whole screen              ${(commits / seconds).toFixed(2)} commits/s, ${(commitMs / seconds).toFixed(2)} ms of rendering per s`,
      ...(rows.length > 0 ? rows : ['  no counted component rendered']),
      `  renders while loading: ${loading.join(', ')}`,
      '',
    ];
    process.stdout.write(lines.join('\n'));
    recordFigures('homeIdle', [
      {
        figure: 'idle home screen, commits per second',
        value: (commits / seconds).toFixed(2),
        against: 'goal 0',
      },
      {
        figure: 'idle home screen, rendering per second',
        value: `${(commitMs / seconds).toFixed(2)} ms`,
        against: 'goal 0',
      },
      { figure: 'home screen to its first draw', value: `${Math.round(toFirstDraw)} ms` },
    ]);
  },
  60_000 + IDLE_MS,
);
