import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AvailabilitySlot } from '@/core/availability';
import { setLocation } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types/city';
import { dayjs } from '@/core/utils';
import { setWeekDates } from '@/features/availability/feeds/testing';
import { DevOptionsContext } from '@/flags';
import { trackedEvents, track } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import { AvailabilityCard } from './AvailabilityCard';
import {
  chooseDaySlots,
  copySlots,
  cutOffLabel,
  describeDayCell,
  describeQuotidiaCell,
  type GridSlot,
} from './gridRules';
import { TableAvailabilityLoader2 } from './TableAvailabilityLoader2';
import { PRESS_LOCK_MS, TableTimeSlotGrid, type TableTimeSlotGridProps } from './TableTimeSlotGrid';
import { TableUnavailableGrid } from './TableUnavailableGrid';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const ZONE = 'Pacific/Auckland';
// 09:00 in Auckland on Thursday 1 May 2031.
const NOW = Date.parse('2031-04-30T21:00:00Z');
const DAYS = [
  '2031-05-01',
  '2031-05-02',
  '2031-05-03',
  '2031-05-04',
  '2031-05-05',
  '2031-05-06',
  '2031-05-07',
  '2031-05-08',
];
const HOUR = 3_600_000;
const utc = (ms: number) => dayjs(ms).utc().format('YYYY-MM-DD HH:mm:ss');
/** A slot whose cut-off lies `hours` from now. */
const slot = (
  id: number,
  date: string,
  time: string,
  extra: Partial<AvailabilitySlot> = {},
  hours = 24,
): AvailabilitySlot => ({
  id,
  date,
  time,
  available: true,
  open: true,
  session: 'Dinner',
  cutOffTime: utc(NOW + hours * HOUR),
  ...extra,
});

let store: ReturnType<typeof renderInApp>['store'] | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  track.mockClear();
  setWeekDates(DAYS[0], 8);
});
afterEach(() => jest.useRealTimers());

const restaurant = { region: { timeZone: ZONE }, status: 'Live', onHoldText: null };
function renderGrid(props: Partial<TableTimeSlotGridProps>, flags: Record<string, unknown> = {}) {
  const ui = (extra: Partial<TableTimeSlotGridProps> = {}): ReactNode => (
    <DevOptionsContext.Provider
      value={{
        devOptionsEnabled: false,
        featureFlagValues: flags,
        growthbookData: {},
        setFeatureFlagValues: () => undefined,
        setDevOptionsEnabled: () => undefined,
      }}
    >
      <TableTimeSlotGrid restaurant={restaurant} velmora timeSlots={[]} {...props} {...extra} />
    </DevOptionsContext.Provider>
  );
  const rendered = renderInApp(<>{ui()}</>);
  store = rendered.store;
  act(() => {
    store!.dispatch(setLocation({ ...EMPTY_LOCATION, timeZone: ZONE, siteId: 1 }));
  });
  return {
    ...rendered,
    rerenderGrid: (extra: Partial<TableTimeSlotGridProps>) => rendered.rerender(<>{ui(extra)}</>),
  };
}
type Node = { props: Record<string, unknown>; children: (Node | string)[] };
const hiddenFromReaders = ({ props }: Node) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';
/** The texts under a node in drawing order: those readers skip, or those they hear. */
const textsOf = (node: Node, heard: boolean, under = hiddenFromReaders(node)): string[] =>
  node.children.flatMap((child) => {
    if (typeof child === 'string') return under === !heard ? [child] : [];
    return textsOf(child, heard, under || hiddenFromReaders(child));
  });
const cellNode = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/** What a cell shows: its drawn lines in drawing order. */
const cellText = (index: number) =>
  textsOf(cellNode(`grid-cell-${index}`), false)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
/** What a screen reader hears of a cell. */
const heardText = (testID: string) => textsOf(cellNode(testID), true).join('');
const pressTestId = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressCell = (index: number) => pressTestId(`grid-cell-${index}`);

