import {
  classifyCutOff,
  getAvailabilityCutOff,
  getCountDownString,
  isTimePastCutOff,
} from './cutOff';

const NOW = Date.parse('2024-03-10T06:00:00Z');
// Cut-offs travel as UTC texts without a zone designator.
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString().slice(0, 19);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('cut-off classification', () => {
  it.each([
    ['3 h 59 min away is close', inSeconds(3 * 3600 + 59 * 60), true, false, true],
    ['4 h away is not close', inSeconds(4 * 3600), true, false, false],
    ['one second past is past', inSeconds(-1), true, true, false],
    ['a taken slot is neither', inSeconds(60), false, false, false],
    ['no cut-off is neither', '', true, false, false],
  ])('%s', (_label, cutOffTime, available, isPastCutOff, showCutOff) => {
    expect(classifyCutOff({ cutOffTime, available })).toMatchObject({ isPastCutOff, showCutOff });
  });

  it('counts hours as a fraction and reads the text as UTC in any zone', () => {
    expect(isTimePastCutOff('2024-03-10T07:30:00').hoursAway).toBeCloseTo(1.5);
    expect(isTimePastCutOff('2024-03-10 07:30:00').hoursAway).toBeCloseTo(1.5);
    expect(isTimePastCutOff(null)).toEqual({ isPastCutOff: false, hoursAway: 0 });
  });
});

describe('getAvailabilityCutOff', () => {
  const close = { cutOffTime: inSeconds(3600), available: true, showCutOff: true };
  const far = { cutOffTime: inSeconds(5 * 3600), available: true, showCutOff: false };

  it.each([
    ['an entry flagged close', close, undefined, true],
    ['an entry not flagged', far, undefined, false],
    ['the first free chosen time close', far, [{ ...far, available: false }, close], true],
    ['the first free chosen time far', close, [far, close], false],
    ['no free chosen time', close, [{ ...close, available: false }], false],
    ['an empty chosen list', close, [], false],
  ])('%s', (_label, entry, multipleTimes, shown) => {
    expect(getAvailabilityCutOff(entry, multipleTimes)).toBe(shown ? entry : undefined);
  });
});

describe('getCountDownString', () => {
  it.each([
    [2 * 3600 + 4 * 60 + 30, 'Only 2 hrs 5 mins left to book!'],
    [3600 + 30, 'Only 1 hr left to book!'],
    [3600 + 60, 'Only 1 hr 2 mins left to book!'],
    [90, 'Only 2 mins left to book!'],
    [30, 'Time is running out to book this table!'],
    [-600, 'Time is running out to book this table!'],
    [26 * 3600 + 10 * 60, 'Only 2 hrs 11 mins left to book!'],
  ])('with %d seconds left: %s', (seconds, text) => {
    expect(getCountDownString(inSeconds(seconds), 'Pacific/Auckland')).toBe(text);
  });
});
