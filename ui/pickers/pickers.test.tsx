import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screen as screenEvent, track, trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';
import { light } from '@/ui/theme/palettes';

import { AndroidPicker } from './AndroidPicker';
import { CalendarPicker } from './CalendarPicker';
import { DropDownPickerV2 } from './DropDownPickerV2';
import { DropDownPickerV3 } from './DropDownPickerV3';
import { CLOSE_DELAY_MS, shouldCloseAfterDrag } from './useDraggableSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
);

const sessions = [
  { label: 'All Sessions', value: 'null' },
  { label: 'Lunch', value: 'lunch' },
  { label: 'Dinner', value: 'dinner' },
];
const guests = [
  { label: '2 people', value: 2 },
  { label: '4 people', value: 4 },
];

beforeEach(() => jest.clearAllMocks());

describe('DropDownPickerV2', () => {
  function renderPicker(props: Partial<React.ComponentProps<typeof DropDownPickerV2>> = {}) {
    const handlers = { onPressSelect: jest.fn(), onCancel: jest.fn() };
    const ui = (extra: Partial<React.ComponentProps<typeof DropDownPickerV2>> = {}) =>
      inSafeArea(
        <DropDownPickerV2
          isVisible
          doublePicker
          items={sessions}
          value="lunch"
          secondItems={guests}
          secondValue={2}
          {...handlers}
          {...props}
          {...extra}
        />,
      );
    const view = renderInApp(ui());
    return {
      ...handlers,
      rerender: (extra: Partial<React.ComponentProps<typeof DropDownPickerV2>>) =>
        view.rerender(ui(extra)),
    };
  }

  it('reports the turned wheels on a backdrop tap, which is a choice, not a cancel', () => {
    const { onPressSelect, onCancel } = renderPicker();
    fireEvent.press(screen.getByText('Dinner'));
    fireEvent.press(screen.getByText('4 people'));
    expect(onPressSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(onPressSelect).toHaveBeenCalledWith('dinner', 4);
    expect(onCancel).not.toHaveBeenCalled();
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      { button_name: 'backdrop', button_type: 'selection', value: 'dinner 4', page_type: 'modal' },
    ]);
  });

  it('reads the text "null" of the first wheel as the null choice', () => {
    const { onPressSelect } = renderPicker();
    fireEvent.press(screen.getByText('All Sessions'));
    fireEvent.press(screen.getByText('Select'));
    expect(onPressSelect).toHaveBeenCalledWith(null, 2);
  });

  it('cancels without reporting a choice', () => {
    const { onPressSelect, onCancel } = renderPicker();
    fireEvent.press(screen.getByText('Dinner'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPressSelect).not.toHaveBeenCalled();
  });

  it('moves the first selection when the value changes while open', () => {
    const { onPressSelect, rerender } = renderPicker();
    rerender({ value: 'dinner' });
    fireEvent.press(screen.getByText('Select'));
    expect(onPressSelect).toHaveBeenCalledWith('dinner', 2);
  });

  describe('turning a wheel', () => {
    const scrollTo = (testID: string, y: number) =>
      fireEvent.scroll(screen.getByTestId(testID).findByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });

    it.each([
      // Offsets in 36-point rows; the first wheel starts at Lunch (row 1), the second at 2.
      { name: 'rests on a row', first: 72, second: 36, chosen: ['dinner', 4] },
      { name: 'rests within a point of a row', first: 0.6, second: 35.4, chosen: [null, 4] },
      { name: 'is still between rows', first: 50, second: 18, chosen: ['lunch', 2] },
      { name: 'rests past the last row', first: 504, second: -36, chosen: ['dinner', 2] },
    ])('chooses what it $name at', ({ first, second, chosen }) => {
      const { onPressSelect } = renderPicker();
      scrollTo('picker-first-wheel', first);
      scrollTo('picker-second-wheel', second);
      fireEvent.press(screen.getByText('Select'));
      expect(onPressSelect).toHaveBeenCalledWith(...chosen);
    });

    it('closes on the wheel’s loss of focus, never at the end of a drag', () => {
      const onClose = jest.fn();
      renderPicker({ onClose });
      const wheel = screen.getByTestId('picker-first-wheel');
      fireEvent(wheel.findByType(ScrollView), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 0, y: 72 } },
      });
      expect(onClose).not.toHaveBeenCalled();
      fireEvent(wheel, 'blur');
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('ignores the system back action', () => {
    const { onPressSelect, onCancel } = renderPicker();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onPressSelect).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe('AndroidPicker', () => {
  const rowStyle = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`picker-row-${index}`).props.style);

  it('highlights the current value, reports a pressed row and spaces all rows but the last', () => {
    const onPressSelect = jest.fn();
    renderInApp(
      <AndroidPicker isVisible items={sessions} value="lunch" onPressSelect={onPressSelect} />,
    );
    const labelColour = (index: number) =>
      StyleSheet.flatten(screen.getByText(sessions[index].label).props.style).color;
    // Every label, the chosen one too, in text.main.
    expect([labelColour(0), labelColour(1), labelColour(2)]).toEqual(
      Array(3).fill(light.text.main),
    );
    expect(rowStyle(0).backgroundColor).toBe('transparent');
    expect(rowStyle(1).backgroundColor).not.toBe('transparent');
    expect([rowStyle(0).marginBottom, rowStyle(1).marginBottom, rowStyle(2).marginBottom]).toEqual([
      16, 16, 0,
    ]);

    fireEvent.press(screen.getByText('Dinner'));
    expect(onPressSelect).toHaveBeenCalledWith('dinner');
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        expect.objectContaining({
          button_type: 'selection',
          button_copy: 'Dinner',
          button_name: 'drop down item',
          page_type: 'modal',
        }),
      ],
    ]);
  });

  it('closes on a backdrop tap with a close event, and stays open on the system back action', () => {
    const onClose = jest.fn();
    renderInApp(<AndroidPicker isVisible items={[sessions[1]]} onClose={onClose} />);
    expect(rowStyle(0).marginBottom).toBe(0);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(track).toHaveBeenCalledWith('Button Clicked', {
      button_name: 'close',
      button_type: 'close modal',
      page_type: 'modal',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Midday, so the day is the same whatever the machine's zone.
    jest.setSystemTime(new Date(2026, 2, 15, 12));
  });
  afterEach(() => jest.useRealTimers());

  it('lets today to three months ahead be pressed, and nothing outside', () => {
    const onValueChange = jest.fn();
    renderInApp(<CalendarPicker onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-14'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-15'));
    expect(onValueChange.mock.calls).toEqual([['2026-03-15']]);

    for (let step = 0; step < 3; step += 1) fireEvent.press(screen.getByLabelText('next month'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-06-16'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-06-15'));
    expect(onValueChange.mock.calls).toEqual([['2026-03-15'], ['2026-06-15']]);
  });

  it('opens on the selected day’s month', () => {
    renderInApp(<CalendarPicker selectedValue="2026-05-02" />);
    expect(screen.getByText('May 2026')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2026-05-02').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('DropDownPickerV3', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['exactly at the height divided by 1.7 springs back', 340 / 1.7, false],
    ['just past it closes', 340 / 1.7 + 0.01, true],
    ['a short drag springs back', 20, false],
  ])('a drag released %s', (_case, offset, closes) => {
    expect(shouldCloseAfterDrag(offset, 340)).toBe(closes);
  });

  it('slides down and calls onClosePicker 300 ms after mounting with closePicker set', () => {
    const onClosePicker = jest.fn();
    renderInApp(
      inSafeArea(<DropDownPickerV3 label="When" closePicker onClosePicker={onClosePicker} />),
    );
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(onClosePicker).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClosePicker).toHaveBeenCalledTimes(1);
  });

  it('names its screen event after the label, once per mount, and shows no title for an empty one', () => {
    const view = renderInApp(inSafeArea(<DropDownPickerV3 label="" />));
    view.rerender(inSafeArea(<DropDownPickerV3 label="" loading />));
    expect(screenEvent.mock.calls).toEqual([
      ['Modal Viewed', { page_name: ' modal', page_type: 'modal' }],
    ]);
  });

  it('closes from its close button and leaves onClosePicker out when Apply completes', () => {
    const onClosePicker = jest.fn();
    const onApply = jest.fn();
    renderInApp(
      inSafeArea(
        <DropDownPickerV3
          label="People"
          completed
          onApply={onApply}
          onClosePicker={onClosePicker}
        />,
      ),
    );
    fireEvent.press(screen.getByText('Apply'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onClosePicker).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('drop-down-picker-close'));
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(onClosePicker).toHaveBeenCalledTimes(1);
  });

  it('ignores presses of a disabled Apply button', () => {
    const onApply = jest.fn();
    renderInApp(inSafeArea(<DropDownPickerV3 label="People" disabled onApply={onApply} />));
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply).not.toHaveBeenCalled();
  });
});
