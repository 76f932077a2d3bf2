import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, setTheme } from '@/core/store';
import { renderInApp } from '@/ui/pressables/testing/renderInApp';

import { BackgroundContainer } from './BackgroundContainer';
import { dark, light } from './palettes';
import { paletteFor, useColors } from './useColors';

describe('palette choice', () => {
  it.each([
    ['auto', 'light', light],
    ['auto', 'dark', dark],
    ['auto', null, dark],
    ['auto', undefined, dark],
    ['light', 'dark', light],
    ['light', null, light],
    ['dark', 'light', dark],
    ['sepia', 'light', dark],
    [null, 'light', dark],
  ] as const)('theme %s with system scheme %s', (theme, scheme, palette) => {
    expect(paletteFor(theme, scheme)).toBe(palette);
  });

  it('gives both palettes the same keys, each group included', () => {
    const shape = (palette: object): unknown =>
      Object.fromEntries(
        Object.entries(palette).map(([key, value]) => [key, typeof value === 'object' ? shape(value) : typeof value]),
      );
    expect(shape(dark)).toEqual(shape(light));
  });
});

describe('useColors', () => {
  let scheme: ReactNative.ColorSchemeName = 'light';
  beforeEach(() => {
    scheme = 'light';
    jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => scheme);
  });
  afterEach(() => jest.restoreAllMocks());

  function setup() {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useColors(), { wrapper }) };
  }

  it('follows the theme setting and keeps the same object between unrelated redraws', () => {
    const { store, result, rerender } = setup();
    expect(result.current).toBe(light);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(result.current).toBe(dark);
  });

  it('follows the system scheme while the theme is "auto"', () => {
    const { result, rerender } = setup();
    scheme = 'dark';
    rerender({});
    expect(result.current).toBe(dark);
  });
});

describe('BackgroundContainer', () => {
  it('paints its inner container in the current palette and repaints on a theme switch', () => {
    const store = makeStore();
    store.dispatch(setTheme('light'));
    renderInApp(
      <BackgroundContainer testID="screen">
        <ReactNative.Text>content</ReactNative.Text>
      </BackgroundContainer>,
      { store },
    );
    const inner = () => screen.getByText('content').parent?.parent;
    expect(inner()).toHaveStyle({ backgroundColor: light.main.background });
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(inner()).toHaveStyle({ backgroundColor: dark.main.background });
    expect(screen.getByTestId('screen')).toBeTruthy();
  });
});
