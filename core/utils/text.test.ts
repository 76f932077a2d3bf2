import {
  areStringNumberArraysNotEqual,
  capitalize,
  errorMessage,
  getCuisines,
  getInstagramHandle,
  isValidJson,
  removeDuplicatesByKey,
  setExpirationDate,
  toPascalCase,
  truncateString,
} from './text';

describe('errorMessage', () => {
  it.each([
    ['nothing', undefined, undefined, 'Undefined error'],
    ['null', null, 'fallback', 'Undefined error'],
    ['a text', 'Card declined', undefined, 'Card declined'],
    [
      'GraphQL errors first',
      { graphQLErrors: [{ message: 'Slot taken' }], message: 'outer' },
      undefined,
      'Slot taken',
    ],
    [
      'grouped GraphQL errors',
      { errors: [{ message: 'Slot taken' }], message: 'outer' },
      undefined,
      'Slot taken',
    ],
    [
      'an empty GraphQL list',
      { graphQLErrors: [], message: 'Network down' },
      undefined,
      'Network down',
    ],
    ['an empty message', { message: '' }, 'Try later', 'Try later'],
    ['nothing to say', {}, undefined, 'There was an error'],
  ])('%s', (_label, error, fallback, text) => {
    expect(errorMessage(error, fallback)).toBe(text);
  });
});

describe('setExpirationDate', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['12/25', '12/25'],
    ['12/2', '12/2'],
    ['1225', '12/25'],
    ['12/256', '12/25'],
    ['12256', '12/25'],
    ['12/', '12/'],
  ])('%j masks to %j', (typed, masked) => {
    expect(setExpirationDate(typed)).toBe(masked);
  });

  it.each(['', '12a'])('%j gives nothing', (typed) => {
    expect(setExpirationDate(typed)).toBeUndefined();
  });
});

describe('texts', () => {
  it('capitalizes, including the empty text', () => {
    expect(capitalize('dinner')).toBe('Dinner');
    expect(capitalize('')).toBe('');
  });

  it('writes every word in pascal case', () => {
    expect(toPascalCase('hELLO wide WORLD')).toBe('Hello Wide World');
  });

  it.each([
    ['one two three four', 2, 'one two...'],
    ['one two', 2, 'one two...'],
    ['one', 2, 'one'],
  ])('truncates %j to %d words', (text, words, result) => {
    expect(truncateString(text, words)).toBe(result);
  });

  it('joins cuisines with a dot except after the last', () => {
    const titles = ['Thai', 'Vegan', 'Bar'];
    expect(
      titles.reduce((soFar, title, index) => getCuisines(soFar, title, titles.length, index), ''),
    ).toBe('Thai • Vegan • Bar');
  });

  it('turns a profile address into a handle path', () => {
    expect(getInstagramHandle('https://www.instagram.com/ostro_restaurant/')).toBe(
      '/ostro_restaurant',
    );
  });

  it('tells JSON from other text', () => {
    expect(isValidJson('{"a":1}')).toBe(true);
    expect(isValidJson('{a:1}')).toBe(false);
  });

  it('keeps the first item of each key', () => {
    const list = [
      { id: 1, name: 'first' },
      { id: 2, name: 'other' },
      { id: 1, name: 'second' },
    ];
    expect(removeDuplicatesByKey(list, (item) => item.id).map((item) => item.name)).toEqual([
      'first',
      'other',
    ]);
  });

  it.each([
    [[1, 2], [1, 2], false],
    [[1, 2], [1], true],
    [[1, '2'], [1, 2], true],
  ])('%j against %j differ: %s', (first, second, differ) => {
    expect(areStringNumberArraysNotEqual(first, second)).toBe(differ);
  });
});
