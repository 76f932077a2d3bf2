import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/core/store';
import { DevOptionsContext, type DevOptionsContextValue } from '@/flags';

import { DevOptionsProvider, StickyAlertWrapper } from './index';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const options: { current?: DevOptionsContextValue } = {};
function Capture() {
  const value = useContext(DevOptionsContext);
  useEffect(() => {
    options.current = value;
  });
  return null;
}

function Root({ children }: { children: ReactNode }) {
  return (
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DevOptionsProvider apiKey="" apiUrl="" appProjectId="" appAndWebProjectId="">
          <Capture />
          {children}
        </DevOptionsProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

describe('developer options bar', () => {
  it('draws nothing while the options are off, and the bar once they are on', async () => {
    // The provider here has no read-only key: switching the options on says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<StickyAlertWrapper />, { wrapper: Root });
    expect(screen.queryByTestId('dev-options-bar')).toBeNull();
    act(() => options.current?.setDevOptionsEnabled(true));
    expect(await screen.findByTestId('dev-options-bar')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      '[DevOptions]',
      'no read-only key set: remote features are not listed',
    );
    warn.mockRestore();
    act(() => options.current?.setDevOptionsEnabled(false));
    expect(screen.queryByTestId('dev-options-bar')).toBeNull();
  });
});
