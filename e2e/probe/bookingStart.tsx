// A bare page over the booking start for the browser tests: one restaurant's live discounted
// slots, each a button that starts a booking, inside the providers the app's screens have
// (analytics included, sending to the local service's sink at once).
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from '@/core/observables/useSelector';
import { registerRootComponent } from 'expo';
import { Pressable, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SegmentAnalyticsProvider } from '@/analytics';
import { LoadingProvider } from '@/app/loading';
import { placeholderScreen } from '@/app/screens/PlaceholderScreen';
import { client } from '@/core/graphql';
import { navigationRef } from '@/core/navigation/navigationService';
import { store } from '@/core/store';
import { useRestaurantBooking, useRestaurantTableAvailability } from '@/features/availability';

const params = new URLSearchParams(window.location.search);
const restaurant = { id: Number(params.get('restaurant')), title: 'Probe restaurant' };

function Slots() {
  const { velmoraTimeSlots, isLoading } = useRestaurantTableAvailability({
    restaurantId: restaurant.id,
    velmoraSessionTypes: ['dinner'],
    isRestaurantView: true,
    sessionValue: 'Dinner',
  });
  const slots = useSelector(() => velmoraTimeSlots.get());
  const loading = useSelector(() => isLoading.get());
  const { handleVelmoraTimeSlotPress } = useRestaurantBooking();
  return (
    <ScrollView testID={loading ? 'slots-loading' : 'slots'}>
      {slots.map((slot) => (
        <Pressable
          key={slot.id}
          testID={`slot-${slot.id}`}
          accessibilityLabel={`${slot.date} ${slot.time} ${slot.available ? 'free' : 'taken'}`}
          onPress={() => void handleVelmoraTimeSlotPress(restaurant, slot)}
        >
          <Text>{`${slot.date} ${slot.time} ${slot.available ? 'free' : 'taken'}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const Stack = createStackNavigator();
const BookingDetails = placeholderScreen('BookingDetails');
const AccountAccess = placeholderScreen('AccountAccess');

function BookingStartPage() {
  return (
    <Provider store={store}>
      <SegmentAnalyticsProvider startTracking>
        <SafeAreaProvider>
          <ApolloProvider client={client}>
            <LoadingProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator>
                  <Stack.Screen name="Slots" component={Slots} />
                  <Stack.Screen name="BookingDetails" component={BookingDetails} />
                  <Stack.Screen name="AccountAccess" component={AccountAccess} />
                </Stack.Navigator>
              </NavigationContainer>
            </LoadingProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </SegmentAnalyticsProvider>
    </Provider>
  );
}

registerRootComponent(BookingStartPage);
