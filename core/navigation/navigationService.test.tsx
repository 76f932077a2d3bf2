import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigateRoute, navigationRef, resetNavigation } from './navigationService';

const Stack = createStackNavigator();
const names = ['Landing', 'BottomTabNavigator', 'BookingSelection', 'CountrySelection'];

function Named({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;

// The app's shape: a root with the main stack and the review sheet beside it.
function renderNested() {
  function Main() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Named} />
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Review" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation service', () => {
  it('drops every call made before the container is mounted', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigateRoute('CountrySelection');
    resetNavigation('CountrySelection');
    goBack();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();

    renderApp();
    await screen.findByText('at Landing');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);
  });

  it('shows the second route above the first, and back returns to the first', async () => {
    renderApp();
    await screen.findByText('at Landing');
    act(() => resetNavigation('BottomTabNavigator', 'BookingSelection', 2));
    expect(current()).toBe('BookingSelection');
    act(() => goBack());
    expect(current()).toBe('BottomTabNavigator');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens a root route from inside a nested stack, above what was shown', async () => {
    renderNested();
    await screen.findByText('at Home');
    act(() => navigateRoute('Review', { bookingId: '3' }));
    expect(current()).toBe('Review');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: '3' });
    act(() => goBack());
    expect(current()).toBe('Home');
  });

  it('resets to one route with nothing beneath it', async () => {
    renderApp();
    await screen.findByText('at Landing');
    act(() => navigateRoute('BottomTabNavigator', { toBookings: true }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ toBookings: true });
    act(() => resetNavigation('CountrySelection'));
    expect(current()).toBe('CountrySelection');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
