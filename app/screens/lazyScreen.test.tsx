import { getApolloContext } from '@apollo/client/react';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/app/chrome/ErrorBoundary';
import { titled } from '@/app/navigation/stackOptions';
import { firstScreenDrawn } from '@/core/firstScreen';
import { client } from '@/core/graphql';
import { renderInApp } from '@/testing/renderInApp';

import { lazyScreen, preloadScreen } from './lazyScreen';

jest.mock('@/core/firstScreen', () => ({ firstScreenDrawn: jest.fn() }));

function GreetingScreen({ route }: { route: { params: { name: string } } }) {
  return <Text testID="greeting">Hello {route.params.name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loader until the code arrives, then the screen with its navigator props', async () => {
    let arrive: (module: { GreetingScreen: typeof GreetingScreen }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ GreetingScreen: typeof GreetingScreen }>((done) => (arrive = done)),
    );
    const Greeting = lazyScreen(load, 'GreetingScreen');
    expect(load).not.toHaveBeenCalled();

    renderInApp(<Greeting route={{ params: { name: 'Ana' } }} />);
    expect(screen.getByTestId('lazy-screen-loader')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    arrive({ GreetingScreen });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // React holds a suspended boundary's content back for a while after its fallback showed;
  // the screen does not wait that out, nor show the loader for code that is in already.
  it('draws the screen as soon as its code arrives, and at once when it is in already', async () => {
    let arrive: (module: { GreetingScreen: typeof GreetingScreen }) => void = () => undefined;
    const Greeting = lazyScreen(
      () => new Promise<{ GreetingScreen: typeof GreetingScreen }>((done) => (arrive = done)),
      'GreetingScreen',
    );
    const first = renderInApp(<Greeting route={{ params: { name: 'Ana' } }} />);
    expect(screen.getByTestId('lazy-screen-loader')).toBeTruthy();
    await act(async () => arrive({ GreetingScreen }));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    first.unmount();

    renderInApp(<Greeting route={{ params: { name: 'Ben' } }} />);
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loader')).toBeNull();
  });

  it('fetches a screen once however often it is drawn', async () => {
    const load = jest.fn(async () => ({ GreetingScreen }));
    const Greeting = lazyScreen(load, 'GreetingScreen');
    const first = renderInApp(<Greeting route={{ params: { name: 'Ana' } }} />);
    await screen.findByText('Hello Ana');
    first.unmount();
    renderInApp(<Greeting route={{ params: { name: 'Ben' } }} />);
    expect(await screen.findByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen fetched before it is drawn', () => {
  const loadError = () => Object.assign(new Error('offline'), { name: 'AsyncRequireError' });

  // A preload that failed is not what the draw shows: the draw asks for the code again.
  it.each([
    ['arrived', [{ GreetingScreen }], 1],
    ['failed', [loadError(), { GreetingScreen }], 2],
  ] as const)('draws from a preload that %s', async (_case, answers, fetches) => {
    const load = jest.fn<Promise<{ GreetingScreen: typeof GreetingScreen }>, []>();
    for (const answer of answers)
      if (answer instanceof Error) load.mockRejectedValueOnce(answer);
      else load.mockResolvedValueOnce(answer);
    const Greeting = lazyScreen(load, 'GreetingScreen');

    preloadScreen(Greeting);
    preloadScreen(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
    await new Promise((done) => setTimeout(done, 0));

    renderInApp(<Greeting route={{ params: { name: 'Ana' } }} />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  it('does nothing for a component that is not lazily loaded', () => {
    const load = jest.fn(async () => ({ GreetingScreen }));
    lazyScreen(load, 'GreetingScreen');
    const Plain = jest.fn(GreetingScreen);

    preloadScreen(Plain);

    expect(Plain).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the first screen drawn', () => {
  // A navigator's own screens report themselves; the navigator arriving is not the first frame.
  it('is not a navigator drawn lazily, but the screen inside it', async () => {
    const drawn = jest.mocked(firstScreenDrawn);
    drawn.mockClear();
    function TabsNavigator() {
      return <Greeting route={{ params: { name: 'Ana' } }} />;
    }
    let arrive: (module: { GreetingScreen: typeof GreetingScreen }) => void = () => undefined;
    const loadGreeting = jest.fn(
      () => new Promise<{ GreetingScreen: typeof GreetingScreen }>((done) => (arrive = done)),
    );
    const Greeting = lazyScreen(loadGreeting, 'GreetingScreen');
    const Tabs = lazyScreen(async () => ({ TabsNavigator }), 'TabsNavigator', {
      navigator: true,
    });
    renderInApp(<Tabs />);
    // The navigator is drawn and waits for its screen.
    await waitFor(() => expect(loadGreeting).toHaveBeenCalled());
    expect(screen.getByTestId('lazy-screen-loader')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();

    arrive({ GreetingScreen });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});

describe('the GraphQL client of a lazily loaded screen', () => {
  function ClientScreen() {
    const given = useContext(getApolloContext()).client;
    return (
      <Text>{given === client ? 'the app client' : given ? 'another client' : 'no client'}</Text>
    );
  }

  // The first-launch screen draws before the client's code arrives, so it has none.
  it.each([
    ['by default', {}, 'the app client'],
    ['for a screen that draws without it', { client: false }, 'no client'],
  ])('is the app client %s', async (_case, options, expected) => {
    const Screen = lazyScreen(async () => ({ ClientScreen }), 'ClientScreen', options);
    renderInApp(<Screen />);
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});

describe('a screen whose code does not arrive', () => {
  // As the web build's loader reports a chunk it could not fetch.
  const loadError = () =>
    Object.assign(new Error('Loading module /_expo/static/js/web/GreetingScreen-1.js failed.'), {
      name: 'AsyncRequireError',
    });

  it('shows the connection error in its own place, and a retry fetches the code again', async () => {
    // React reports the error its boundary caught, and the boundary logs the failed load.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ GreetingScreen: typeof GreetingScreen }>, []>()
      .mockRejectedValueOnce(loadError())
      .mockResolvedValue({ GreetingScreen });
    const Greeting = lazyScreen(load, 'GreetingScreen');
    renderInApp(
      <>
        <Text>Tab bar</Text>
        <Greeting route={{ params: { name: 'Ana' } }} />
      </>,
    );

    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(/Internet connection appears to be offline/)).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reported).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ name: 'AsyncRequireError' }),
      expect.any(String),
      expect.stringContaining('ScreenLoadBoundary'),
    );
    expect(logged).toHaveBeenCalledWith(
      '[ScreenLoad]',
      'Loading module /_expo/static/js/web/GreetingScreen-1.js failed.',
    );
    reported.mockRestore();
    logged.mockRestore();
  });

  it('leaves an error of the drawn screen to the app-wide error screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function BrokenScreen(): never {
      throw new Error('cannot read the booking');
    }
    const Broken = lazyScreen(async () => ({ BrokenScreen }), 'BrokenScreen');
    renderInApp(
      <ErrorBoundary FallbackComponent={() => <Text>app-wide error</Text>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('app-wide error')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  describe('in a stack', () => {
    type Routes = { First: undefined; Failing: undefined };
    const Stack = createStackNavigator<Routes>();
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    function FirstScreen() {
      const navigation = useNavigation<NavigationProp<Routes>>();
      return (
        <Text testID="first" onPress={() => navigation.navigate('Failing')}>
          first
        </Text>
      );
    }

    // The back control shows once: the navigator's header's, else the failure's own, and only
    // where there is a screen to go back to.
    it.each([
      ['above another, drawing its own header', 'second', false, 1],
      ['above another, under its navigator header', 'second', true, 1],
      ['first in its stack, drawing its own header', 'first', false, 0],
    ])('%s: back controls', async (_case, place, header, backs) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const Failing = lazyScreen(() => Promise.reject(loadError()), 'GreetingScreen');
      const options = header ? titled('Account') : { headerShown: false };
      renderInApp(
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator>
              {place === 'second' ? (
                <Stack.Screen
                  name="First"
                  component={FirstScreen}
                  options={{ headerShown: false }}
                />
              ) : null}
              <Stack.Screen name="Failing" component={Failing} options={options} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      if (place === 'second') fireEvent.press(await screen.findByTestId('first'));
      expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
      expect(screen.getByText("Oops! There's an error")).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
      const back = screen.queryAllByRole('button', { name: 'Back' });
      expect(back).toHaveLength(backs);
      if (backs === 0) return;
      fireEvent.press(back[0]);
      await waitFor(() => expect(screen.queryByTestId('screen-load-failed')).toBeNull());
      expect(screen.getByTestId('first')).toBeTruthy();
    });
  });
});
