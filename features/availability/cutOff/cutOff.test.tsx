import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';

import { utcText } from '@/server/availability/clock';
import { renderInApp } from '@/testing/renderInApp';

import { CutOffTime } from './CutOffTime';
import { useCheckCutOffTime, withCutoff } from './useCheckCutOffTime';
import { useCutOffTimeCountDownText } from './useCutOffTimeCountDownText';
import {
  buildQuotidiaTimes,
  useQuotidiaTimesConfig,
  type QuotidiaTimesConfiguration,
} from './useQuotidiaTimesConfig';

const NOW = Date.parse('2031-05-01T06:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const cutOffIn = (ms: number) => utcText(new Date(NOW + ms));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={makeStore()}>{children}</Provider>
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('cut-off classification', () => {
  it.each([
    ['4 hours and 1 second before', 4 * HOUR + SECOND, true, null],
    ['exactly 4 hours before', 4 * HOUR, true, null],
    ['3 hours 59 minutes before', 4 * HOUR - MINUTE, true, 'show'],
    ['at the cut-off', 0, true, 'show'],
    ['a second after', -SECOND, true, 'past'],
    ['unavailable, 1 hour before', HOUR, false, null],
    ['unavailable, after', -HOUR, false, null],
  ])('%s: %s', (_name, away, available, flag) => {
    const [slot] = withCutoff([{ id: 1, available, cutOffTime: cutOffIn(away) }]);
    if (flag === null) expect(slot).toBeUndefined();
    else expect(slot).toMatchObject({ showCutOff: flag === 'show', isPastCutOff: flag === 'past' });
  });

  it('keeps every flagged slot in input order and never flags one without a cut-off', () => {
    const slots = [
      { id: 1, available: true, cutOffTime: cutOffIn(HOUR) },
      { id: 2, available: true, cutOffTime: null },
      { id: 3, available: true, cutOffTime: cutOffIn(5 * HOUR) },
      { id: 4, available: true, cutOffTime: cutOffIn(-HOUR) },
      { id: 5, available: true, cutOffTime: cutOffIn(2 * HOUR) },
    ];
    expect(withCutoff(slots).map((slot) => slot.id)).toEqual([1, 4, 5]);
  });

  it('re-classifies at the minute and renders again only when a flag changed', () => {
    let renders = 0;
    const slots = [{ id: 1, available: true, cutOffTime: cutOffIn(4 * HOUR + 90 * SECOND) }];
    const { result } = renderHook(() => {
      renders += 1;
      return useCheckCutOffTime(slots);
    });
    expect(result.current.cutOffTimes).toEqual([]);
    const settled = renders;
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(renders).toBe(settled);
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(result.current.cutOffTimes).toMatchObject([{ id: 1, showCutOff: true }]);
    expect(renders).toBe(settled + 1);
  });
});

describe('count-down text', () => {
  it.each([
    [4 * HOUR - MINUTE, 'Only 4 hrs left to book!'],
    [59 * MINUTE, 'Only 1 hr left to book!'],
    [HOUR + MINUTE, 'Only 1 hr 2 mins left to book!'],
    [90 * SECOND, 'Only 2 mins left to book!'],
    [30 * SECOND, 'Time is running out to book this table!'],
    [-SECOND, ''],
  ])('%i ms before the cut-off reads "%s"', (away, text) => {
    const { result } = renderHook(
      () => useCutOffTimeCountDownText({ availability: { cutOffTime: cutOffIn(away) } }),
      { wrapper },
    );
    expect(result.current.cutOffTime).toBe(text);
  });

  it('ticks every second and empties once the cut-off passes or the slot goes', () => {
    const slot = { cutOffTime: cutOffIn(2 * MINUTE + 30 * SECOND) };
    const { result, rerender } = renderHook(
      ({ availability }: { availability?: typeof slot }) =>
        useCutOffTimeCountDownText({ availability }),
      { wrapper, initialProps: { availability: slot } },
    );
    expect(result.current.cutOffTime).toBe('Only 3 mins left to book!');
    act(() => jest.advanceTimersByTime(60 * SECOND));
    expect(result.current.cutOffTime).toBe('Only 2 mins left to book!');
    act(() => jest.advanceTimersByTime(91 * SECOND));
    expect(result.current.cutOffTime).toBe('');
    rerender({ availability: { cutOffTime: cutOffIn(10 * HOUR) } });
    expect(result.current.cutOffTime).not.toBe('');
    rerender({ availability: undefined });
    expect(result.current.cutOffTime).toBe('');
  });
});

describe('CutOffTime', () => {
  it.each([
    ['an empty list', []],
    ['a first slot without its mark', [{ cutOffTime: cutOffIn(HOUR), showCutOff: false }]],
    ['a first slot without a cut-off', [{ cutOffTime: null, showCutOff: true }]],
  ])('draws nothing for %s', (_name, dates) => {
    renderInApp(<CutOffTime dates={dates} />);
    expect(screen.queryByTestId('cut-off-count-down')).toBeNull();
  });

  it('counts down the first slot and redraws when the minutes of the time left change', () => {
    renderInApp(
      <CutOffTime
        dates={[
          { cutOffTime: cutOffIn(HOUR + 2 * MINUTE + 30 * SECOND), showCutOff: true },
          { cutOffTime: cutOffIn(10 * MINUTE), showCutOff: true },
        ]}
      />,
    );
    const line = () => screen.getByTestId('cut-off-count-down');
    expect(line()).toHaveTextContent('Only 1 hr 3 mins left to book!');
    act(() => jest.advanceTimersByTime(31 * SECOND));
    expect(line()).toHaveTextContent('Only 1 hr 3 mins left to book!');
    act(() => jest.advanceTimersByTime(60 * SECOND));
    expect(line()).toHaveTextContent('Only 1 hr 2 mins left to book!');
  });
});

describe('Quotidia time cells', () => {
  const times = (configuration: QuotidiaTimesConfiguration | null, session: string) =>
    buildQuotidiaTimes(configuration, session).times.map((time) => time.format('HH:mm'));

  it.each([
    [
      'interval 15 from 17:00 to 21:00',
      { intervalLength: 15, session: { dinner: { startTime: '17:00', endTime: '21:00' } } },
      'DINNER',
      20,
      '17:00',
      '21:45',
    ],
    [
      'interval 30 from 12:00 to 14:30',
      { intervalLength: '30', session: { lunch: { startTime: '12:00:00', endTime: '14:30:00' } } },
      'lunch',
      16,
      '12:00',
      '19:30',
    ],
    ['dinner without times', { session: { dinner: {} } }, 'dinner', 20, '17:00', '21:45'],
    ['dinner upper case without times', {}, 'DINNER', 20, '17:00', '21:45'],
    [
      'a start of 18:00 and no end',
      { intervalLength: 15, session: { dinner: { startTime: '18:00' } } },
      'Dinner',
      16,
      '18:00',
      '21:45',
    ],
    [
      'an end before the start',
      { session: { dinner: { startTime: '20:00', endTime: '18:00' } } },
      'dinner',
      16,
      '20:00',
      '23:45',
    ],
    ['no configuration', null, 'breakfast', 20, '06:00', '10:45'],
  ])('%s', (_name, configuration, session, count, first, last) => {
    const cells = times(configuration, session);
    expect(cells).toHaveLength(count);
    expect([cells[0], cells[cells.length - 1]]).toEqual([first, last]);
  });

  it('adds offered times outside the configured ones once, in order; none while inactive', () => {
    const configuration = {
      intervalLength: 15,
      session: { dinner: { startTime: '17:00', endTime: '21:00' } },
    };
    const offered = [{ time: '23:30:00' }, { time: '17:15:00' }, { time: '16:10:00' }];
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) =>
        useQuotidiaTimesConfig({
          configuration,
          quotidiaSession: 'dinner',
          active,
          quotidiaAvailabilityTimes: offered,
        }),
      { initialProps: { active: true } },
    );
    const cells = result.current.getQuotidiaTimes().map((time) => time.format('HH:mm'));
    expect(cells).toHaveLength(22);
    expect(cells[0]).toBe('16:10');
    expect(cells[cells.length - 1]).toBe('23:30');
    expect(cells.filter((cell) => cell === '17:15')).toHaveLength(1);
    expect(result.current.endTime?.format('HH:mm')).toBe('21:00');
    rerender({ active: false });
    expect(result.current.getQuotidiaTimes()).toEqual([]);
    expect(result.current.endTime).toBeUndefined();
  });
});
