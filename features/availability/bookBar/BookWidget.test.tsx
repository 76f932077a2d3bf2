import { navigationStub } from '@/testing/navigationStub';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInApp } from '@/testing/renderInApp';
import { trackedEvents, track } from '@/testing/analyticsMock';

import LatestBookWidget from './BookWidget';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const navigate = jest.fn();
const insets = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const withNavigation = (ui: ReactNode) => (
  <SafeAreaProvider initialMetrics={insets}>
    <NavigationContext.Provider value={navigationStub({ navigate })}>
      {ui}
    </NavigationContext.Provider>
  </SafeAreaProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  jest.advanceTimersByTime(600);
};
const pressText = (text: string) => {
  fireEvent.press(screen.getByText(text));
  jest.advanceTimersByTime(600);
};

describe('BookWidget', () => {
  it('without props: the no-fee line in dollars, no rating, no description, a Book button', () => {
    renderInApp(withNavigation(<LatestBookWidget />));
    expect(screen.getByText('No booking fee ($0)')).toBeTruthy();
    expect(screen.queryByTestId('book-widget-rating')).toBeNull();
    expect(screen.queryByTestId('booking-fee-info')).toBeNull();
    pressText('Book');
  });

  it('a Velmora bar names its fee and opens the fee explainer from the info icon', () => {
    renderInApp(withNavigation(<LatestBookWidget velmora price="$12" />));
    expect(screen.getByText('50% off for $12')).toBeTruthy();
    press('booking-fee-info');
    expect(navigate).toHaveBeenCalledWith('BookingFeeExplainer');
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({
        button_type: 'navigation',
        button_name: 'booking fee explainer',
        button_copy: 'info icon',
      }),
    ]);
  });

  // The line is one run of text: as separate texts, a browser dropped the blank before the dot.
  it.each([
    [4, 0, '4.00'],
    [4.5, 12, '4.50 · 12 reviews'],
    [4, 7, '4.00 · 7 reviews'],
    [0, 12, null],
  ])('rating %d with %d reviews reads %j', (rating, totalReviews, line) => {
    renderInApp(withNavigation(<LatestBookWidget rating={rating} totalReviews={totalReviews} />));
    if (line === null) expect(screen.queryByTestId('book-widget-rating')).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('a disabled bar still calls its handler, and tracks the book button', () => {
    const onPress = jest.fn();
    renderInApp(withNavigation(<LatestBookWidget disabled title="Next" onPress={onPress} />));
    pressText('Next');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({ button_name: 'book', button_copy: 'Next' }),
    ]);
  });

  it('is not redrawn for a new handler alone, yet calls the newest one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInApp(
      withNavigation(<LatestBookWidget description="Fri 6:00pm" onPress={first} />),
    );
    const before = screen.getByTestId('book-widget');
    rerender(withNavigation(<LatestBookWidget description="Fri 6:00pm" onPress={second} />));
    expect(screen.getByTestId('book-widget')).toBe(before);
    press('book-widget-action');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
