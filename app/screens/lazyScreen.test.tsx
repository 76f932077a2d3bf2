import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { lazyScreen } from './lazyScreen';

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
