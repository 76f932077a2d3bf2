import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '@/core/store';
import { setTheme } from '@/core/store/slices/settingsSlice';
import { renderInApp } from '@/testing/renderInApp';

import { SectionHeader } from './MyAccountList';

const background = () =>
  (
    StyleSheet.flatten(screen.getByTestId('account-section-header').props.style) as {
      backgroundColor?: string;
    }
  ).backgroundColor;

// The fade writes its colours in this form.
const WHITE = 'rgba(255, 255, 255, 1)';
const DARK = 'rgba(34, 34, 34, 1)';

describe('an account section header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades its background to the new palette on a theme switch', () => {
    const store = makeStore();
    store.dispatch(setTheme('light'));
    renderInApp(<SectionHeader title="Settings" />, { store });
    expect(background()).toBe(WHITE);
    act(() => store.dispatch(setTheme('dark')));
    // Still on its way from the light background.
    expect(background()).not.toBe(DARK);
    act(() => jest.advanceTimersByTime(2000));
    expect(background()).toBe(DARK);
  });
});
