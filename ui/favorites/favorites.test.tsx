import { useQuery } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { SharedValue } from 'react-native-reanimated';

import { makeStore, setUser } from '@/core/store';
import { shareToSocialMedia } from '@/core/utils';
import { useFeatureFlagValue } from '@/flags';
import { track, trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';
import { Layout } from '@/ui/theme/layout';
import { light } from '@/ui/theme/palettes';

import { RestaurantIconList } from './RestaurantIconList';
import { RizevevovButton } from './RizevevovButton';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/flags', () => ({ ...jest.requireActual('@/flags'), useFeatureFlagValue: jest.fn() }));
jest.mock('@/core/utils/addresses', () => ({
  ...jest.requireActual('@/core/utils/addresses'),
  shareToSocialMedia: jest.fn(() => Promise.resolve()),
}));
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

// The scroll offset as the screen hands it over, resting at the top.
const atTop = () =>
  ({ value: 0, get: () => 0, set: () => undefined }) as unknown as SharedValue<number>;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  track.mockClear();
  (shareToSocialMedia as jest.Mock).mockClear();
});

describe('RestaurantIconList', () => {
  it.each([
    ['flag on, signed in', true, true, true, 2],
    ['flag on, signed out', false, true, false, 6],
    ['flag off, signed in', false, false, true, 6],
  ])('%s: favourite shown %s', (_name, favourite, flag, signedIn, marginRight) => {
    (useFeatureFlagValue as jest.Mock).mockReturnValue(flag);
    const store = makeStore();
    if (signedIn)
      store.dispatch(setUser({ member: { id: 1, favouriteIds: [] }, token: 't' } as never));
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <MockedProvider mocks={[]}>
          <RestaurantIconList
            restaurantId="9"
            title="Bistro"
            socialUrl="https://velmora.test/r/9"
            scrollY={atTop()}
          />
        </MockedProvider>
      </SafeAreaProvider>,
      { store },
    );
    expect(screen.queryByTestId('favourite-heart-outline') !== null).toBe(favourite);
    expect(screen.getByTestId('restaurant-icon-list')).toHaveStyle({ marginRight, top: 18 });
  });

  it('shares the restaurant and reports the tap', () => {
    (useFeatureFlagValue as jest.Mock).mockReturnValue(false);
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <RestaurantIconList
          restaurantId={9}
          title="Bistro"
          socialUrl="https://velmora.test/r/9"
          scrollY={atTop()}
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareToSocialMedia).toHaveBeenCalledWith('Bistro', 'https://velmora.test/r/9');
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        expect.objectContaining({
          button_type: 'open modal',
          button_name: 'share',
          button_copy: 'share icon',
        }),
      ],
    ]);
  });
});

const queryMock = useQuery as unknown as jest.Mock;

describe('RizevevovButton', () => {
  const tier = (title: string) => ({
    data: { user: { currentLoyaltyTier: { definition: { title } } } },
  });

  it.each([
    [
      'no answer yet',
      { data: undefined },
      'Rizevevov®',
      light.text.main,
      light.main.background,
      Layout.borderWidth,
    ],
    ['Gold', tier('Gold'), 'Gold Status', light.white, light.rizevevov.gold, 0],
    ['Silver', tier('Silver'), 'Silver Status', light.white, light.rizevevov.silver, 0],
    ['Platinum', tier('Platinum'), 'Platinum Status', light.white, light.rizevevov.platinum, 0],
    ['an unknown tier', tier('Bronze'), 'Bronze Status', light.white, light.main.background, 0],
  ])('%s', (_name, answer, title, color, fill, borderWidth) => {
    queryMock.mockReturnValue(answer);
    const store = makeStore();
    renderInApp(<RizevevovButton />, { store });
    expect(screen.getByText(title)).toHaveStyle({ color });
    expect(screen.getByRole('button', { name: title })).toHaveStyle({
      backgroundColor: fill,
      borderWidth,
    });
  });

  it('asks the cache first, then the server', () => {
    queryMock.mockReturnValue({ data: undefined });
    renderInApp(<RizevevovButton />);
    expect(queryMock.mock.calls[0][1]).toMatchObject({ fetchPolicy: 'cache-and-network' });
  });
});
