import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

// The smallest page that makes the heap benchmark's walk (Home, a list, a restaurant, back) with
// the app's navigators and its test ids: what the framework alone leaves over the walks.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const RESTAURANTS = Array.from({ length: 20 }, (_, index) => ({
  id: String(index),
  name: `Restaurant ${index + 1}`,
  cuisine: ['Thai', 'Italian', 'French'][index % 3],
}));

function Home({ navigation }) {
  return (
    <View testID="screen-Home">
      <Text>Featured</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('List')}>
        <Text>See all</Text>
      </Pressable>
    </View>
  );
}

function Account() {
  return <Text>Account</Text>;
}

function List({ navigation }) {
  return (
    <FlatList
      data={RESTAURANTS}
      keyExtractor={(restaurant) => restaurant.id}
      renderItem={({ item }) => (
        <Pressable onPress={() => navigation.navigate('Restaurant', { id: item.id })}>
          <Text testID="restaurant-card-title">{item.name}</Text>
          <Text>{item.cuisine}</Text>
        </Pressable>
      )}
    />
  );
}

// Like the app's, the lower part draws after the first frame.
function Restaurant({ route }) {
  const [lower, setLower] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLower(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView testID="restaurant-details">
      <Text>{RESTAURANTS[Number(route.params.id)].name}</Text>
      {lower ? (
        <View testID="restaurant-overview">
          {['Lovely', 'Quiet', 'Busy'].map((review) => (
            <Text key={review}>{review}</Text>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Account" component={Account} />
    </Tabs.Navigator>
  );
}

const linking = {
  prefixes: [],
  config: {
    screens: {
      Main: { screens: { Home: '', Account: 'account' } },
      List: 'list',
      Restaurant: 'restaurant/:id',
    },
  },
};

function BlankWalk() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Restaurant" component={Restaurant} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BlankWalk);