describe('day cells', () => {
  const cell = (slots: AvailabilitySlot[], date = DAYS[0]) => {
    const copies = copySlots(slots);
    const [chosen] = chooseDaySlots(copies, [date], 'Dinner');
    return describeDayCell(chosen, { multipleTimes: [], rowOpen: false, multipleTimesFlag: false });
  };

  it.each([
    ['a free 6:30pm sitting', [slot(1, DAYS[0], '18:30:00')], '6:30', 'pm', false],
    [
      'a free 6:00pm after a taken 5:30pm',
      [slot(1, DAYS[0], '17:30:00', { available: false }), slot(2, DAYS[0], '18:00:00')],
      '6:00',
      'pm',
      false,
    ],
    [
      'every sitting taken, the day open',
      [slot(1, DAYS[0], '18:00:00', { available: false })],
      '-',
      '',
      true,
    ],
    [
      'a closed first sitting and none free',
      [slot(1, DAYS[0], '18:00:00', { available: false, open: false })],
      'Closed',
      '',
      true,
    ],
    ['no sitting at all', [], 'Closed', '', true],
    [
      'a free sitting already past its cut-off',
      [slot(1, DAYS[0], '18:00:00', {}, -1)],
      '-',
      '',
      true,
    ],
    ['a breakfast sitting', [slot(1, DAYS[0], '07:30:00')], '7:30', 'am', false],
  ])('%s shows %s%s', (_name, slots, time, amPm, disabled) => {
    expect(cell(slots)).toMatchObject({ time, amPm, disabled, day: 'Thu', date: '01 May' });
  });

  it.each([
    ['00:30:00', '12:30', 'am'],
    ['11:59:00', '11:59', 'am'],
    ['12:00:00', '12:00', 'pm'],
    ['23:45:00', '11:45', 'pm'],
  ])('a sitting at %s reads %s%s', (time, clock, amPm) => {
    expect(cell([slot(1, DAYS[0], time)])).toMatchObject({ time: clock, amPm });
  });

  it('a day whose time passed while shown stands for its next time and reports that slot', () => {
    const slots: GridSlot[] = [
      { ...slot(1, DAYS[0], '17:00:00'), isPastCutOff: false },
      { ...slot(2, DAYS[0], '18:00:00'), isPastCutOff: false },
      { ...slot(3, DAYS[0], '19:00:00'), isPastCutOff: false },
    ];
    const view = describeDayCell(slots[1], {
      cutOffSlot: { ...slots[1], isPastCutOff: true },
      multipleTimes: slots.map((entry, index) => ({ ...entry, isDefault: index === 0 })),
      rowOpen: false,
      multipleTimesFlag: false,
    });
    expect(view).toMatchObject({ time: '7:00', amPm: 'pm', disabled: false });
    expect(view.pressSlot.id).toBe(3);
  });
});

describe('cut-off time', () => {
  it.each([
    // 09:00 UTC is 21:00 in Auckland in May (standard time), 22:00 in January (summer time).
    ['2031-05-01 09:00:00', ZONE, '21:00pm'],
    ['2031-01-01 09:00:00', ZONE, '22:00pm'],
    ['2031-04-30 12:05:00', ZONE, '00:05am'],
    ['2031-05-01 23:30:00', 'Australia/Sydney', '09:30am'],
    ['2031-05-01 09:00:00', 'UTC', '09:00am'],
    [null, ZONE, ''],
  ])('%s in %s reads "%s"', (cutOffTime, zone, label) => {
    expect(cutOffLabel(cutOffTime, zone)).toBe(label);
  });

  it('reads as the date library does across a year in Auckland, both clock changes included', () => {
    for (let at = Date.parse('2031-01-01T00:00:00Z'); at < Date.parse('2032-01-01T00:00:00Z');) {
      const text = utc(at);
      expect(cutOffLabel(text, ZONE)).toBe(dayjs.utc(text).tz(ZONE).format('HH:mma'));
      // A day and a quarter hour apart: every time of day comes up over the year.
      at += 15 * 60_000 * 97;
    }
  });
});

describe('Quotidia cells', () => {
  const at = (time: string) => dayjs(`2031-05-01 ${time}`);
  const offered = [
    { date: DAYS[0], time: '18:00:00', cutOffTime: utc(NOW + 8 * HOUR), deal: '20% off food' },
    { date: DAYS[0], time: '08:30:00', cutOffTime: utc(NOW + HOUR) },
    { date: DAYS[0], time: '19:00:00', cutOffTime: utc(NOW - HOUR) },
    { date: DAYS[0], time: '23:30:00', cutOffTime: utc(NOW + 12 * HOUR) },
  ];
  it.each([
    [
      'an offered future time',
      '18:00:00',
      { time: '6:00', amPm: 'pm', disabled: false, deal: '20% off food' },
    ],
    ['a time not offered', '18:30:00', { time: '6:30', disabled: true }],
    ['a time past its cut-off', '19:00:00', { disabled: true }],
    ['a time after the session end', '23:30:00', { time: '', amPm: '', disabled: true }],
    // 08:30 in Auckland passed half an hour ago, whatever the device's own zone.
    ['a time already begun on the restaurant clock', '08:30:00', { disabled: true }],
  ])('%s', (_name, time, expected) => {
    const view = describeQuotidiaCell(at(time), {
      endTime: at('21:00:00'),
      availableTimes: offered,
      quotidEndTime: '21:00:00',
      timeZone: ZONE,
    });
    expect(view).toMatchObject(expected);
  });
});

