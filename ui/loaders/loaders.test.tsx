import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInApp } from '@/testing/renderInApp';

import { AccountHeadings } from './AccountHeadings';
import { DotLoader } from './DotLoader';
import { InScreenLoader } from './InScreenLoader';
import { LoadingMessage } from './LoadingMessage';
import { NotificationAlert } from './NotificationAlert';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function navigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingMessage', () => {
  it('says nothing when the item was found, or when there is no navigation to leave by', () => {
    renderInApp(<LoadingMessage failed={false} navigation={navigation(true)} />);
    renderInApp(<LoadingMessage failed />);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['with history it goes back', true, 'link', undefined],
    ['without history it resets to the tabs', false, 'restaurant', 'restaurant'],
  ])('reports a missing item; "Close" %s', (_name, canGoBack, word, linkType) => {
    const nav = navigation(canGoBack);
    renderInApp(<LoadingMessage failed navigation={nav} linkType={linkType} />);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['', `Sorry, we couldn't find that ${word}`]);
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('Close');
    buttons[0].onPress();
    if (canGoBack) {
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(nav.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({ routes: [{ name: 'BottomTabNavigator' }] }),
        }),
      );
    }
  });

  it('reports again when the lookup fails later', () => {
    const nav = navigation(true);
    const { rerender } = renderInApp(<LoadingMessage failed={false} navigation={nav} />);
    rerender(<LoadingMessage failed navigation={nav} />);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('InScreenLoader', () => {
  const layer = () => screen.getByTestId('in-screen-loader');

  it.each([true, false])('mounted with visible %s stays at z-index 0', (visible) => {
    renderInApp(<InScreenLoader visible={visible} />);
    expect(layer()).toHaveStyle({ zIndex: 0 });
  });

  it('rises at once when shown and drops 200 ms after it is hidden', () => {
    jest.useFakeTimers();
    const { rerender } = renderInApp(<InScreenLoader visible={false} />);
    rerender(<InScreenLoader visible />);
    expect(layer()).toHaveStyle({ zIndex: 999 });
    rerender(<InScreenLoader visible={false} />);
    act(() => jest.advanceTimersByTime(150));
    expect(layer()).toHaveStyle({ zIndex: 999 });
    act(() => jest.advanceTimersByTime(60));
    expect(layer()).toHaveStyle({ zIndex: 0 });
  });

  it('shown again before it dropped stays raised', () => {
    jest.useFakeTimers();
    const { rerender } = renderInApp(<InScreenLoader visible />);
    rerender(<InScreenLoader visible={false} />);
    rerender(<InScreenLoader visible />);
    act(() => jest.advanceTimersByTime(500));
    expect(layer()).toHaveStyle({ zIndex: 999 });
  });

  it('keeps its look when only its other props change', () => {
    const { rerender } = renderInApp(<InScreenLoader visible backgroundColor="#111111" />);
    rerender(<InScreenLoader visible backgroundColor="#222222" />);
    expect(layer()).toHaveStyle({ backgroundColor: '#111111' });
  });
});

describe('DotLoader', () => {
  const inSafeArea = (ui: React.ReactElement) =>
    renderInApp(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

  it('draws nothing while not loading', () => {
    inSafeArea(<DotLoader loading={false} />);
    expect(screen.queryByTestId('dot-loader')).toBeNull();
  });

  it.each([
    ['medium', 20 + 96],
    ['large', 20 + 180],
    ['anything else', 20 + 180],
  ])('%s sits %i below the top', (size, top) => {
    inSafeArea(<DotLoader loading size={size} />);
    expect(screen.getByTestId('dot-loader')).toHaveStyle({ top });
  });

  it('stays while it fades out once loading ends, then leaves, and comes back when loading again', async () => {
    const drawn = (loading: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <DotLoader loading={loading} />
      </SafeAreaProvider>
    );
    const { rerender } = inSafeArea(<DotLoader loading />);
    rerender(drawn(false));
    expect(screen.getByTestId('dot-loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('dot-loader')).toBeNull());
    rerender(drawn(true));
    expect(screen.getByTestId('dot-loader')).toHaveStyle({ opacity: 1 });
  });
});

describe('headings and badges', () => {
  it('shows 0 without a count', () => {
    renderInApp(<NotificationAlert />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([
    [0, false],
    [2, true],
  ])('AccountHeadings with %i alerts shows a badge: %s', (totalAlerts, badge) => {
    renderInApp(<AccountHeadings title="Wallet" totalAlerts={totalAlerts} />);
    expect(screen.queryByText(String(totalAlerts)) !== null).toBe(badge);
  });

  it('keeps 36 points above and below the title, with an icon or without', () => {
    const spacing = () => {
      const style = StyleSheet.flatten(screen.getByText('Wallet').props.style);
      return [style.marginTop, style.marginBottom];
    };
    const view = renderInApp(<AccountHeadings title="Wallet" />);
    expect(spacing()).toEqual([36, 36]);
    view.rerender(<AccountHeadings title="Wallet" Icon={() => null} />);
    expect(spacing()).toEqual([36, 36]);
  });
});
