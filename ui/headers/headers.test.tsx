import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetNavigation } from '@/core/navigation/navigationService';
import { AccountHeadings } from '@/ui/loaders/AccountHeadings';
import { track, trackedEvents } from '@/testing/analyticsMock';
import { navigationStub } from '@/testing/navigationStub';
import { renderInApp } from '@/testing/renderInApp';
import { Icon } from '@/ui/inputs/Icon/Icon';
import { ArrowUp } from '@/ui/inputs/icons/Drawing';

import { AppHeader } from './AppHeader';
import { appHeader } from './appHeaderFactory';
import { BookingHeader } from './BookingHeader';
import { Header } from './Header';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/navigation/navigationService', () => ({ resetNavigation: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (ui: React.ReactElement) =>
  renderInApp(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

beforeEach(() => {
  track.mockClear();
  (resetNavigation as jest.Mock).mockClear();
});

describe('AppHeader', () => {
  it('offers the way home on a linked screen with nothing beneath', () => {
    const goBack = jest.fn();
    inSafeArea(
      appHeader({ title: 'Booking', navigation: { goBack }, params: { fromDeeplink: true } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(trackedEvents()[0]).toEqual([
      'Button Clicked',
      expect.objectContaining({ button_name: 'home' }),
    ]);
    expect(resetNavigation).toHaveBeenCalledWith('BottomTabNavigator');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen when a screen lies beneath', () => {
    const goBack = jest.fn();
    inSafeArea(appHeader({ title: 'Booking', back: { title: 'Home' }, navigation: { goBack } }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(trackedEvents()[0][1]).toMatchObject({ button_name: 'back' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reports a tap on the title outside sheet mode and does nothing else', () => {
    const onPressBack = jest.fn();
    inSafeArea(<AppHeader title="Account" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByLabelText('Account'));
    expect(trackedEvents()).toEqual([
      ['Component Interaction', { component_type: 'clickable element', action: 'clicked' }],
    ]);
    expect(onPressBack).not.toHaveBeenCalled();
    expect(resetNavigation).not.toHaveBeenCalled();
  });

  it.each([
    ['goes back one screen', true, 1, 0],
    ['goes home when nothing lies beneath', false, 0, 1],
  ])('without an action of its screen, the arrow %s', (_name, canGoBack, backs, resets) => {
    const navigation = navigationStub({
      canGoBack: () => canGoBack,
      goBack: jest.fn(),
      dispatch: jest.fn(),
    });
    inSafeArea(
      <NavigationContext.Provider value={navigation}>
        <AppHeader />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.dispatch).toHaveBeenCalledTimes(resets);
  });

  it.each([
    ['back', ['Back'], { back: true }],
    ['a link with nothing beneath', ['Home'], { back: false, params: { fromDeeplink: true } }],
    ['neither', [], { back: false }],
  ])('with %s, the left controls are %j', (_case, shown, props) => {
    inSafeArea(<AppHeader title="Account" {...props} />);
    const left = ['Back', 'Home'].filter((name) => screen.queryByRole('button', { name }));
    expect(left).toEqual(shown);
  });

  it.each([
    ['12 results  · Wellington', 0],
    ['12 results · Wellington', 0.5],
    ['', 0],
  ])('title "%s" has a bottom border of %s', (title, width) => {
    const { toJSON } = inSafeArea(<AppHeader title={title} back={false} />);
    expect(JSON.stringify(toJSON())).toContain(`"borderBottomWidth":${width}`);
  });
});

describe('AppHeader sheet mode', () => {
  it.each([
    ['with back, goes back', true],
    ['without back, goes home', false],
  ])('%s from a tap on the title', (_name, back) => {
    const onPressBack = jest.fn();
    inSafeArea(
      <AppHeader
        title="Search"
        topModal
        back={back}
        onPressBack={onPressBack}
        params={{ fromDeeplink: true }}
      />,
    );
    // No left part, even for a linked screen; the up arrow follows the title only with back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    const title = screen.getByRole('button', { name: 'Search' });
    expect(within(title).UNSAFE_queryAllByType(ArrowUp)).toHaveLength(back ? 1 : 0);
    fireEvent.press(title);
    expect(onPressBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(resetNavigation).toHaveBeenCalledTimes(back ? 0 : 1);
  });
});

describe('simple bars', () => {
  it('BookingHeader without a step shows step 1 of 3', () => {
    inSafeArea(<BookingHeader title="Bistro" />);
    expect(screen.getByText('Booking | Bistro')).toBeTruthy();
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
  });

  it('Header without a right icon keeps the place but takes no taps', () => {
    const onPressRightIcon = jest.fn();
    inSafeArea(<Header title="Refunds" onPressRightIcon={onPressRightIcon} />);
    const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[1]);
    expect(onPressRightIcon).not.toHaveBeenCalled();
  });
});

describe('small kit pieces', () => {
  it.each([
    [undefined, 4],
    [0, 0],
    [2, 2],
  ])('AccountHeadings border %s draws %s', (given, drawn) => {
    const { toJSON } = inSafeArea(<AccountHeadings title="Wallet" borderBottomWidth={given} />);
    expect(JSON.stringify(toJSON())).toContain(`"borderBottomWidth":${drawn}`);
  });

  it.each(['', 'No Such Drawing'])('Icon "%s" draws nothing', (name) => {
    const { toJSON } = renderInApp(<Icon name={name} />);
    expect(toJSON()).toBeNull();
  });

  it('Icon finds a flag by its spaced name', () => {
    const { toJSON } = renderInApp(<Icon name="New Zealand Flag" />);
    expect(toJSON()).not.toBeNull();
  });
});
