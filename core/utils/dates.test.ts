/*
 * Checks the date helpers against tables of inputs and expected texts. Formatters that depend only
 * on their argument are called directly, while those that read the current day run under a frozen
 * clock. The month grid is checked by its day count, then row by row for one month.
 */
import {
  dayMonthAndYear,
  filterDateFormat,
  getBookingDate,
  getBookingTime,
  getCalendarMatrix,
  getQuotidiaDates,
  isPastDate,
  monthAndDay,
  timeOfBooking,
} from './dates';

describe('date texts', () => {
  it.each([
    [dayMonthAndYear, '2024-02-05', '5 February 2024'],
    [getBookingDate, '2024-02-05', 'Mon, 5 Feb'],
    [filterDateFormat, '2024-03-22', 'Fri 22nd March'],
    [monthAndDay, '2024-03-02', 'Mar 2'],
  ])('%p of %s is %s', (format, date, text) => {
    expect(format(date)).toBe(text);
  });

  // Parsing is strict, so an hour such as 25 is invalid and reads "Sold" instead of rolling over
  // to 1 AM.
  it.each([
    ['18:30:00', '6:30 PM'],
    ['09:05:00', '9:05 AM'],
    ['Sold out', 'Sold'],
    ['25:00:00', 'Sold'],
  ])('timeOfBooking(%j) is %j', (time, text) => {
    expect(timeOfBooking(time)).toBe(text);
  });

  it('writes a booking time with a two-digit hour', () => {
    expect(getBookingTime('6:30:00 PM')).toBe('06:30 PM');
  });
});

describe('device-calendar days', () => {
  // 03:00 UTC is the same calendar day from UTC to UTC+14, so any test zone agrees.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-10T03:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Whole days are compared: 10 March parses to midnight, earlier than the frozen time, yet is not
  // past.
  it.each([
    ['2024-03-09', true],
    ['2024-03-10', false],
    ['2024-03-11', false],
  ])('%s is past: %s', (date, past) => {
    expect(isPastDate(date)).toBe(past);
  });

  it('labels today and tomorrow, then the dates', () => {
    expect(getQuotidiaDates(3)).toEqual([
      { label: 'Today', value: '2024-03-10' },
      { label: 'Tomorrow', value: '2024-03-11' },
      { label: 'Tue 12 March', value: '2024-03-12' },
    ]);
  });
});

describe('getCalendarMatrix', () => {
  // Months count from zero, so 1 is February; 2000 is a leap year as a multiple of 400, 1900 is
  // not.
  it.each([
    [1, 2000, 29],
    [1, 1900, 28],
    [1, 2024, 29],
    [1, 2023, 28],
    [3, 2024, 30],
  ])('month %d of %d has %d days', (month, year, days) => {
    const cells = getCalendarMatrix(month, year, 0).slice(1).flat();
    expect(Math.max(...(cells as number[]))).toBe(days);
    expect(cells.filter((cell) => cell !== -1)).toHaveLength(days);
  });

  it('starts the first week at the first weekday and pads with -1', () => {
    // March 2024 began on a Friday.
    const matrix = getCalendarMatrix(2, 2024, 5);
    expect(matrix[0]).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(matrix[1]).toEqual([-1, -1, -1, -1, -1, 1, 2]);
    expect(matrix[2]).toEqual([3, 4, 5, 6, 7, 8, 9]);
    // Two days in week one and four full weeks reach 30, so 31 opens the sixth.
    expect(matrix[6]).toEqual([31, -1, -1, -1, -1, -1, -1]);
    expect(matrix).toHaveLength(7);
  });
});
