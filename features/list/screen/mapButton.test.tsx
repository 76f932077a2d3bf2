import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation } from '@/core/constants';
import { navigationStub } from '@/testing/navigationStub';
import { renderInApp } from '@/testing/renderInApp';
import { trackedEvents } from '@/testing/analyticsMock';

import { MapButton, mapButtonBottom } from './MapButton';

jest.mock('@/analytics', () => jest.requireActual('@/testing/analyticsMock'));

describe('the map pill', () => {
  it.each([
    ['ios', 0, 24],
    ['ios', 34, 34],
    ['android', 0, 24],
    ['android', 20, 44],
  ])('on %s with a bottom inset of %d floats %d above the bottom', (os, inset, bottom) => {
    expect(mapButtonBottom(os, inset)).toBe(bottom);
  });

  it('shows the map icon beside its text and opens the map', () => {
    const navigate = jest.fn();
    renderInApp(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContext.Provider value={navigationStub({ navigate })}>
          <MapButton />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    // Beside its text the icon is a picture only, kept from readers.
    screen.getByTestId('map-button-icon', { includeHiddenElements: true });
    fireEvent.press(screen.getByText('Map'));
    // One press, one event.
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        { button_name: 'open map', button_type: 'navigation', button_copy: 'Map' },
      ],
    ]);
    expect(navigate).toHaveBeenCalledWith(Navigation.MapScreen);
  });
});
