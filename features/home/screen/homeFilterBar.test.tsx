import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  settingsCollectionState$,
  type WeekDate,
} from '@/core/observables/settingsCollectionState';
import { makeStore } from '@/core/store';

import { HomeFilterBar } from './HomeFilterBar';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const store = makeStore();

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
}

function day(offset: number): WeekDate {
  const at = dayjs('2026-03-02').add(offset, 'day');
  return {
    dateObject: at,
    dayOfWeekShort: at.format('ddd'),
    dayOfWeekLong: at.format('dddd'),
    date: at.format('DD'),
    backend: at.format('YYYY-MM-DD'),
    short: `Day ${offset + 1}`,
    long: `Day ${offset + 1}`,
  };
}

beforeEach(() => {
  settingsCollectionState$.weekDates.set(Array.from({ length: 8 }, (_, offset) => day(offset)));
});

describe('the home date picker', () => {
  it('offers the eighth day once the member may book that far, without reopening', () => {
    const { rerender } = render(<HomeFilterBar openPicker type="date" />, { wrapper: Wrapper });
    expect(screen.getByText('Day 7')).toBeTruthy();
    expect(screen.queryByText('Day 8')).toBeNull();
    rerender(<HomeFilterBar openPicker type="date" hasAdvanceBookings />);
    expect(screen.getByText('Day 8')).toBeTruthy();
  });
});
