import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, setTheme } from '@/core/store';
import { dark, light } from '@/ui/theme/palettes';

import { LoadingProvider, useLoader } from './LoadingProvider';

let store = makeStore();
beforeEach(() => {
  store = makeStore();
  store.dispatch(setTheme('light'));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <LoadingProvider>{children}</LoadingProvider>
  </Provider>
);

describe('loading overlay', () => {
  it('shows on true and hides on the first false, however often it was shown', () => {
    const { result } = renderHook(() => useLoader(), { wrapper });
    act(() => result.current.showLoader(true));
    act(() => result.current.showLoader(true));
    expect(result.current.loading).toBe(true);
    act(() => result.current.showLoader(false));
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['text', 'yes'],
    ['number', 1],
    ['nothing', undefined],
  ])('ignores a %s', (_kind, value) => {
    const { result } = renderHook(() => useLoader(), { wrapper });
    act(() => result.current.showLoader(value));
    expect(result.current.loading).toBe(false);
  });

  it('takes a chosen background and ignores an empty one', () => {
    const { result } = renderHook(() => useLoader(), { wrapper });
    act(() => result.current.useBackgroundColor('#000000'));
    act(() => result.current.useBackgroundColor(''));
    expect(result.current.backgroundColor).toBe('#000000');
  });

  it('follows the palette, and a palette change replaces a chosen colour', () => {
    const { result } = renderHook(() => useLoader(), { wrapper });
    expect(result.current.backgroundColor).toBe(light.loadingBackground);
    act(() => result.current.useBackgroundColor('#123456'));
    expect(result.current.backgroundColor).toBe('#123456');
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(result.current.backgroundColor).toBe(dark.loadingBackground);
  });

  it('outside a provider does nothing and reports the default background', () => {
    const { result } = renderHook(() => useLoader());
    act(() => result.current.showLoader(true));
    expect(result.current).toMatchObject({
      loading: false,
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    });
  });

  it('draws the overlay above its children only while loading', () => {
    function Screen() {
      const { showLoader } = useLoader();
      return <Pressable testID="start" onPress={() => showLoader(true)} />;
    }
    render(<Screen />, { wrapper });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Hidden, it mounts no modal (nor the bird's module), which a start would load for nothing.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
