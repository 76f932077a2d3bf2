import { internal, observable, type ObservableReadable } from '@legendapp/state';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { useSelector } from './useSelector';

const listening = (node$: ObservableReadable) => internal.getNode(node$).listeners?.size ?? 0;

function makeState() {
  return observable({ count: 1, filters: { people: 2, session: 'Dinner' } });
}
type State = ReturnType<typeof makeState>;

describe('useSelector', () => {
  it.each([
    ['a value', (s: State) => s.count.set(5), '5 2'],
    ['an object changed in place', (s: State) => s.filters.people.set(5), '1 5'],
  ])('draws again when %s changes', (_, change, shown) => {
    const state$ = makeState();
    function Shown() {
      const count = useSelector(() => state$.count.get());
      const filters = useSelector(() => state$.filters.get());
      return <Text testID="shown">{`${count} ${filters.people}`}</Text>;
    }
    render(<Shown />);
    expect(screen.getByTestId('shown')).toHaveTextContent('1 2');
    act(() => change(state$));
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
  });

  it('shows a change made after the draw but before it listens', () => {
    const state$ = makeState();
    function Shown() {
      return <Text testID="shown">{useSelector(() => state$.count.get())}</Text>;
    }
    function ChangesOnShow() {
      useLayoutEffect(() => {
        state$.count.set(7);
      }, []);
      return null;
    }
    render(
      <View>
        <Shown />
        <ChangesOnShow />
      </View>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('7');
  });

  it('stops listening when closed, and a thrown-away draw never listens', async () => {
    const state$ = makeState();
    let ready = false;
    let release: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => (release = resolve));
    function Shown() {
      const count = useSelector(() => state$.count.get());
      // The first draws are thrown away while this waits.
      if (!ready) throw pending;
      return <Text testID="shown">{count}</Text>;
    }
    const view = render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Shown />
        </Suspense>
      </View>,
    );
    expect(listening(state$.count)).toBe(0);
    await act(async () => {
      ready = true;
      release();
      await pending;
    });
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    expect(listening(state$.count)).toBe(1);
    view.unmount();
    expect(listening(state$.count)).toBe(0);
  });
});
