import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTheme } from '@/core/store';
import { renderInApp } from '@/testing/renderInApp';

import { NoResults } from './NoResults';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('no results of the location search', () => {
  it.each([
    [
      'locations only',
      true,
      "We can't find the location you are searching for",
      'Please try another location',
    ],
    [
      'cities and restaurants',
      false,
      "We can't find the location or restaurant you are searching for",
      'Suggest a restaurant',
    ],
  ])('%s: a spinner for 500 ms, then its wording', (_name, locationsOnly, heading, offer) => {
    renderInApp(<NoResults locationsOnly={locationsOnly} />);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(heading)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(offer)).toBeTruthy();
  });

  it('offers the suggestion only to the wider search', () => {
    const suggest = jest.fn();
    renderInApp(<NoResults navigateToSuggestARestaurant={suggest} />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Suggest a restaurant'));
    expect(suggest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', 'no-results-picture-light'],
    ['dark', 'no-results-picture-dark'],
  ] as const)('draws the picture of the %s palette', (theme, testID) => {
    const { store } = renderInApp(<NoResults locationsOnly />);
    act(() => {
      store.dispatch(setTheme(theme));
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });
});
