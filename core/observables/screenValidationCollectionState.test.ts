import {
  screenValidationCollectionState$,
  setInvalidatedScreens,
  toggledScreens,
} from './screenValidationCollectionState';

describe('the refresh list toggle rule', () => {
  it.each([
    ['one name on an empty list', [], 'Booking', ['Booking']],
    [
      'the missing one added, the listed one kept',
      ['Booking'],
      ['Booking', 'Bookings'],
      ['Booking', 'Bookings'],
    ],
    ['all listed: all removed', ['Bookings', 'Booking'], ['Booking', 'Bookings'], []],
    ['a reader clears its own mark', ['Bookings', 'Booking'], 'Booking', ['Bookings']],
    ['an empty call changes nothing', ['Booking'], [], ['Booking']],
    ['a name given twice is added twice', [], ['Booking', 'Booking'], ['Booking', 'Booking']],
    ['and removed twice at once', ['Booking', 'Booking'], 'Booking', []],
  ])('%s', (_name, current, names, expected) => {
    expect(toggledScreens(current as string[], names as string[])).toEqual(expected);
  });

  it('replaces the shared list in one change that readers see', () => {
    const seen: string[][] = [];
    const stop = screenValidationCollectionState$.screens.onChange(({ value }) => {
      seen.push([...value]);
    });
    setInvalidatedScreens(['Booking', 'Bookings']);
    setInvalidatedScreens('Bookings');
    setInvalidatedScreens('Booking');
    stop();
    expect(seen).toEqual([['Booking', 'Bookings'], ['Booking'], []]);
  });
});
