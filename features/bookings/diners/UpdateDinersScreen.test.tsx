import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { handleLogIn } from '@/core/session';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { LOGIN } from '@/graphql/member';
import { SEED_MEMBERS, seedMemberPassword } from '@/server/auth/seedMembers';
import { startLocalService } from '@/testing/localService';

import { UpdateDinersScreen, type UpdateDinersParams } from './UpdateDinersScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const local = startLocalService({ now: () => new Date() });
const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function App({ params }: { params: UpdateDinersParams }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="UpdateDiners">
              <Stack.Screen name="Bookings" component={() => <Text>bookings list</Text>} />
              <Stack.Screen
                name="UpdateDiners"
                component={UpdateDinersScreen as never}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { data } = await client.mutate<{ createToken: never }>({
    mutation: LOGIN,
    variables: { email: SEED_MEMBERS.regular.email, password: seedMemberPassword() },
  });
  await handleLogIn({ oAuthMember: data!.createToken, location: { city: 'Auckland' } });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
});

const sentNames = () => local.net.sent.map((sent) => sent.body?.operationName);

describe('update diners', () => {
  it('offers a way out when there is no booking to change', async () => {
    render(<App params={{ noOfPeople: 2 }} />);
    expect(
      await screen.findByText('Error loading booking modifications, please try again later.'),
    ).toBeTruthy();
    expect(sentNames()).not.toContain('allBookingModifications');
  });
});
