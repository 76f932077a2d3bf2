import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateRoute } from '@/core/navigation/navigationService';
import { makeStore } from '@/core/store';
import { setUser } from '@/core/store/slices/authenticationSlice';
import { trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import { SpecialConditionsButtonWithModal } from './openers';
import { RizevevovModal } from './RizevevovModal';
import { SpecialConditionsModalProvider } from './ConditionsModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/navigation/navigationService', () => ({ navigateRoute: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('special-conditions sheet and its opener', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the provider content numbered and closes with one close event', () => {
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <SpecialConditionsModalProvider
          specialConditionsData="<ul><li>No swaps</li></ul>"
          restaurantTitle="Kai"
        >
          <SpecialConditionsButtonWithModal specialConditionsData="<ul><li>No swaps</li></ul>" />
        </SpecialConditionsModalProvider>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('No swaps')).toBeNull();
    fireEvent.press(screen.getByTestId('special-conditions-button'));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('No swaps')).toBeTruthy();
    expect(screen.getByText(/booking at: Kai$/)).toBeTruthy();

    // A swipe that ends, then the system back action of the same closing: one close event.
    const sheet = screen.UNSAFE_getByProps({ enablePanDownToClose: true });
    act(() => sheet.props.onClose());
    const closes = trackedEvents().filter(
      ([, properties]) => properties.button_type === 'close modal',
    );
    expect(closes).toEqual([
      [
        'Button Clicked',
        {
          button_name: 'close',
          button_type: 'close modal',
          page_name: 'special conditions',
          page_type: 'modal',
        },
      ],
    ]);
    expect(screen.queryByText('No swaps')).toBeNull();
  });

  it('opens nothing without a provider', () => {
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <SpecialConditionsButtonWithModal specialConditionsData="<p>x</p>" />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('special-conditions-button'));
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('Rizevevov sheet', () => {
  beforeEach(() => jest.clearAllMocks());

  const renderSheet = (signedIn: boolean, onClose = jest.fn()) => {
    const store = makeStore();
    if (signedIn) store.dispatch(setUser({ token: 't', member: {} }));
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <RizevevovModal
          isVisible
          rizevevovData="<span>Earn points</span>"
          headerTitle="Kai"
          onClose={onClose}
        />
      </SafeAreaProvider>,
      { store },
    );
    return onClose;
  };

  it('shows no status button to a signed-out diner', () => {
    renderSheet(false);
    expect(screen.getByText('Earn points')).toBeTruthy();
    expect(screen.queryByTestId('rizevevov-status-button')).toBeNull();
  });

  it('hides itself without a close event and opens the status points for a member', () => {
    const onClose = renderSheet(true);
    fireEvent.press(screen.getByText('My Status Points'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateRoute).toHaveBeenCalledWith('StatusPoints', { headerTitle: 'Kai' });
    expect(
      trackedEvents().filter(([, properties]) => properties.button_type === 'close modal'),
    ).toEqual([]);
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      {
        button_name: 'rizevevov status',
        button_copy: 'My Status Points',
        button_type: 'navigation',
        page_name: 'rizevevov',
        page_type: 'modal',
      },
    ]);
    // The button's own press is a navigation click of the same name, not a bare interaction.
    expect(
      trackedEvents().filter(([, properties]) => properties.button_name === 'rizevevov status'),
    ).toHaveLength(2);
    expect(trackedEvents().filter(([name]) => name === 'Component Interaction')).toEqual([]);
  });

  it('opens the status points from the row around the button', () => {
    const onClose = renderSheet(true);
    fireEvent.press(screen.getByTestId('rizevevov-status-row'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateRoute).toHaveBeenCalledWith('StatusPoints', { headerTitle: 'Kai' });
  });
});
