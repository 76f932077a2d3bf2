import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { track, trackedEvents } from '@/testing/analyticsMock';
import { PHONE_METRICS } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';
import { renderInApp } from '@/testing/renderInApp';

import { SharedBookingView } from './SharedBookingView';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location'),
  openMaps: jest.fn(async () => undefined),
}));

const navigation = navigationStub();

const booking = {
  id: 7,
  firstName: 'Sam',
  people: 2,
  date: '2030-05-01',
  time: '18:00:00',
  status: 'Confirmed',
  bookingType: 'VELMORA',
  restaurant: { id: 1001, title: 'Harbour Social', street: '1 Quay St', city: 'Auckland' },
} as ComponentProps<typeof SharedBookingView>['booking'];

const base = { source_page: 'booking', restaurant_name: 'Harbour Social', restaurant_id: 1001 };

describe('the shared booking’s presses', () => {
  beforeEach(() => track.mockClear());

  it.each([
    [
      'the terms row sends only its own click',
      'Terms and conditions',
      [
        [
          'Button Clicked',
          {
            ...base,
            button_type: 'navigation',
            button_name: 'terms and conditions',
            button_copy: 'Terms and conditions',
          },
        ],
      ],
    ],
    [
      'the address row sends its link, then its click',
      '1 Quay St, Auckland',
      [
        ['Link Clicked', { source_page: 'shared booking', link_copy: '1 Quay St, Auckland' }],
        [
          'Button Clicked',
          {
            ...base,
            button_type: 'navigation',
            button_name: 'map',
            button_copy: '1 Quay St, Auckland',
          },
        ],
      ],
    ],
  ])('%s', (_name, text, events) => {
    renderInApp(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContext.Provider value={navigation}>
          <SharedBookingView booking={booking} reference="VMSEED1" />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText(text));
    expect(trackedEvents()).toEqual(events);
  });
});
