import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PinchZoom } from './PinchZoom';
import { clampPan, clampScale, doubleTapTo, pinchTo, settle } from './zoomRules';

// The library's stand-in makes a new shared value at every render; the view reads its values
// after the re-render a gesture's end causes, so they are kept across renders here, as the
// library itself does.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    __esModule: true,
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
});

const limits = { min: 1, max: 5 };
const rest = { scale: 1, x: 0, y: 0 };

describe('zoom arithmetic', () => {
  it.each([
    ['below the least', 0.4, 1],
    ['within', 2.5, 2.5],
    ['above the greatest', 9, 5],
    ['not a number', Number.NaN, 1],
  ])('a scale %s is kept within 1–5', (_name, scale, kept) => {
    expect(clampScale(scale, limits)).toBe(kept);
  });

  it.each([
    ['at the least scale nothing moves', 100, 1, 300, 0],
    ['at 3× a 300-wide view moves at most 300', 500, 3, 300, 300],
    ['the other way too', -500, 3, 300, -300],
    ['within the bounds it is kept', 120, 2, 300, 120],
  ])('%s', (_name, value, scale, length, kept) => {
    expect(clampPan(value, scale, length)).toBe(kept);
  });

  it.each([
    ['from rest, to 3× keeping the tapped point', rest, 0, 0, { scale: 3, x: 300, y: 400 }],
    ['from rest, at the centre', rest, 150, 200, { scale: 3, x: 0, y: 0 }],
    ['when enlarged, back to rest', { scale: 2.2, x: 40, y: -10 }, 10, 10, rest],
    ['when at 5×, back to rest', { scale: 5, x: 0, y: 0 }, 150, 200, rest],
  ])('a double tap %s', (_name, current, tapX, tapY, next) => {
    expect(doubleTapTo(current, tapX, tapY, 3, limits, 300, 400)).toEqual(next);
  });

  it.each([
    ['grows from rest', rest, 2, { scale: 2, x: 0, y: 0 }],
    ['stops at 5×', { scale: 3, x: 0, y: 0 }, 4, { scale: 5, x: 0, y: 0 }],
    ['stops at 1×', { scale: 2, x: 0, y: 0 }, 0.1, rest],
    [
      'brings the moved view back within its bounds',
      { scale: 3, x: 300, y: -400 },
      0.5,
      {
        scale: 1.5,
        x: 75,
        y: -100,
      },
    ],
  ])('a pinch %s', (_name, start, factor, next) => {
    expect(pinchTo(start, factor, limits, 300, 400)).toEqual(next);
  });

  it('a gesture ending at the least scale puts the view back in its place', () => {
    expect(settle({ scale: 1.004, x: 3, y: 2 }, limits)).toEqual(rest);
    expect(settle({ scale: 2, x: 3, y: 2 }, limits)).toEqual({ scale: 2, x: 3, y: 2 });
  });
});

type Transform = { scale?: number; translateX?: number; translateY?: number }[];

const changes: number[] = [];
const view = () => (
  <PinchZoom testID="zoomed" onZoomChange={(scale) => changes.push(scale)}>
    <Text>Menu page</Text>
  </PinchZoom>
);

function open() {
  changes.length = 0;
  render(view());
  // The view's size, as its first layout reports it.
  const frame = screen.getByTestId('zoomed').parent?.parent;
  if (frame) {
    fireEvent(frame, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
  }
}

/** The transform drawn now (drawn again first: the stand-in computes styles as it renders). */
function shown() {
  screen.rerender(view());
  const style = [screen.getByTestId('zoomed').props.style].flat(Infinity) as {
    transform?: Transform;
  }[];
  const transform = Object.assign({}, ...(style.find((s) => s?.transform)?.transform ?? []));
  return transform as { scale: number; translateX: number; translateY: number };
}

const doubleTap = (x: number, y: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('zoomed-double-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );

describe('zoomable view', () => {
  it('zooms to 3× on a double tap and back on the next', async () => {
    open();
    expect(shown().scale).toBe(1);
    await doubleTap(150, 200);
    expect(shown().scale).toBe(3);
    await doubleTap(150, 200);
    expect(shown()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    expect(changes).toEqual([3, 1]);
  });

  it('follows a pinch within 1–5× and springs back from below 1×', async () => {
    open();
    await act(async () =>
      fireGestureHandler(getByGestureTestId('zoomed-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 2 },
        { scale: 8 },
        { state: State.END, scale: 8 },
      ]),
    );
    expect(shown().scale).toBe(5);
    await act(async () =>
      fireGestureHandler(getByGestureTestId('zoomed-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 0.5 },
        { scale: 0.1 },
        { state: State.END, scale: 0.1 },
      ]),
    );
    expect(shown().scale).toBe(1);
    expect(changes).toEqual([5, 1]);
  });

  it('moves the enlarged view within its bounds, and leaves a drag at 1× to the list', async () => {
    open();
    const drag = () =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('zoomed-pan'), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 100, translationY: -50 },
          { translationX: 1000, translationY: -50 },
          { state: State.END, translationX: 1000, translationY: -50 },
        ]),
      );
    await drag();
    expect(shown()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    await doubleTap(150, 200);
    await drag();
    expect(shown()).toEqual({ scale: 3, translateX: 300, translateY: -50 });
  });
});
