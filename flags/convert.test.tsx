import { GrowthBook } from '@growthbook/growthbook';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SegmentContext, type SegmentContextValue } from '@/analytics';
import { logger } from '@/core/logger';
import { makeStore, setLocation } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import type { AnalyticsClient } from '@/platform/analytics';

import { ConvertProvider, locationCode, useConvert, useVariation } from './ConvertProvider';
import { DevOptionsContext, type DevOptionsContextValue } from './DevOptionsContext';
import { FlagClientProvider } from './FlagClientContext';
import { FeatureFlags } from '@/core/constants';

const FETCH_FLAG = FeatureFlags.convertFetchEnableApp;

function segmentWith(anonymousId: string | null): SegmentContextValue {
  const segment =
    anonymousId === null
      ? null
      : ({ userInfo: { get: () => ({ anonymousId }) } } as unknown as AnalyticsClient);
  return {
    segment,
    trackEvents: [],
    addTrackEvent: jest.fn(),
    clearTrackEvents: jest.fn(),
    flushEvents: jest.fn(),
  };
}

function Variation() {
  const { variation } = useVariation('vlm27-countdown-timer');
  const { convertData } = useConvert();
  return <Text testID="variation">{`${variation?.key ?? 'none'} ${convertData.success}`}</Text>;
}

function setup({
  flag = 'true',
  siteId,
  anonymousId = 'anon 1',
  baseUrl = 'http://local/experiments',
}: {
  flag?: string;
  siteId?: number;
  anonymousId?: string | null;
  baseUrl?: string;
} = {}) {
  const store = makeStore();
  if (siteId !== undefined) store.dispatch(setLocation({ ...EMPTY_LOCATION, id: 1, siteId }));
  const growthbook = new GrowthBook({ features: {} });
  const tree = (override: string, id: string | null) => {
    const devOptions: DevOptionsContextValue = {
      devOptionsEnabled: true,
      featureFlagValues: { [FETCH_FLAG]: override },
      growthbookData: {},
      setFeatureFlagValues: () => undefined,
      setDevOptionsEnabled: () => undefined,
    };
    return (
      <Provider store={store}>
        <SegmentContext.Provider value={segmentWith(id)}>
          <FlagClientProvider growthbook={growthbook}>
            <DevOptionsContext.Provider value={devOptions}>
              <ConvertProvider baseUrl={baseUrl}>
                <Variation />
              </ConvertProvider>
            </DevOptionsContext.Provider>
          </FlagClientProvider>
        </SegmentContext.Provider>
      </Provider>
    );
  };
  let state = { flag, id: anonymousId };
  const view = render(tree(flag, anonymousId));
  const redraw = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    view.rerender(tree(state.flag, state.id));
  };
  return {
    setFlag: (value: string) => redraw({ flag: value }),
    setClient: (id: string | null) => redraw({ id }),
  };
}

const answer = (body: unknown, ok = true) =>
  ({
    ok,
    status: ok ? 200 : 500,
    statusText: ok ? 'OK' : 'Internal Server Error',
    url: 'http://local/experiments?userId=anon%201&location=nz',
    json: async () => body,
  }) as Response;
const bucketed = {
  success: true,
  bucketedVariations: [{ experienceKey: 'vlm27-countdown-timer', key: 'seven-minute-timer' }],
};

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => answer(bucketed));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const shown = () => screen.getByTestId('variation').props.children;

describe('locationCode', () => {
  it.each([
    [8, 'uk'],
    [2, 'au'],
    [1, 'nz'],
    [0, 'nz'],
    [undefined, 'nz'],
  ])('site %s gives %s', (siteId, code) => {
    expect(locationCode(siteId)).toBe(code);
  });
});

describe('ConvertProvider', () => {
  it('asks for the anonymous id and "nz" without a chosen city, and offers the bucketed variation', async () => {
    setup();
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://local/experiments?userId=anon%201&location=nz');
    expect(init).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json' } });
    expect(shown()).toBe('seven-minute-timer true');
  });

  it('uses the site of the chosen city', async () => {
    setup({ siteId: 8 });
    await act(async () => undefined);
    expect(fetchMock.mock.calls[0][0]).toContain('location=uk');
  });

  it.each([
    ['the flag is off', { flag: 'false' }],
    ['no analytics client exists yet', { anonymousId: null }],
    ['no address is set', { baseUrl: '' }],
  ])('fetches nothing while %s', async (_label, options) => {
    setup(options);
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shown()).toBe('none false');
  });

  it('fetches again only when the flag turns on again', async () => {
    const { setFlag } = setup();
    await act(async () => undefined);
    setFlag('true');
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    setFlag('false');
    setFlag('true');
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Tracking starts after a delay: a flag that turns on first must not lose the variations.
  it.each([
    ['the flag turns on before the analytics client exists', 'true', null],
    ['the analytics client exists before the flag turns on', 'false', 'anon 1'],
  ])('fetches once, whichever comes first: %s', async (_label, flag, anonymousId) => {
    const { setFlag, setClient } = setup({ flag, anonymousId });
    await act(async () => undefined);
    setFlag('true');
    setClient('anon 1');
    await act(async () => undefined);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'http://local/experiments?userId=anon%201&location=nz',
    ]);
    expect(shown()).toBe('seven-minute-timer true');
    setClient('anon 2');
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('still reads the body of a failed answer, and a later failure only clears success', async () => {
    fetchMock.mockResolvedValueOnce(
      answer({ success: false, bucketedVariations: bucketed.bucketedVariations }, false),
    );
    const failed = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { setFlag } = setup();
    await act(async () => undefined);
    expect(shown()).toBe('seven-minute-timer false');
    // The answer is logged, but not the anonymous id its address carries.
    expect(failed).toHaveBeenCalledWith('Fetching Convert Data Failed: ', {
      status: 500,
      statusText: 'Internal Server Error',
      url: 'http://local/experiments',
    });

    fetchMock.mockResolvedValueOnce(answer(bucketed));
    setFlag('false');
    setFlag('true');
    await act(async () => undefined);
    expect(shown()).toBe('seven-minute-timer true');

    fetchMock.mockRejectedValueOnce(new Error('offline'));
    setFlag('false');
    setFlag('true');
    await act(async () => undefined);
    expect(shown()).toBe('seven-minute-timer false');
    failed.mockRestore();
  });
});

describe('useConvert', () => {
  it('refuses to work outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Variation />)).toThrow('useConvert must be used within a ConvertProvider');
  });
});
