import { HIDDEN, PERSONAL_PROPERTIES, parseIsoInstant, prepareProperties } from './properties';

// A device twelve hours ahead of UTC, whatever machine runs the tests.
const twelveAhead = () => 12 * 60;

describe('prepareProperties', () => {
  it.each([
    ['without consent', false, { value: HIDDEN, restaurant_id: 7 }],
    ['with consent', true, { value: 42, restaurant_id: 7 }],
  ])(
    'masks personal fields only %s and always sets the app source',
    (_label, consent, expected) => {
      const result = prepareProperties(
        { value: 42, restaurant_id: 7, action_source: 'web' },
        consent,
      );
      expect(result).toEqual({ ...expected, action_source: 'app' });
    },
  );

  it('hides every personal field present, empty ones too, and nothing else', () => {
    const input = Object.fromEntries(PERSONAL_PROPERTIES.map((name) => [name, '']));
    const result = prepareProperties({ ...input, city_name: 'Auckland' }, false);
    for (const name of PERSONAL_PROPERTIES) expect(result[name]).toBe(HIDDEN);
    expect(result.city_name).toBe('Auckland');
    expect(result).not.toHaveProperty('booking_id', undefined);
  });

  it('masks the avatar under either name', () => {
    expect(prepareProperties({ user_avatar: 'a.png', avatar: 'b.png' }, false)).toMatchObject({
      user_avatar: HIDDEN,
      avatar: HIDDEN,
    });
  });

  it.each([
    ['"any" stays', 'any', { date_time: 'any' }],
    [
      'a date alone is midnight UTC',
      '2024-03-05',
      {
        date_time: '2024-03-05T12:00:00.000Z',
        date_time_utc: '2024-03-05T00:00:00.000Z',
      },
    ],
    [
      'a local date and time keeps its wall clock',
      '2024-03-05T19:00:00',
      {
        date_time: '2024-03-05T19:00:00.000Z',
        date_time_utc: '2024-03-05T07:00:00.000Z',
      },
    ],
    [
      'an offset gives that instant',
      '2024-03-05T19:00:00+01:00',
      {
        date_time: '2024-03-06T06:00:00.000Z',
        date_time_utc: '2024-03-05T18:00:00.000Z',
      },
    ],
    ['a text that is no date stays', 'soon', { date_time: 'soon' }],
  ])('date_time: %s', (_label, dateTime, expected) => {
    const result = prepareProperties({ date_time: dateTime }, true, twelveAhead);
    expect(result).toEqual({ ...expected, action_source: 'app' });
  });

  it('turns a cuisine connection into labels, then titles, then null', () => {
    const restaurant_cuisines = {
      edges: [
        { node: { label: 'Thai', title: 'Thai food' } },
        { node: { title: 'Italian' } },
        { node: {} },
      ],
    };
    expect(prepareProperties({ restaurant_cuisines }, true).restaurant_cuisines).toEqual([
      'Thai',
      'Italian',
      null,
    ]);
  });
});

describe('parseIsoInstant', () => {
  it.each([
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    ['2024-03-05T10:15:30Z', Date.UTC(2024, 2, 5, 10, 15, 30)],
    ['2024-03-05T10:15:30.250-0230', Date.UTC(2024, 2, 5, 12, 45, 30, 250)],
    ['2024-13-45', null],
    ['2024-02-30T10:00:00', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(parseIsoInstant(text, () => 0)).toBe(expected);
  });
});
