import { act, screen } from '@testing-library/react-native';

import { setTheme } from '@/core/store';
import { renderInApp } from '@/testing/renderInApp';

import { RestaurantListNoResults } from './RestaurantListNoResults';

describe("the list's no-results panel", () => {
  it.each([
    ['light', 'no-results-picture-light', 'no-results-picture-dark'],
    ['dark', 'no-results-picture-dark', 'no-results-picture-light'],
  ] as const)('draws the picture of the %s palette', (theme, shown, other) => {
    const { store } = renderInApp(<RestaurantListNoResults />);
    act(() => {
      store.dispatch(setTheme(theme));
    });
    expect(screen.getByText('Oops, we didn’t find a match')).toBeTruthy();
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(other, { includeHiddenElements: true })).toBeNull();
  });
});
