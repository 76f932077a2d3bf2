import { GrowthBook } from '@growthbook/growthbook';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SegmentContext, type SegmentContextValue } from '@/analytics';
import { makeStore } from '@/core/store';
import { FeatureFlags } from '@/core/constants';
import { FlagClientProvider } from '@/flags/FlagClientContext';
import type { AnalyticsClient } from '@/platform/analytics';

import { AppUpdateChecker } from './AppUpdateChecker';
import type { StoreVersionAnswer } from './storeVersion';

const sent: [string, string, Record<string, unknown>][] = [];
const segment = {
  track: (name: string, props: Record<string, unknown>) => sent.push(['track', name, props]),
  screen: (name: string, props: Record<string, unknown>) => sent.push(['screen', name, props]),
} as unknown as AnalyticsClient;
const analytics: SegmentContextValue = {
  segment,
  trackEvents: [],
  addTrackEvent: jest.fn(),
  clearTrackEvents: jest.fn(),
  flushEvents: jest.fn(),
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const STORE_URL = 'https://store.example/app';
const PAGE = { source_page: 'home', page_type: 'modal', page_name: 'app update available modal' };

async function setup(flagOn: boolean, answer: StoreVersionAnswer | null, canOpen = true) {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const growthbook = new GrowthBook({
    features: { [FeatureFlags.updateCheckerDisplayApp]: { defaultValue: flagOn } },
  });
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SegmentContext.Provider value={analytics}>
          <FlagClientProvider growthbook={growthbook}>
            <AppUpdateChecker check={async () => answer} />
          </FlagClientProvider>
        </SegmentContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  sent.length = 0;
  // React Native's own Linking mocks are shared by the tests: start each with clean counts.
  jest.clearAllMocks();
});

describe('AppUpdateChecker', () => {
  it.each([
    ['the flag is off', false, { needsUpdate: true, storeUrl: STORE_URL }],
    ['the store has nothing newer', true, { needsUpdate: false, storeUrl: STORE_URL }],
    ['the store check answers nothing', true, null],
  ])('shows nothing while %s', async (_label, flagOn, answer) => {
    await setup(flagOn, answer);
    expect(screen.queryByText('Update available, download now!')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('announces itself, and a press hides it, reports the store address and opens it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await setup(true, { needsUpdate: true, storeUrl: STORE_URL });
    expect(sent).toContainEqual(['screen', 'Modal Viewed', expect.objectContaining(PAGE)]);

    fireEvent.press(screen.getByText('Update available, download now!'));
    expect(screen.queryByText('Update available, download now!')).toBeNull();
    expect(sent).toContainEqual([
      'track',
      'Button Clicked',
      expect.objectContaining({
        ...PAGE,
        button_name: 'app update available modal',
        button_type: 'navigation',
        button_copy: 'Update available, download now!',
      }),
    ]);
    expect(open).toHaveBeenCalledWith(STORE_URL);
  });

  it("closes from its close control, reported with the banner's page", async () => {
    await setup(true, { needsUpdate: true, storeUrl: STORE_URL });
    // The control draws the kit's close icon, not a text cross.
    expect(screen.getByTestId('update-close-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('✕')).toBeNull();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Update available, download now!')).toBeNull();
    expect(sent).toContainEqual([
      'track',
      'Button Clicked',
      expect.objectContaining({
        ...PAGE,
        button_name: 'close modal',
        button_type: 'close modal',
        button_copy: 'close icon',
      }),
    ]);
  });

  it('still shows when the store address cannot be opened, and its press then opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await setup(true, { needsUpdate: true, storeUrl: STORE_URL }, false);
    fireEvent.press(screen.getByText('Update available, download now!'));
    expect(open).not.toHaveBeenCalled();
  });
});
