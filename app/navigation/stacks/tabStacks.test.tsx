import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';

import { client } from '@/core/graphql';

import { makeStore } from '@/core/store';
import { ArrowLeft } from '@/ui/inputs/icons';

import { LandingStack } from './landingStack';
import { BookingsStack } from './tabStacks';

jest.mock('@/app/screens/screenRegistry', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/placeholderScreens').placeholderRegistry(),
);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount(Stack: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={makeStore()}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={ref}>
            <Stack />
          </NavigationContainer>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  return ref;
}

const backControls = () => screen.UNSAFE_queryAllByType(ArrowLeft);

describe('stack headers', () => {
  // A navigation leaves the stack an update on a timer (the end of a card's transition);
  // unmounting inside the block runs before the library's own cleanup yields to it.
  afterEach(() => screen.unmount());

  it.each([
    [
      'a booking with its own title',
      'Dinner at Amano',
      BookingsStack,
      'Booking',
      { screenTitle: 'Dinner at Amano' },
    ],
    ['a booking with an empty title', 'Bookings', BookingsStack, 'Booking', { screenTitle: '' }],
    ['a cancellation without a title', 'Cancel Booking', BookingsStack, 'CancelBooking', undefined],
    [
      'a city list for a country',
      'Australia',
      LandingStack,
      'CitySelection',
      { country: { country: 'Australia' } },
    ],
    ['a city list without a country', 'City', LandingStack, 'CitySelection', undefined],
    ['a search without a title', 'Search', LandingStack, 'AlgoliaSearch', undefined],
  ] as const)('%s is titled %s', async (_case, title, Stack, route, params) => {
    const ref = mount(Stack);
    await screen.findByTestId(Stack === BookingsStack ? 'screen-Bookings' : 'screen-Landing');
    act(() => ref.navigate(route, params));
    expect(await screen.findByLabelText(title)).toBeTruthy();
  });

  it('shows a back control only above the first screen, and it goes back one screen', async () => {
    const ref = mount(BookingsStack);
    expect(await screen.findByLabelText('Bookings')).toBeTruthy();
    expect(backControls()).toHaveLength(0);

    act(() => ref.navigate('Booking', { screenTitle: 'Dinner at Amano' }));
    await screen.findByLabelText('Dinner at Amano');
    expect(backControls()).toHaveLength(1);

    act(() => fireEvent.press(backControls()[0]));
    expect(ref.getCurrentRoute()?.name).toBe('Bookings');
  });
});
