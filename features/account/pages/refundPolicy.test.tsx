import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/core/store';
import { setTheme } from '@/core/store/slices/settingsSlice';
import { navigationStub } from '@/testing/navigationStub';
import { renderInApp } from '@/testing/renderInApp';

import { RefundPolicyScreen } from './RefundPolicyScreen';

describe('the refund policy page', () => {
  it.each(['light', 'dark'] as const)('is white in the %s palette', (theme) => {
    const store = makeStore();
    store.dispatch(setTheme(theme));
    renderInApp(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContext.Provider value={navigationStub({})}>
          <RefundPolicyScreen />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
      { store },
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('refund-policy-screen').props.style),
    ).toMatchObject({ backgroundColor: '#ffffff' });
  });
});
