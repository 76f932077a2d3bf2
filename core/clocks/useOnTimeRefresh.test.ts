import { act, renderHook } from '@testing-library/react-native';

import { numberPatternMatch, type TimePattern } from './numberPatternMatch';
import { useOnTimeRefresh } from './useOnTimeRefresh';

describe('numberPatternMatch', () => {
  it.each<[TimePattern, number[], number[]]>([
    ['*', [0, 17, 59], []],
    [[0, 30], [0, 30], [15]],
    [21, [21], [20, 22]],
    ['21', [21], [2]],
    ['', [0], [1]],
    ['0,15,45', [0, 15, 45], [30, 5]],
    ['*/15', [0, 15, 30, 45], [5, 50]],
    [null, [], [0, 21]],
    [false, [], [0, 21]],
  ])('%j matches %j and not %j', (pattern, matching, others) => {
    for (const value of matching) expect(numberPatternMatch(value, pattern)).toBe(true);
    for (const value of others) expect(numberPatternMatch(value, pattern)).toBe(false);
  });

  it.each(['soon', '1-5', true as unknown as TimePattern])(
    '%j is an invalid pattern',
    (pattern) => {
      expect(() => numberPatternMatch(3, pattern)).toThrow('Invalid input');
    },
  );
});

// Auckland keeps daylight time (UTC+13) on these March days.
const ZONE = 'Pacific/Auckland';
const cityTime = (text: string) => new Date(`${text}+13:00`);

function advanceTo(date: Date) {
  act(() => {
    jest.advanceTimersByTime(date.getTime() - Date.now());
  });
}

describe('useOnTimeRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once in a matching minute and again on a later day', () => {
    jest.setSystemTime(cityTime('2024-03-10T21:29:58'));
    const callback = jest.fn();
    renderHook(() => useOnTimeRefresh(30, 21, ZONE, callback));

    advanceTo(cityTime('2024-03-10T21:30:00'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-10 21:30:00');

    advanceTo(cityTime('2024-03-10T21:31:30'));
    expect(callback).toHaveBeenCalledTimes(1);

    // Jump to the next evening without ticking through the day.
    jest.setSystemTime(cityTime('2024-03-11T21:29:59'));
    advanceTo(cityTime('2024-03-11T21:30:01'));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[1][0].format('YYYY-MM-DD HH:mm')).toBe('2024-03-11 21:30');
  });

  it('fires at minutes 0, 15, 30 and 45 with a step of 15', () => {
    jest.setSystemTime(cityTime('2024-03-10T09:59:59'));
    const callback = jest.fn();
    renderHook(() => useOnTimeRefresh('*/15', '*', ZONE, callback));
    advanceTo(cityTime('2024-03-10T11:00:00'));
    expect(callback.mock.calls.map(([time]) => time.format('HH:mm'))).toEqual([
      '10:00',
      '10:15',
      '10:30',
      '10:45',
      '11:00',
    ]);
  });

  it('returns each firing without a callback', () => {
    jest.setSystemTime(cityTime('2024-03-10T10:00:30'));
    const { result } = renderHook(() => useOnTimeRefresh('*', '*', ZONE));
    expect(result.current).toBeNull();
    advanceTo(cityTime('2024-03-10T10:00:31'));
    expect(result.current?.format('HH:mm')).toBe('10:00');
    advanceTo(cityTime('2024-03-10T10:01:00'));
    expect(result.current?.format('HH:mm')).toBe('10:01');
  });

  it.each([
    ['nothing', undefined, null],
    ['true', true, '10:00'],
  ])('keeps the firing when the callback answers %s', (_label, answer, kept) => {
    jest.setSystemTime(cityTime('2024-03-10T10:00:00'));
    const { result } = renderHook(() => useOnTimeRefresh('*', '*', ZONE, () => answer));
    advanceTo(cityTime('2024-03-10T10:00:02'));
    expect(result.current?.format('HH:mm') ?? null).toBe(kept);
  });

  it('always calls the most recent callback and stops when unmounted', () => {
    jest.setSystemTime(cityTime('2024-03-10T10:00:00'));
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useOnTimeRefresh('*', '*', ZONE, callback),
      { initialProps: { callback: first } },
    );
    rerender({ callback: second });
    advanceTo(cityTime('2024-03-10T10:00:02'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    advanceTo(cityTime('2024-03-10T10:05:00'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
