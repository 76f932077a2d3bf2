import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { renderInApp } from '@/testing/renderInApp';

import {
  RestaurantListHeader,
  summaryDate,
  summarySession,
  type RestaurantListHeaderProps,
} from './RestaurantListHeader';
import { restaurantListRef } from './restaurantListRef';
import { BookQuotidia, LoadingState } from './restaurantListComponents';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function drawAt(offset: number) {
  const props: RestaurantListHeaderProps = {
    flashListScrollY: { value: offset } as RestaurantListHeaderProps['flashListScrollY'],
    onPressBack: jest.fn(),
    onPressCity: jest.fn(),
    onPressSearch: jest.fn(),
  };
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <RestaurantListHeader {...props} />
    </SafeAreaProvider>,
  );
  const style = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
  return {
    city: style('list-header-city').opacity,
    summary: style('list-header-summary').display,
    rule: style('list-header-rule').opacity,
  };
}

describe('the list header as the list scrolls', () => {
  it.each([
    ['over-scrolled', -30, { city: 1, summary: 'none', rule: 0 }],
    ['at the top', 0, { city: 1, summary: 'none', rule: 0 }],
    ['at exactly 48', 48, { city: 1, summary: 'none', rule: 0.24 }],
    ['at 49', 49, { city: 0, summary: 'flex', rule: 0.245 }],
    ['far down', 900, { city: 0, summary: 'flex', rule: 1 }],
  ])('%s', (_name, offset, expected) => {
    expect(drawAt(offset)).toEqual(expected);
  });

  it.each([
    [null, 'This Week'],
    ['2024-12-14', 'Sat 14 Dec'],
    ['2026-03-02', 'Mon 2 Mar'],
    ['2025-09-14', 'Sun 14 Sep'],
    ['2026-06-30', 'Tue 30 Jun'],
  ])('date %s reads %s', (date, text) => {
    expect(summaryDate(date)).toBe(text);
  });

  it.each([
    ['Dinner', 'Dinner'],
    ['DINNER', 'Dinner'],
    ['late dinner', 'Late Dinner'],
  ])('session %s reads %s', (session, text) => {
    expect(summarySession(session)).toBe(text);
  });

  it('the summary follows the filters and takes the list back to its top', () => {
    restaurantSearchState$.filters.assign({ session: 'Lunch', date: null });
    drawAt(400);
    screen.getByText('This Week');
    act(() => restaurantSearchState$.filters.date.set('2024-12-14'));
    screen.getByText('Sat 14 Dec');
    screen.getByText('Lunch');
    const scrollToOffset = jest.fn();
    (restaurantListRef as { current: unknown }).current = { scrollToOffset };
    try {
      fireEvent.press(screen.getByRole('button', { name: /Back to the top of the list/ }));
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    } finally {
      (restaurantListRef as { current: unknown }).current = null;
    }
  });
});

describe('the list components no screen draws yet', () => {
  it('the Quotidia banner names the booking type and calls its handler', () => {
    const onPress = jest.fn();
    renderInApp(<BookQuotidia marginTop={8} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Missed the Velmora? Book a Quotidia' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('the loading line (day view %s) draws three dots', (dayView) => {
    renderInApp(<LoadingState dayView={dayView} />);
    expect(screen.getAllByTestId('loading-dot', { includeHiddenElements: true })).toHaveLength(3);
  });
});
