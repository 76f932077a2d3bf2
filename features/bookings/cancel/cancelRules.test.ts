import { cancelDateLine, cancelOutcome, guestsText, madeText } from './cancelRules';

describe('cancel screen texts', () => {
  it.each([
    [2, 'Two people'],
    [11, 'Eleven people'],
  ])('a party of %i reads "%s"', (people, text) => {
    expect(guestsText(people)).toBe(text);
  });

  it('writes the booked day and time, and nothing without a day', () => {
    expect(cancelDateLine('2026-05-01', '19:30:00')).toBe('Friday 01 May 2026, 7:30pm');
    expect(cancelDateLine('', '19:30:00')).toBeNull();
  });

  it('tells how long ago the booking was made only when it was confirmed', () => {
    expect(madeText(null)).toBeNull();
    const hourAgo = new Date(Date.now() - 3_600_000).toISOString();
    expect(madeText(hourAgo, 'Pacific/Auckland')).toBe('an hour ago');
  });
});

describe('the cancel road', () => {
  it.each([
    ['Cancelled', 'cancelled'],
    ['Confirmed', 'refused'],
    ['Pending', 'refused'],
    [null, 'refused'],
    [undefined, 'refused'],
  ])('an answer with status %p is %s', (status, outcome) => {
    expect(cancelOutcome(status)).toBe(outcome);
  });
});
