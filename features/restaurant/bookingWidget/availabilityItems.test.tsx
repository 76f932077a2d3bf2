/*
 * Checks the cells, skeletons and tooltip of the booking rows as a user would meet them: by their
 * text, their test ids and their flattened styles. Analytics is replaced by a mock whose recorded
 * events can be read back. The swing hook is wrapped in a spy that still runs the real hook, so
 * the last group can compare the pulses that different skeletons ask for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';
import { light } from '@/ui/theme/palettes';

import { useSwing } from '@/ui/motion/useSwing';

import {
  AvailabilityLoader,
  AvailableItem,
  RestaurantAvailabilityDateLoader,
  RestaurantAvailabilityTooltip,
  RestaurantAvailabilityTooltipLoader,
  SoldItem,
} from './availabilityItems';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
// The pulses each part asks for are recorded.
jest.mock('@/ui/motion/useSwing', () => {
  // The real module is kept and its hook merely wrapped, so the parts still get working animated
  // styles.
  const actual = jest.requireActual('@/ui/motion/useSwing');
  return { ...actual, useSwing: jest.fn(actual.useSwing) };
});

// The cells fade and pulse on timers; held still, they draw their first frame only.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so held timers don't leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * The tip is a triangle made of borders, so its visible colour is the bottom border's; flattening
 * merges the style array first.
 */
const tipColour = () =>
  StyleSheet.flatten(screen.getByTestId('slot-tip').props.style).borderBottomColor;

describe('AvailableItem', () => {
  it('reports a press with its day and time as a cta', () => {
    const onPress = jest.fn();
    renderInApp(<AvailableItem width={48} day="Mon" time="6:30pm" onPress={onPress} />);
    fireEvent.press(screen.getByText('6:30pm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        expect.objectContaining({ button_copy: 'Mon 6:30pm', button_type: 'cta' }),
      ],
    ]);
  });

  it('draws the back arrow in place of the day "<"', () => {
    renderInApp(<AvailableItem width={48} day="<" time="" />);
    expect(screen.getByTestId('available-item-back')).toBeTruthy();
    expect(screen.queryByText('<')).toBeNull();
  });

  it.each([
    ['week', true, 1],
    ['day', true, 0],
    ['week', false, 0],
  ])('in the %s view with a tooltip %s draws %i tips', (viewMode, showTooltip, tips) => {
    // A tip needs both the 'week' view and a tooltip, so two of the three rows expect 0. The
    // queryAll form returns an empty list where a get would throw.
    renderInApp(
      <AvailableItem
        width={48}
        day="Mon"
        time="6:30pm"
        viewMode={viewMode}
        showTooltip={showTooltip}
      />,
    );
    expect(screen.queryAllByTestId('slot-tip')).toHaveLength(tips);
  });
});

describe('SoldItem', () => {
  it('shows the time alone in the date view, and a sized blank without one', () => {
    const { rerender } = renderInApp(<SoldItem width={48} day="Tue" time="7:00pm" isDateView />);
    expect(screen.getByText('7:00pm')).toBeTruthy();
    expect(screen.queryByText('Tue')).toBeNull();
    // Drops the time from the mounted cell; the hidden '12:00pm' then stands in to keep the cell's
    // size.
    rerender(<SoldItem width={48} day="Tue" isDateView showSold />);
    expect(StyleSheet.flatten(screen.getByText('12:00pm').props.style).opacity).toBe(0);
  });

  it.each([
    [true, light.tooltip.background],
    [false, 'transparent'],
  ])('with a tip that is visible %s colours it %s', (tipVisible, colour) => {
    // The tip is drawn in both cases, and just its colour tells them apart.
    renderInApp(<SoldItem width={48} day="Tue" showTip tipVisible={tipVisible} />);
    expect(tipColour()).toBe(colour);
  });
});

describe('AvailabilityLoader', () => {
  it('puts a tip under the first cell only and the tooltip skeleton after the row', () => {
    renderInApp(<AvailabilityLoader width={48} showTip showTooltip hasTag />);
    expect(screen.getAllByTestId('availability-loader-tip')).toHaveLength(1);
    expect(screen.getByText('Book any time at everyday prices')).toBeTruthy();
    // One hidden tag for each of the seven cells; the capital O belongs to the skeleton's text, as
    // the real tag reads '50% off'.
    expect(screen.getAllByText('50% Off')).toHaveLength(7);
  });

  it('draws neither without asking', () => {
    renderInApp(<AvailabilityLoader width={48} />);
    expect(screen.queryByTestId('availability-loader-tip')).toBeNull();
    expect(screen.queryByText('Book any time at everyday prices')).toBeNull();
  });
});

// The availability skeletons pulse in step with the list card around them.
describe('skeleton pulse', () => {
  it.each([
    ["the cells' loader", <AvailabilityLoader key="cells" width={48} hasTag showTooltip />],
    ["the day chips' loader", <RestaurantAvailabilityDateLoader key="chips" />],
    ["the tooltip's loader", <RestaurantAvailabilityTooltipLoader key="tip" />],
    [
      'a loading tooltip',
      <RestaurantAvailabilityTooltip key="loading" message="Book now" isLoading showTooltip />,
    ],
  ])('%s pulses as every skeleton does', (_name, element) => {
    // Forgets the calls of earlier renders but keeps the wrapped hook running.
    jest.mocked(useSwing).mockClear();
    renderInApp(element);
    // Turned into strings because a Set compares objects by identity, and equal swings would not
    // collapse into one.
    const pulses = jest.mocked(useSwing).mock.calls.map(([swing]) => JSON.stringify(swing));
    expect([...new Set(pulses)].map((swing) => JSON.parse(swing))).toEqual([
      {
        from: { opacity: 1 },
        to: { opacity: 0.7 },
        duration: 400,
        hold: 400,
        easing: 'ease-in-out',
      },
    ]);
  });
});
