import type { ReactNode } from 'react';

import { makeStore, setLocation } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types/city';
import { renderInApp } from '@/testing/renderInApp';

import { CustomMapView } from './CustomMapView';

const pageParams: Record<string, unknown>[] = [];
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/testing/analyticsMock'),
  TrackProvider: ({
    children,
    pageEventParams,
  }: {
    children?: ReactNode;
    pageEventParams?: Record<string, unknown>;
  }) => {
    if (pageEventParams) pageParams.push(pageEventParams);
    return children;
  },
}));

describe('"Map Viewed"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('carries the date and time of each focus, not of the first draw', () => {
    const store = makeStore();
    store.dispatch(setLocation({ ...EMPTY_LOCATION, id: 10, city: 'Auckland' }));
    jest.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    renderInApp(
      <CustomMapView
        restaurants={[]}
        loading={false}
        selectedRestaurantId={0}
        onSetRestaurantId={jest.fn()}
        onDidFinishLoadingMap={jest.fn()}
      />,
      { store },
    );
    const params = pageParams[pageParams.length - 1];
    // The provider spreads the params when it sends the page event.
    const first = { ...params }.date_time;
    jest.setSystemTime(new Date('2026-03-02T09:30:00Z'));
    const later = { ...params }.date_time;
    expect(first).toBe(new Date('2026-03-02T08:00:00Z').toString());
    expect(later).toBe(new Date('2026-03-02T09:30:00Z').toString());
  });
});
