import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, setTheme } from '@/core/store';
import { renderInApp } from '@/testing/renderInApp';

import { Text } from '@/ui/text/Text';

import { BackgroundContainer } from './BackgroundContainer';
import { GlobalMessage } from './GlobalMessage';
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
        Object.entries(palette).map(([key, value]) => [
          key,
          typeof value === 'object' ? shape(value) : typeof value,
        ]),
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
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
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
  it('paints its inner container in the palette and fades it to the new one on a switch', () => {
    jest.useFakeTimers();
    const store = makeStore();
    store.dispatch(setTheme('light'));
    renderInApp(
      <BackgroundContainer testID="screen">
        <ReactNative.Text>content</ReactNative.Text>
      </BackgroundContainer>,
      { store },
    );
    // The layer right behind the content, which covers the outer one.
    const shown = () => {
      const colour = ReactNative.StyleSheet.flatten(
        screen.getByText('content').parent?.parent?.props.style,
      ).backgroundColor as string;
      return ReactNative.processColor(colour);
    };
    const rgb = (hex: string) => ReactNative.processColor(hex);
    expect(shown()).toBe(rgb(light.main.background));
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    // The switch starts from the old colour and passes through the colours between.
    expect(shown()).toBe(rgb(light.main.background));
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect([rgb(light.main.background), rgb(dark.main.background)]).not.toContain(shown());
    act(() => {
      jest.advanceTimersByTime(1200);
    });
    expect(shown()).toBe(rgb(dark.main.background));
    jest.useRealTimers();
  });
});

describe('GlobalMessage', () => {
  // The test window is 750 points wide: the circle reaches its cap.
  it('draws the circle at its largest, 540 across', () => {
    renderInApp(<GlobalMessage message="Nothing here" />);
    expect(screen.getByTestId('global-message-circle')).toHaveStyle({
      width: 540,
      height: 540,
      borderRadius: 270,
    });
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)(
    'fills the icon with the %s palette gold, also after a theme switch',
    (theme, palette) => {
      const store = makeStore();
      store.dispatch(setTheme(theme === 'light' ? 'dark' : 'light'));
      const Icon = jest.fn((_props: { fill?: string }) => null);
      renderInApp(<GlobalMessage message="Saved" Icon={Icon} />, { store });
      act(() => {
        store.dispatch(setTheme(theme));
      });
      expect(Icon.mock.calls.at(-1)?.[0].fill).toBe(palette.gold);
    },
  );
});

describe('Text colour', () => {
  it('follows the palette without a style and re-colours on a theme switch', () => {
    const store = makeStore();
    store.dispatch(setTheme('light'));
    renderInApp(<Text>hello</Text>, { store });
    expect(screen.getByText('hello')).toHaveStyle({ color: light.invertedMain });
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(screen.getByText('hello')).toHaveStyle({ color: dark.invertedMain });
  });

  it('leaves the colour to a caller style that sets none', () => {
    renderInApp(<Text style={{ letterSpacing: 1 }}>hello</Text>);
    expect(
      ReactNative.StyleSheet.flatten(screen.getByText('hello').props.style).color,
    ).toBeUndefined();
  });

  it.each([
    [{}, true, 1.5],
    [{ maxFontSizeMultiplier: 1.2 }, true, 1.2],
    [{ allowFontScaling: false }, false, 1.5],
  ])('scaling props %j: allow %s, cap %s', (props, allow, cap) => {
    renderInApp(<Text {...props}>hello</Text>);
    const node = screen.getByText('hello');
    expect([node.props.allowFontScaling, node.props.maxFontSizeMultiplier]).toEqual([allow, cap]);
  });
});

describe('Layout on a 375-point window', () => {
  it('sizes time-slot cells and map cards from the width at load', () => {
    jest.isolateModules(() => {
      jest
        .spyOn(ReactNative.Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Layout } = require('./layout') as typeof import('./layout');
      expect(Layout.timeSlotItemSize).toBe(57.5);
      expect(Layout.restaurantMapCardSize).toBe(327);
      // iOS spacing; Android adds 8.5.
      expect(Layout.restaurantMapSnapToInterval).toBe(335);
    });
  });
});
