import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, setTheme } from '@/core/store';
import { renderInApp } from '@/testing/renderInApp';
import { dark, light } from '@/ui/theme/palettes';

import { KitGallery } from './KitGallery';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));

describe('KitGallery', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('draws on its own in the %s palette', (theme, palette) => {
    const store = makeStore();
    store.dispatch(setTheme(theme));
    renderInApp(<KitGallery />, { store });
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    expect(screen.getByText('Content under the loader')).toHaveStyle({
      color: palette.invertedMain,
    });
  });

  it('keeps its controls live', () => {
    renderInApp(<KitGallery />);
    const box = screen.getByRole('checkbox', { name: 'Gallery check box' });
    expect(box).toBeChecked();
    act(() => fireEvent.press(box));
    expect(screen.getByRole('checkbox', { name: 'Gallery check box' })).not.toBeChecked();
  });
});
