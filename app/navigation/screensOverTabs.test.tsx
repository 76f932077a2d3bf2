import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { client } from '@/core/graphql';
import { navigateUnchecked, navigationRef } from '@/core/navigation/navigationService';
import { makeStore } from '@/core/store';
import { PhoneFormScreen } from '@/testing/phoneForm';
import { mockFlagDefault } from '@/testing/flagDefaults';
import {
  PhoneInputCountrySelectScreen,
  type PhoneInputCountrySelectParams,
} from '@/ui/screens/PhoneInputCountrySelectScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import { transparentFadeModal } from './stackOptions';

// The member's forms are one small phone form: the list is drawn over it as the app draws it,
// from the account tab's stack or from the Main stack.
jest.mock('@/app/screens/screenRegistry', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/testing/placeholderScreens').placeholderRegistry(),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ProfileScreen: require('@/testing/phoneForm').PhoneFormScreen,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/flags', () => ({
  ...jest.requireActual('@/flags'),
  useFeatureFlagValue: (key: string, fallback?: unknown) => fallback ?? mockFlagDefault(key),
}));
jest.mock('@/core/push', () => ({ checkNotificationPermission: jest.fn(async () => undefined) }));
jest.mock('@/core/availability', () => ({
  howManyDaysOfAvailabilityToShow: jest.fn(async () => 7),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Main = createStackNavigator<{
  BottomTabNavigator: undefined;
  SignUp: undefined;
  PhoneInputCountrySelect: PhoneInputCountrySelectParams;
}>();

function mount() {
  render(
    <Provider store={makeStore()}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Main.Navigator screenOptions={{ headerShown: false }}>
              <Main.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
              <Main.Screen name="SignUp" component={PhoneFormScreen} />
              <Main.Screen
                name="PhoneInputCountrySelect"
                component={PhoneInputCountrySelectScreen}
                options={transparentFadeModal}
              />
            </Main.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
}

/** The focused route's name at every level, from the Main stack down. */
function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

const PROFILE = ['BottomTabNavigator', 'MyAccountStack', 'Profile'];
const SIGN_UP = ['SignUp'];

// Unmounted inside each block, before the library's own cleanup yields to the navigators' timers.
const unmountAfterEach = () => afterEach(() => screen.unmount());

const openProfile = () =>
  act(() =>
    navigateUnchecked([
      'BottomTabNavigator',
      { screen: 'MyAccountStack', params: { screen: 'Profile' } },
    ]),
  );
const pressTab = (route: string) =>
  act(() => fireEvent.press(screen.getByLabelText(new RegExp(`^${route}, tab`))));

describe('the phone country list', () => {
  unmountAfterEach();

  it.each([
    ['the profile, in the account tab', 'Australia', PROFILE, '+61 21 555 0101'],
    ['the profile, in the account tab', 'none, the list closed', PROFILE, '+64 21 555 0101'],
    ['the sign-up, in the Main stack', 'Australia', SIGN_UP, '+61 21 555 0101'],
    ['the sign-up, in the Main stack', 'none, the list closed', SIGN_UP, '+64 21 555 0101'],
  ])('returns to %s with what was typed (chosen: %s)', async (_form, country, chain, phone) => {
    mount();
    await screen.findByTestId('screen-Home');
    if (chain === SIGN_UP) act(() => navigateUnchecked(['SignUp']));
    else openProfile();
    fireEvent.changeText(await screen.findByTestId('phone-form-name-input'), 'Ana');

    fireEvent.press(screen.getByTestId('phone-country-button'));
    const list = await screen.findAllByTestId('country-au');
    if (country === 'Australia') fireEvent.press(list[0]);
    else
      fireEvent.press(
        screen.getByTestId('country-select-backdrop', { includeHiddenElements: true }),
      );

    expect(await screen.findByTestId('phone-form')).toBeTruthy();
    expect(screen.queryAllByTestId('country-au')).toHaveLength(0);
    expect(focusedChain()).toEqual(chain);
    expect(screen.getByTestId('phone-form-name-input').props.value).toBe('Ana');
    expect(screen.getByTestId('phone-form-phone-input').props.value).toBe(phone);
  });
});

describe('the account tab', () => {
  unmountAfterEach();

  it('is dropped when another tab is chosen, and opens on the account menu again', async () => {
    mount();
    await screen.findByTestId('screen-Home');
    openProfile();
    await screen.findByTestId('phone-form');
    pressTab('HomeStack');
    expect(screen.queryByTestId('phone-form')).toBeNull();
    pressTab('MyAccountStack');
    expect(await screen.findByTestId('screen-MyAccount')).toBeTruthy();
    expect(focusedChain()).toEqual(['BottomTabNavigator', 'MyAccountStack', 'MyAccount']);
  });
});
