import { act, render, screen } from '@testing-library/react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { LinearCell } from './LinearCell';
import { createListScrolling, ListScrollingContext } from './listScrolling';

// Which transition the cell's view is given: the list draws a cell again when it moves it, and a
// transition given in that draw animates the move.
const transition = () => screen.UNSAFE_getByType(Animated.View).props.layout;
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

describe("the list's cell", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('animates its moves only once it has been shown with its item', () => {
    const scrolling = createListScrolling();
    const cell = (index: number) => (
      <ListScrollingContext.Provider value={scrolling}>
        <LinearCell index={index} />
      </ListScrollingContext.Provider>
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
    act(() => scrolling.mark());
    expect(transition()).toBeUndefined();
    act(() => jest.advanceTimersByTime(200));
    act(() => scrolling.mark());
    act(() => jest.advanceTimersByTime(200));
    expect(transition()).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(transition()).toBe(LinearTransition);
    scrolling.dispose();
  });
});
