/*
 * Renders the offline card and the error boundary with its fallback inside a store and an
 * analytics context, and checks what they show and what they report. A stub client pushes its
 * track and screen calls onto one shared list, which is emptied before each test and which clicks
 * filters for button presses. Timers are faked, so a test that presses a button runs them before
 * it reads the results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SegmentContext } from '@/analytics';
import { makeStore } from '@/core/store';
import type { AnalyticsClient } from '@/platform/analytics';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryFallback, fallbackMessage } from './ErrorBoundaryFallback';
import { NetworkError } from './NetworkError';

const sent: [string, string, Record<string, unknown>][] = [];
const client = {
  ready: true,
  track: (name: string, props: Record<string, unknown>) => sent.push(['track', name, props]),
  screen: (name: string, props: Record<string, unknown>) => sent.push(['screen', name, props]),
  identify: () => undefined,
} as unknown as AnalyticsClient;

/**
 * The event functions of this context do nothing and its event list stays empty, as the tests look
 * only at what reaches the client.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={makeStore()}>
      <SegmentContext.Provider
        value={{
          segment: client,
          trackEvents: [],
          addTrackEvent: () => undefined,
          clearTrackEvents: () => undefined,
          flushEvents: () => undefined,
        }}
      >
        {children}
      </SegmentContext.Provider>
    </Provider>
  );
}

beforeEach(() => {
  // Emptied in place, because the stub client's functions hold on to this same array.
  sent.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const clicks = () => sent.filter(([type, name]) => type === 'track' && name === 'Button Clicked');

describe('offline card', () => {
  it('sits 60 points above the bottom edge unless told otherwise and reports itself as a modal', () => {
    render(<NetworkError />, { wrapper: Wrapper });
    // The card's style is an array of static, inline and animated parts, so it is flattened before
    // one value is read.
    expect(StyleSheet.flatten(screen.getByTestId('network-error').props.style).bottom).toBe(60);
    expect(
      screen.getByText('Internet connection appears to be offline. Please try again.'),
    ).toBeTruthy();
    expect(sent).toContainEqual([
      'screen',
      'Modal Viewed',
      expect.objectContaining({ page_name: 'network error', page_type: 'modal' }),
    ]);
  });

  it.each([
    [
      'close',
      'network-error-close',
      { button_name: 'close', button_copy: 'close icon', button_type: 'close modal' },
    ],
    [
      'retry',
      'network-error-retry',
      { button_name: 'retry', button_copy: 'retry', button_type: 'cta' },
    ],
  ])('%s sends one "Button Clicked" before calling its handler', (name, testID, properties) => {
    const order: string[] = [];
    // Records how many click events had been sent when the handler ran. The single entry 'handler
    // after 1 click' therefore proves both the order and that the handler ran once, where a plain
    // call count would prove only the latter.
    const handler = jest.fn(() => order.push(`handler after ${clicks().length} click`));
    render(
      <NetworkError
        onPressClose={name === 'close' ? handler : undefined}
        onPressRetry={name === 'retry' ? handler : undefined}
      />,
      {
        wrapper: Wrapper,
      },
    );
    fireEvent.press(screen.getByTestId(testID));
    // Runs whatever is still queued on the fake clock, so that a second event sent late would be
    // counted too.
    jest.runAllTimers();
    expect(clicks()).toHaveLength(1);
    expect(clicks()[0][2]).toMatchObject({
      ...properties,
      page_name: 'network error',
      page_type: 'modal',
    });
    expect(order).toEqual(['handler after 1 click']);
  });
});

describe('error fallback', () => {
  // Columns after the name: the error, whether it is a development build, the expected text. An
  // empty message is falsy, so even a development build shows the generic text for it.
  it.each([
    ['a store build shows the generic text', new Error('boom'), false, 'Please try again.'],
    ['a development build shows the error', new Error('boom'), true, 'boom'],
    ['no error text falls back to the generic text', new Error(''), true, 'Please try again.'],
  ])('%s', (_name, error, development, expected) => {
    expect(fallbackMessage(error, development)).toBe(expected);
  });

  it('replaces a throwing subtree and draws it again on "Try again"', () => {
    // Lives outside the component so that the test can mend the subtree between the first drawing
    // and the retry.
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('drawing failed');
      return null;
    }
    // React reports a caught render error through console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary FallbackComponent={ErrorBoundaryFallback}>
        <Fragile />
      </ErrorBoundary>,
      { wrapper: Wrapper },
    );
    expect(screen.getByText("Oops! There's an error")).toBeTruthy();
    // Must come before the press: the reset renders Fragile again, and another throw would bring
    // the fallback straight back.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    jest.runAllTimers();
    // Fragile draws nothing when it succeeds, so the fallback's absence is the sign of recovery.
    expect(screen.queryByTestId('error-fallback')).toBeNull();
    expect(clicks()[0][2]).toMatchObject({
      button_type: 'cta',
      button_name: 'error: try again',
      button_copy: 'Try again',
    });
  });
});
