import { decodeQDConfiguration, strTimeToDay } from './decodeQDConfiguration';

type Decoded = ReturnType<typeof decodeQDConfiguration>;

// Unreadable input is logged as a warning; keep the test output clean.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function summary(config: Decoded) {
  return Object.fromEntries(
    Object.entries(config).map(([name, session]) => [
      name,
      `${session.active ? 'on' : 'off'} ${session.minGuests}-${session.maxGuests} ${session.days}d ` +
        `${session.startTime.format('HH:mm')}-${session.endTime.format('HH:mm')}`,
    ]),
  );
}

function configuration(quotidia: unknown): string {
  return JSON.stringify({ quotidia });
}

describe('decodeQDConfiguration', () => {
  it.each([
    ['nothing', undefined],
    ['false', false as const],
    ['an empty text', ''],
    ['a text that is not JSON', '{quotidia:'],
    ['JSON without the quotidia key', '{"other":1}'],
  ])('decodes %s to the defaults', (_label, text) => {
    expect(summary(decodeQDConfiguration(text))).toEqual({
      Breakfast: 'off 1-10 90d 06:00-10:00',
      Lunch: 'off 1-10 90d 11:00-15:00',
      Dinner: 'off 1-10 90d 17:00-21:00',
    });
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', false],
    ['0', false],
    [0, false],
    [undefined, false],
  ])('a session active of %j counts as %s', (active, on) => {
    expect(
      decodeQDConfiguration(configuration({ session: { lunch: { active } } })).Lunch.active,
    ).toBe(on);
  });

  it('takes limits from the session, then the whole configuration, then the defaults', () => {
    const decoded = decodeQDConfiguration(
      configuration({
        minGuests: '2',
        maxGuests: 8,
        daysInAdvance: '30',
        session: { dinner: { minGuests: '0', maxGuests: '6' }, lunch: { minGuests: 3 } },
      }),
    );
    expect(summary(decoded)).toEqual({
      Breakfast: 'off 2-8 30d 06:00-10:00',
      Lunch: 'off 3-8 30d 11:00-15:00',
      Dinner: 'off 2-6 30d 17:00-21:00',
    });
  });

  it('ends sixteen intervals after the start, wrapping past midnight on the same day', () => {
    const decoded = decodeQDConfiguration(
      configuration({ intervalLength: 10, session: { dinner: { startTime: '22:00' } } }),
    );
    expect(decoded.Breakfast.endTime.diff(decoded.Breakfast.startTime, 'minute')).toBe(160);
    expect(decoded.Dinner.endTime.format('HH:mm')).toBe('00:40');
    expect(decoded.Dinner.endTime.isSame(decoded.Dinner.startTime, 'day')).toBe(true);
  });

  it('takes given start and end times, dropping their seconds', () => {
    const decoded = decodeQDConfiguration(
      configuration({
        session: { breakfast: { active: 1, startTime: '07:30:45', endTime: '11:15:59' } },
      }),
    );
    expect(decoded.Breakfast.startTime.format('HH:mm:ss')).toBe('07:30:00');
    expect(decoded.Breakfast.endTime.format('HH:mm:ss')).toBe('11:15:00');
  });
});

describe('strTimeToDay', () => {
  it('keeps as many parts as the format has', () => {
    expect(strTimeToDay('18:45:30').format('HH:mm:ss')).toBe('18:45:00');
    expect(strTimeToDay('18:45:30', 'HH:mm:ss').format('HH:mm:ss')).toBe('18:45:30');
  });
});
