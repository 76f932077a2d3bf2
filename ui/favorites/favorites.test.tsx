import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { makeStore, setUser } from '@/core/store';
import { shareToSocialMedia } from '@/core/utils';
import { useFeatureFlagValue } from '@/flags';
import { memberAccount } from '@/server/seed/accounts';
import { track, trackedEvents } from '@/testing/analyticsMock';
import {
  ServiceProviders,
  signInAs,
  signOutLocally,
  startLocalService,
} from '@/testing/localService';
import { Layout } from '@/ui/theme/layout';
import { light } from '@/ui/theme/palettes';

import { RestaurantIconList } from '@/ui/restaurantIcons/RestaurantIconList';
import { RizevevovButton } from './RizevevovButton';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/flags', () => ({ ...jest.requireActual('@/flags'), useFeatureFlagValue: jest.fn() }));
jest.mock('@/core/utils/addresses', () => ({
  ...jest.requireActual('@/core/utils/addresses'),
  shareToSocialMedia: jest.fn(() => Promise.resolve()),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

// The scroll offset as the screen hands it over, resting at the top.
const atTop = () =>
  ({ value: 0, get: () => 0, set: () => undefined }) as unknown as SharedValue<number>;

const local = startLocalService();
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
    if (signedIn) store.dispatch(setUser({ member: { id: 1, favouriteIds: [] }, token: 't' }));
    render(
      <ServiceProviders store={store} metrics={metrics}>
        <RestaurantIconList
          restaurantId="9"
          title="Bistro"
          socialUrl="https://velmora.test/r/9"
          scrollY={atTop()}
        />
      </ServiceProviders>,
    );
    expect(
      screen.queryByTestId('favourite-heart-outline', { includeHiddenElements: true }) !== null,
    ).toBe(favourite);
    expect(screen.getByTestId('restaurant-icon-list')).toHaveStyle({ marginRight, top: 18 });
  });

  it('shares the restaurant and reports the tap', () => {
    (useFeatureFlagValue as jest.Mock).mockReturnValue(false);
    render(
      <ServiceProviders store={makeStore()} metrics={metrics}>
        <RestaurantIconList
          restaurantId={9}
          title="Bistro"
          socialUrl="https://velmora.test/r/9"
          scrollY={atTop()}
        />
      </ServiceProviders>,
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

describe('RizevevovButton', () => {
  let account: ReturnType<typeof memberAccount>;
  let kept: typeof account.transactions;
  beforeEach(async () => {
    const { member } = await signInAs('diner');
    account = memberAccount(local.state, Number(member.id));
    kept = account.transactions;
  });
  afterEach(async () => {
    account.transactions = kept;
    await signOutLocally();
  });

  /** The diner's status points this year: all that decides the tier. */
  function earned(points: number) {
    account.transactions = [
      {
        id: 1,
        created: local.state.now().toISOString(),
        amount: points,
        realisationDate: null,
        status: 'COMPLETE',
        title: 'Reviews',
        currency: 'AZQ',
      },
    ];
  }

  it('shows the programme plainly until the answer comes', async () => {
    render(
      <ServiceProviders>
        <RizevevovButton />
      </ServiceProviders>,
    );
    expect(screen.getByText('Rizevevov®')).toHaveStyle({ color: light.text.main });
    expect(screen.getByRole('button', { name: 'Rizevevov®' })).toHaveStyle({
      backgroundColor: light.main.background,
      borderWidth: Layout.borderWidth,
    });
    await screen.findByText('Silver Status');
  });

  it.each([
    ['Silver', 0, light.rizevevov.silver],
    ['Gold', 1000, light.rizevevov.gold],
    ['Platinum', 3200, light.rizevevov.platinum],
  ])('%s at %s points', async (tier, points, fill) => {
    earned(points);
    render(
      <ServiceProviders>
        <RizevevovButton />
      </ServiceProviders>,
    );
    const title = `${tier} Status`;
    expect(await screen.findByText(title)).toHaveStyle({ color: light.white });
    expect(screen.getByRole('button', { name: title })).toHaveStyle({
      backgroundColor: fill,
      borderWidth: 0,
    });
  });

  it('a tier it has no colour for keeps the plain fill', async () => {
    const tier = local.state.db.content.loyaltyTiers.find((item) => item.title === 'Silver')!;
    tier.title = 'Bronze';
    try {
      render(
        <ServiceProviders>
          <RizevevovButton />
        </ServiceProviders>,
      );
      expect(await screen.findByText('Bronze Status')).toHaveStyle({ color: light.white });
      expect(screen.getByRole('button', { name: 'Bronze Status' })).toHaveStyle({
        backgroundColor: light.main.background,
        borderWidth: 0,
      });
    } finally {
      tier.title = 'Silver';
    }
  });

  it('a second button shows the known tier at once and still asks the server', async () => {
    const first = render(
      <ServiceProviders>
        <RizevevovButton />
      </ServiceProviders>,
    );
    await screen.findByText('Silver Status');
    first.unmount();
    earned(1000);
    local.net.sent.length = 0;
    render(
      <ServiceProviders>
        <RizevevovButton />
      </ServiceProviders>,
    );
    expect(screen.getByText('Silver Status')).toBeTruthy();
    expect(await screen.findByText('Gold Status')).toBeTruthy();
    expect(local.net.operations()).toEqual(['getMember']);
  });
});