describe('TableTimeSlotGrid', () => {
  const week = (make: (date: string, index: number) => AvailabilitySlot[]) => DAYS.flatMap(make);
  // The live Velmora slots a card hands its Quotidia grid too.
  const oneWeek = week((date, i) => [slot(i + 1, date, '18:00:00')]);

  it('loads with 7 placeholders, or 8 for a member who may book ahead', () => {
    renderGrid({ isLoading: true, timeSlots: week((date, i) => [slot(i + 1, date, '18:00:00')]) });
    expect(screen.getAllByTestId('table-availability-placeholder')).toHaveLength(7);
    renderGrid({ hasAdvanceBookings: true, timeSlots: [] });
    expect(screen.getAllByTestId('table-availability-placeholder').length).toBeGreaterThanOrEqual(
      8,
    );
  });

  it('shows 8 days with advance bookings', () => {
    renderGrid({
      hasAdvanceBookings: true,
      timeSlots: week((date, i) => [slot(i + 1, date, '18:00:00')]),
    });
    expect(screen.getByTestId('grid-cell-7')).toBeTruthy();
    expect(cellText(7)).toContain('08 May Thu');
  });

  it('says the dates are sold out when all seven are taken', () => {
    renderGrid({
      timeSlots: week((date, i) => [slot(i + 1, date, '18:00:00', { available: false })]),
    });
    expect(screen.getByTestId('table-unavailable-message')).toHaveTextContent(
      'Sorry, these dates are sold out or unavailable',
    );
  });

  it('shows the on-hold box once loading is over', () => {
    renderGrid({
      restaurant: { ...restaurant, onHoldText: 'Back in June' },
      timeSlots: [slot(1, DAYS[0], '18:00:00')],
    });
    expect(screen.getByTestId('on-hold')).toHaveTextContent('Back in June');
  });

  /** The cell whose holder holds the cut-off arrow, by its test id. */
  const cellUnderArrow = () => {
    let holder = screen.getByTestId('grid-cut-off-arrow').parent;
    const cellsIn = (node: NonNullable<typeof holder>) =>
      node.findAll((child) => /^grid-cell-/.test(String(child.props.testID)));
    while (holder && cellsIn(holder).length === 0) holder = holder.parent;
    return holder ? cellsIn(holder)[0].props.testID : null;
  };
  /** Whether the cell pulses, as its press reports it. */
  const pulses = (index: number) => {
    track.mockClear();
    pressCell(index);
    const [, properties] = trackedEvents().find(([name]) => name === 'Button Clicked')!;
    return properties.cut_off_time_shown;
  };

  it.each([
    ['in the first row', 0, true],
    ['in the fifth place', 4, false],
  ])('a slot three hours before its cut-off %s: pulse, arrow and line %s', (_name, day, marked) => {
    const timeSlots = week((date, i) => [slot(i + 1, date, '18:00:00', {}, i === day ? 3 : 30)]);
    renderGrid({ timeSlots });
    const line = screen.queryByTestId('grid-count-down');
    if (marked) expect(line).toHaveTextContent('Only 3 hrs left to book!');
    else expect(line).toBeNull();
    expect(screen.queryAllByTestId('grid-cut-off-arrow')).toHaveLength(marked ? 1 : 0);
    if (marked) expect(cellUnderArrow()).toBe(`grid-cell-${day}`);
    expect(pulses(day)).toBe(marked);
  });

  it('in an open multiple-times row, the cut-off time pulses under the arrow and the line', () => {
    const timeSlots = week((date, i) =>
      i === 0
        ? [slot(1, date, '18:00:00'), slot(2, date, '17:00:00', {}, 3)]
        : [slot(i + 10, date, '18:00:00')],
    );
    renderGrid({ timeSlots }, { 'multiple_time_slots:display:app': 'true' });
    pressCell(0);
    expect(cellText(1)).toContain('5:00pm');
    expect(screen.getByTestId('grid-count-down')).toHaveTextContent('Only 3 hrs left to book!');
    expect(screen.queryAllByTestId('grid-cut-off-arrow')).toHaveLength(1);
    expect(cellUnderArrow()).toBe('grid-cell-1');
    act(() => jest.advanceTimersByTime(600));
    expect(pulses(1)).toBe(true);
  });

  it('locks its cells for 2 seconds after a press, or until the selection is cleared', () => {
    const onPress = jest.fn();
    const timeSlots = week((date, i) => [slot(i + 1, date, '18:00:00')]);
    const { rerenderGrid } = renderGrid({ timeSlots, onPress });
    pressCell(0);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, tableType: 'VELMORA', guests: 0 }),
    );
    act(() => jest.advanceTimersByTime(600));
    pressCell(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    pressCell(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    rerenderGrid({ onPress, selectedAvailability: { id: 2 } });
    act(() => jest.advanceTimersByTime(600));
    rerenderGrid({ onPress, selectedAvailability: null });
    pressCell(2);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('does not lock on the booking-selection screen', () => {
    const onPress = jest.fn();
    renderGrid({
      timeSlots: week((date, i) => [slot(i + 1, date, '18:00:00')]),
      onPress,
      screen: 'bookingSelection',
    });
    pressCell(0);
    act(() => jest.advanceTimersByTime(600));
    pressCell(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with the multiple-times flag, opens a day’s times and closes them again', () => {
    const onPress = jest.fn();
    const timeSlots = week((date, i) =>
      i === 0
        ? [slot(1, date, '18:00:00'), slot(2, date, '17:00:00')]
        : [slot(i + 10, date, '18:00:00')],
    );
    const { rerenderGrid } = renderGrid(
      { timeSlots, onPress, availabilitySession: 'DINNER' },
      {
        'multiple_time_slots:display:app': 'true',
      },
    );
    expect(cellText(0)).toContain('Thu*');
    expect(screen.getByText('*Multiple times available')).toBeTruthy();
    pressCell(0);
    expect(onPress).not.toHaveBeenCalled();
    expect(heardText('grid-cell-0')).toBe('Back');
    expect(cellText(1)).toContain('5:00pm');
    expect(cellText(2)).toContain('6:00pm');
    expect(cellText(7)).toBe('Thu -');
    // The footnote stays while the day's times are open.
    expect(screen.getByText('*Multiple times available')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    pressCell(0);
    expect(cellText(0)).toContain('Thu*');
    act(() => jest.advanceTimersByTime(600));
    pressCell(0);
    rerenderGrid({ timeSlots, onPress, availabilitySession: 'LUNCH' });
    expect(cellText(0)).toContain('Thu*');
  });

  it.each([
    ['its time query loads', true],
    ['the live feed has given no slots yet', false],
  ])('a Quotidia grid shows its loader while %s', (_name, loading) => {
    renderGrid({
      velmora: false,
      quotidiaIsLoading: loading,
      timeSlots: loading ? oneWeek : [],
      quotidGuests: 2,
      quotidDate: true,
      quotidiaTimes: () => [dayjs('2031-05-01 18:00')],
      quotidiaAvailabilityTimes: [{ date: DAYS[0], time: '18:00:00', available: true }],
    });
    expect(screen.getAllByTestId('table-availability-placeholder')).toHaveLength(16);
    expect(screen.queryByTestId('grid-cell-0')).toBeNull();
  });

  it.each([
    [0, true, 'Please select the number of guests above'],
    [2, true, 'Sorry, these dates are sold out or unavailable'],
    [2, false, 'Please select the date above'],
  ])('a Quotidia grid with %i guests and a date %s says "%s"', (guests, dated, message) => {
    renderGrid({
      velmora: false,
      timeSlots: oneWeek,
      quotidGuests: guests,
      quotidDate: dated,
      quotidiaTimes: () => [dayjs('2031-05-01 18:00')],
      quotidiaAvailabilityTimes: [{ date: DAYS[0], time: '20:00:00', available: true }],
    });
    expect(screen.getByTestId('table-unavailable-message')).toHaveTextContent(message);
  });

  it('a Quotidia press reports the time, the party size and the menu options', () => {
    const onPress = jest.fn();
    renderGrid({
      velmora: false,
      timeSlots: oneWeek,
      quotidGuests: 3,
      quotidDate: true,
      quotidiaSession: 'DINNER',
      quotidiaTimes: () => [dayjs('2031-05-01 18:00'), dayjs('2031-05-01 18:30')],
      quotidiaAvailabilityTimes: [
        {
          date: DAYS[0],
          time: '18:00:00',
          available: true,
          cutOffTime: utc(NOW + 8 * HOUR),
          options: '{"setMenu":[{"id":"a"}]}',
        },
      ],
      onPress,
    });
    pressCell(0);
    expect(onPress).toHaveBeenCalledWith({
      date: DAYS[0],
      time: '18:00:00',
      session: 'DINNER',
      guests: 3,
      menuOptions: { setMenu: [{ id: 'a' }] },
      tableType: 'QUOTIDIA',
    });
  });
});

describe('AvailabilityCard', () => {
  it('acts on the first of quick presses: 300 ms apart one report, 600 ms apart two', () => {
    const onPress = jest.fn();
    renderInApp(
      <AvailabilityCard
        testID="cell"
        day="Thu"
        date="01 May"
        time="6:00"
        amPm="pm"
        twoLine
        onPress={onPress}
      />,
    );
    pressTestId('cell');
    act(() => jest.advanceTimersByTime(300));
    pressTestId('cell');
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    pressTestId('cell');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(trackedEvents().filter(([name]) => name === 'Button Clicked')).toHaveLength(2);
    expect(trackedEvents()[0][1]).toEqual({
      button_name: 'availability',
      button_copy: 'Thu 01 May 6:00 pm',
      button_type: 'cta',
      cut_off_time: '',
      cut_off_time_shown: false,
      table_type: 'VELMORA',
    });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['press-locked', { onPressDisabled: true }],
  ])('a %s cell ignores presses', (_name, props) => {
    const onPress = jest.fn();
    renderInApp(
      <AvailabilityCard testID="cell" time="6:00" twoLine onPress={onPress} {...props} />,
    );
    pressTestId('cell');
    expect(onPress).not.toHaveBeenCalled();
  });

  // A grid redraws every minute: a cell redraws only for its slot, its state or its handler.
  const keep = () => undefined;
  it.each([
    ['its time alone', '6:00', {}],
    ['its cut-off text alone', '6:00', { cutOffTime: 'in 2 hours' }],
    ['its slot', '7:00', { id: 2 }],
    ['its greying', '7:00', { disabled: true }],
    ['its selection', '7:00', { active: true }],
    ['its cut-off state', '7:00', { isCutOff: true }],
    ['its handler', '7:00', { onPress: () => undefined }],
  ])('a change of %s shows the time %s', (_name, shown, change) => {
    const { rerender } = renderInApp(
      <AvailabilityCard id={1} time="6:00" twoLine onPress={keep} />,
    );
    rerender(<AvailabilityCard id={1} time="7:00" twoLine onPress={keep} {...change} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The drawn lines are hidden from readers, who hear the cell's sentence instead.
  const drawn = { includeHiddenElements: true };
  it.each(['Closed', '-'])('a two-line cell reading "%s" has no am or pm', (time) => {
    renderInApp(<AvailabilityCard time={time} amPm="pm" twoLine />);
    expect(screen.getByText(time, drawn)).toBeTruthy();
    expect(screen.queryByText(`${time}pm`, drawn)).toBeNull();
  });

  it.each([
    ['an empty day', { date: '02 Jan', day: 'Sat', time: '-' }, '02 Jan Sat, no times available'],
    [
      'a day with a time',
      { date: '02 Jan', day: 'Sat', time: '5:30', amPm: 'pm' },
      '02 Jan Sat, 5:30pm',
    ],
    [
      'a closed day',
      { date: '02 Jan', day: 'Sat', time: 'Closed', amPm: 'pm' },
      '02 Jan Sat, closed',
    ],
    [
      'a day with more times (its starred weekday)',
      { date: '02 Jan', day: 'Sat*', time: '5:30', amPm: 'pm' },
      '02 Jan Sat, 5:30pm, multiple times available',
    ],
    ['the back cell of a day’s times', { day: '<', time: '' }, 'Back'],
    ['a filler of a day’s times', { day: 'Sat', time: '-' }, 'Sat, no times available'],
    [
      'a one-line day (the map’s row)',
      { date: '02 Jan', day: 'Sat', time: '5:30', amPm: 'pm', twoLine: false },
      'Sat 02 Jan, 5:30pm',
    ],
    ['a Quotidia time', { time: '6:00', amPm: 'pm', velmora: false }, '6:00pm'],
    ['a blank Quotidia cell', { time: '', velmora: false }, ''],
  ])('a screen reader hears %s', (_name, props, heard) => {
    renderInApp(<AvailabilityCard testID="cell" twoLine {...props} />);
    expect(heardText('cell')).toBe(heard);
  });
});

describe('whole-grid states', () => {
  it('the loader draws 7 placeholders without props', () => {
    renderInApp(<TableAvailabilityLoader2 />);
    expect(screen.getAllByTestId('table-availability-placeholder')).toHaveLength(7);
  });

  it('a Quotidia unavailable grid without party size or date asks for both', () => {
    renderInApp(<TableUnavailableGrid count={16} />);
    expect(screen.getByTestId('table-unavailable-message')).toHaveTextContent(
      'Please select the number of guests and date above',
    );
  });
});
