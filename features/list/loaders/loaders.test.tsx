import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { RestaurantAvailabilityTooltip } from '@/features/restaurant';
import { renderInApp as render } from '@/testing/renderInApp';

import { TimeslotsTooltip, tooltipIndexes } from './TimeslotsTooltip';

const sevenSlots = Array.from({ length: 7 }, (_, index) => ({ id: index + 1 }));
const translateX: SharedValue<number> = {
  value: 0,
  get: () => 0,
  set: () => undefined,
  addListener: () => undefined,
  removeListener: () => undefined,
  modify: () => undefined,
};
const due = { isPastCutOff: false, showCutOff: true };
// The skeletons and the tooltip keep animating after a case's last check: unmount inside each
// block, before the runner's own cleanup would yield to those frames.
const unmountAfterEach = () => afterEach(() => screen.unmount());

describe('the time-slot tooltip line', () => {
  unmountAfterEach();
  it.each([
    ['a due cut-off and the opening message', { cutOffIndex: 2, cutOffDate: due }, true, [0, 2]],
    ['a due cut-off alone', { cutOffIndex: 5, cutOffDate: due }, false, [5]],
    [
      'a cut-off already past',
      { cutOffIndex: 2, cutOffDate: { ...due, isPastCutOff: true } },
      false,
      [],
    ],
    [
      'a cut-off not to be shown',
      { cutOffIndex: 2, cutOffDate: { ...due, showCutOff: false } },
      true,
      [0],
    ],
    ['no cut-off date', { cutOffIndex: 3, cutOffDate: null }, false, []],
  ])('%s', (_case, cutOff, showInitialMessage, expected) => {
    expect(tooltipIndexes(7, cutOff, showInitialMessage)).toEqual(expected);
    render(
      <TimeslotsTooltip
        data={sevenSlots}
        translateX={translateX}
        message="Book by 4:30pm"
        itemWidth={40}
        cutOff={cutOff}
        showInitialMessage={showInitialMessage}
        isQuotidia={false}
      />,
    );
    expect(screen.queryAllByText('Book by 4:30pm')).toHaveLength(expected.length);
  });

  it('shows the tooltip skeleton until the row has slots', () => {
    render(
      <TimeslotsTooltip
        data={[]}
        translateX={translateX}
        message="Book by 4:30pm"
        itemWidth={40}
        cutOff={{ cutOffIndex: 0, cutOffDate: due }}
        showInitialMessage
        isQuotidia
      />,
    );
    expect(screen.queryByText('Book by 4:30pm')).toBeNull();
    expect(screen.getByText('Book any time at everyday prices')).toBeTruthy();
  });
});

describe('a tooltip under a cell near the right edge', () => {
  unmountAfterEach();
  const column = () => screen.getByTestId('availability-tooltip');
  const leftOf = () => {
    const style = [column().props.style].flat(Infinity) as { left?: number }[];
    return style.reduce<number | undefined>((left, part) => part?.left ?? left, undefined);
  };

  it('moves left by its width, its tip staying at the cell', () => {
    const width = Dimensions.get('window').width;
    render(<RestaurantAvailabilityTooltip message="Last tables" shouldMovePosition showTooltip />);
    fireEvent(column(), 'layout', { nativeEvent: { layout: { width: 150, height: 30 } } });
    expect(leftOf()).toBeCloseTo(-(1.5 * ((width - 30) / 7) + 20));
  });

  it('stays where it is without the move', () => {
    render(<RestaurantAvailabilityTooltip message="Last tables" showTooltip />);
    fireEvent(column(), 'layout', { nativeEvent: { layout: { width: 150, height: 30 } } });
    expect(Math.abs(leftOf() ?? 0)).toBe(0);
  });
});
