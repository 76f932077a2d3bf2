import { act, render, screen } from '@testing-library/react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { LinearCell } from './LinearCell';
import { createListSettling, ListMotionContext } from './listMotion';

// Which transition the cell's view is given: the list draws a cell again when it moves it, and a
// transition given in that draw animates the move.
const transition = () => screen.UNSAFE_getByType(Animated.View).props.layout;
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

describe("the list's cell", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('animates its moves once shown with its item, not while the list scrolls or is covered', () => {
    const settling = createListSettling();
    const cell = (index: number, focused = true) => (
      <ListMotionContext.Provider value={{ settling, focused }}>
        <LinearCell index={index} />
      </ListMotionContext.Provider>
    );
    render(cell(0));
    // Just drawn, the list is still placing it.
    expect(transition()).toBeUndefined();
    nextFrame();
    expect(transition()).toBe(LinearTransition);

    // Handed to another item, it lands at its new place at once.
    screen.rerender(cell(7));
    expect(transition()).toBeUndefined();
    nextFrame();
    expect(transition()).toBe(LinearTransition);

    // While the list scrolls, and until it has been still a while, nothing moves it animated.
    act(() => settling.unsettle());
    expect(transition()).toBeUndefined();
    act(() => jest.advanceTimersByTime(200));
    act(() => settling.unsettle());
    act(() => jest.advanceTimersByTime(200));
    expect(transition()).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(transition()).toBe(LinearTransition);

    // Covered by another screen it does not animate, nor in the draw that uncovers it: its
    // place jumps from nothing back into the list.
    screen.rerender(cell(7, false));
    expect(transition()).toBeUndefined();
    nextFrame();
    expect(transition()).toBeUndefined();
    screen.rerender(cell(7, true));
    expect(transition()).toBeUndefined();
    nextFrame();
    expect(transition()).toBe(LinearTransition);
    settling.dispose();
  });
});
