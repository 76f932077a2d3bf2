/*
 * Checks that the flag client and the analytics client carry one anonymous id, and what flag
 * readers see before and after the client library and its definitions arrive. The tests mount the
 * real providers around small probe components and replace the library loader, the first-screen
 * signal and fetch, often with promises they settle themselves inside act. The mocks and the
 * analytics user are shared by the whole file, so they are put back before each test; the flag
 * tests then swap the offline fetch for one that answers.
 */
import { clearCache, setPolyfills } from '@growthbook/growthbook';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SegmentAnalyticsProvider } from '@/analytics';
import { resetAnalyticsClientForTests } from '@/analytics/SegmentAnalyticsProvider';
import { FeatureFlags } from '@/core/constants';
import { afterFirstScreen } from '@/core/firstScreen';
import { makeStore, setLocation, setUser } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';

import { loadFlagLibrary, type FlagLibrary } from './flagLibrary';
import {
  FeatureFlagProvider,
  useAnonymousId,
  useGrowthbookReady,
  type FeatureFlagHandle,
} from './FeatureFlagProvider';
import { useFeatureFlagAnswer, useFeatureFlagValue, useFlagClient } from './useFeatureFlagValue';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The object itself stays the same throughout, so a test can read here what was
 * written through userInfo.set.
 */
const mockClientUser = { anonymousId: 'client-own-id' };
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  createAnalyticsClient: () => ({
    ready: true,
    add: jest.fn(),
    track: jest.fn(),
    screen: jest.fn(),
    identify: jest.fn(),
    cleanup: jest.fn(),
    userInfo: {
      get: () => mockClientUser,
      set: (info: { anonymousId?: string }) => Object.assign(mockClientUser, info),
    },
  }),
}));
// A fixed id of 36 characters, which the pattern for a generated id below accepts.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0b0e1c9a-5a55-4d2b-9f0e-2f4a1c3d5e6f' }));
jest.mock('@/core/availability/permissions', () => ({ userPermissions: async () => [] }));
// Wraps the real loader in a mock, so a test can delay or reject the load while the others still
// get the true library.
jest.mock('./flagLibrary', () => {
  const actual = jest.requireActual('./flagLibrary');
  return { loadFlagLibrary: jest.fn(actual.loadFlagLibrary) };
});
jest.mock('@/core/firstScreen', () => ({ afterFirstScreen: jest.fn() }));
const firstScreen = afterFirstScreen as jest.MockedFunction<typeof afterFirstScreen>;
/**
 * Taken from the actual module, because the imported loadFlagLibrary is the mock; using that as
 * its own implementation would make it call itself.
 */
const fetchLibrary = jest.requireActual('./flagLibrary').loadFlagLibrary as typeof loadFlagLibrary;
const loadLibrary = loadFlagLibrary as jest.MockedFunction<typeof loadFlagLibrary>;

// The client library binds the page's fetch when first loaded; each test answers through its own.
setPolyfills({ fetch: (...args: Parameters<typeof fetch>) => global.fetch(...args) });

const seen: { id?: string; attributes?: Record<string, unknown> } = {};
function Probe() {
  const id = useAnonymousId();
  const growthbook = useFlagClient();
  // Without a dependency list the effect runs after each render of Probe, so seen holds the latest
  // id and attributes; the attributes are undefined while there is no flag client.
  useEffect(() => {
    seen.id = id;
    seen.attributes = growthbook?.getAttributes();
  });
  return null;
}

/**
 * Renders with tracking off. Calling start rerenders the same tree with the same store, so the
 * providers keep their state, a generated id included, when tracking turns on.
 */
function setup(storedAnonId?: string) {
  const store = makeStore();
  const tree = (startTracking: boolean) => (
    <Provider store={store}>
      <SegmentAnalyticsProvider startTracking={startTracking}>
        <FeatureFlagProvider
          apiHost="http://flags.invalid"
          clientKey="key"
          storedAnonId={storedAnonId}
        >
          <Probe />
        </FeatureFlagProvider>
      </SegmentAnalyticsProvider>
    </Provider>
  );
  const view = render(tree(false));
  return { start: () => view.rerender(tree(true)) };
}

beforeEach(() => {
  // Definitions the library has cached would otherwise carry over into the next test.
  clearCache();
  loadLibrary.mockClear();
  // mockClear drops the recorded calls but keeps the implementation, so a loader replaced by an
  // earlier test has to be put back here.
  loadLibrary.mockImplementation(fetchLibrary);
  // Unless a test holds it back, the first screen has been drawn.
  firstScreen.mockImplementation(async () => undefined);
  resetAnalyticsClientForTests();
  mockClientUser.anonymousId = 'client-own-id';
  global.fetch = jest.fn(async () =>
    Promise.reject(new Error('offline')),
  ) as unknown as typeof fetch;
});

describe('the shared anonymous id', () => {
  it('takes the id stored by an earlier run for the flag attributes', async () => {
    setup('stored-id');
    // The empty async act lets pending promises and effects settle before seen is read.
    await act(async () => undefined);
    expect(seen.id).toBe('stored-id');
    expect(seen.attributes).toMatchObject({
      anonymousId: 'stored-id',
      deviceId: 'stored-id',
      coalescedId: 'stored-id',
    });
  });

  it('hands a generated id to the analytics client once it exists, so both carry one id', async () => {
    const { start } = setup();
    await act(async () => undefined);
    // Read before tracking starts. The analytics client begins with 'client-own-id', so finding
    // this value there afterwards shows that the generated id replaced it and not the other way
    // round.
    const generated = seen.id;
    expect(generated).toMatch(/^[0-9a-f-]{36}$/);
    act(() => start());
    await act(async () => undefined);
    expect(mockClientUser.anonymousId).toBe(generated);
    expect(seen.attributes).toMatchObject({ anonymousId: generated });
  });
});

describe('the flag client library', () => {
  const FLAG = FeatureFlags.spendReviewDisplayApp;
  function Ready() {
    return <Text testID="ready">{String(useGrowthbookReady())}</Text>;
  }
  // Reads the flag alone, so that it is drawn again by the client's own changes.
  function Flag() {
    return <Text testID="flag">{String(useFeatureFlagValue(FLAG))}</Text>;
  }
  // Joins the flag's value and the readiness. The default is true and the service answers false,
  // so 'true false' means the default while not ready, and 'false true' means the loaded
  // definitions.
  const shown = () =>
    `${screen.getByTestId('flag').props.children} ${screen.getByTestId('ready').props.children}`;

  // The city is in the store before the first render, so the provider sees it from the start.
  function mount(city = EMPTY_LOCATION) {
    const store = makeStore();
    store.dispatch(setLocation(city));
    const handle = createRef<FeatureFlagHandle>();
    render(
      <Provider store={store}>
        <SegmentAnalyticsProvider startTracking={false}>
          <FeatureFlagProvider apiHost="http://flags.invalid" clientKey="key" ref={handle}>
            <Flag />
            <Ready />
          </FeatureFlagProvider>
        </SegmentAnalyticsProvider>
      </Provider>,
    );
    return { store, handle };
  }

  beforeEach(() => {
    // The service turns off a flag that is on by default.
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: { get: () => null },
      json: async () => ({ features: { [FLAG]: { defaultValue: false } } }),
    })) as unknown as typeof fetch;
  });

  // A start with definitions cached by an earlier run, or with a city chosen (its first screen,
  // Home, reads flags), fetches the library beside the first screen; a first launch with nothing
  // cached gives the defaults anyway, and fetches it after that screen.
  const CACHE = '[["http://flags.invalid||key",{"data":{"features":{}}}]]';
  const AUCKLAND = { ...EMPTY_LOCATION, id: 1, siteId: 1, city: 'Auckland' };
  describe.each([
    ['definitions cached, no city chosen', CACHE, EMPTY_LOCATION, true],
    ['nothing cached, no city chosen', null, EMPTY_LOCATION, false],
    ['nothing cached, a city chosen', null, AUCKLAND, true],
  ])('with %s', (_, cache, city, fetchedBeforeFirstScreen) => {
    // Keeps the whole property descriptor, so the cleanup can restore the property as it was
    // defined, or delete it where there was none.
    const realStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    beforeEach(() => {
      const storage = { getItem: (key: string) => (key === 'gbFeaturesCache' ? cache : null) };
      // It must be configurable, or the cleanup could neither redefine nor delete it.
      Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    });
    afterEach(() => {
      if (realStorage) Object.defineProperty(globalThis, 'localStorage', realStorage);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    });

    it('gives the defaults and is not ready until the library has arrived and the definitions loaded', async () => {
      // Two separate gates, draw for the first screen and arrive for the library, let the test
      // check the state between them.
      let draw: () => void = () => undefined;
      const drawn = new Promise<void>((resolve) => (draw = resolve));
      firstScreen.mockImplementation(() => drawn);
      let arrive: (library: FlagLibrary) => void = () => undefined;
      // One fetch in flight, as the loader hands out, however often it is asked.
      const arrival = new Promise<FlagLibrary>((resolve) => (arrive = resolve));
      loadLibrary.mockImplementation(() => arrival);
      const { handle } = mount(city);
      await act(async () => undefined);
      // Compares whether the loader was called, not how often, since it may be asked more than
      // once.
      expect(loadLibrary.mock.calls.length > 0).toBe(fetchedBeforeFirstScreen);
      expect(shown()).toBe('true false');

      // With nothing cached and no city this is what starts the load; the library is still
      // pending, so the defaults stay in all three cases.
      await act(async () => draw());
      expect(loadLibrary).toHaveBeenCalled();
      expect(shown()).toBe('true false');
      expect(handle.current?.growthbookReady).toBe(false);
      expect(global.fetch).not.toHaveBeenCalled();

      // Within this one act the library arrives, requests the definitions from an address built of
      // apiHost and clientKey, and applies them.
      await act(async () => arrive(await fetchLibrary()));
      expect(global.fetch).toHaveBeenCalledWith(
        'http://flags.invalid/api/features/key',
        expect.anything(),
      );
      expect(shown()).toBe('false true');
      expect(handle.current?.growthbookReady).toBe(true);
    });
  });

  it('draws its readers once as the library arrives and its definitions load', async () => {
    let arrive: (library: FlagLibrary) => void = () => undefined;
    const arrival = new Promise<FlagLibrary>((resolve) => (arrive = resolve));
    loadLibrary.mockImplementation(() => arrival);
    const drawn = jest.fn();
    function Counted() {
      drawn();
      return <Text testID="flag">{`${useFeatureFlagValue(FLAG)} ${useGrowthbookReady()}`}</Text>;
    }
    render(
      <Provider store={makeStore()}>
        <SegmentAnalyticsProvider startTracking={false}>
          <FeatureFlagProvider apiHost="http://flags.invalid" clientKey="key">
            <Counted />
          </FeatureFlagProvider>
        </SegmentAnalyticsProvider>
      </Provider>,
    );
    await act(async () => undefined);
    // Forgets the draws made while mounting, so the count below covers only the library's arrival
    // and the loading of its definitions.
    drawn.mockClear();
    // Loaded before the act, so that the act covers only the hand-over to the provider.
    const library = await fetchLibrary();
    await act(async () => arrive(library));
    expect(screen.getByTestId('flag').props.children).toBe('false true');
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('hands the client the attributes it was made with once, and not again for the same rights', async () => {
    const library = await fetchLibrary();
    // Spying on the prototype before mounting catches the client that the provider creates later.
    const handOver = jest.spyOn(library.GrowthBook.prototype, 'setAttributes');
    loadLibrary.mockImplementation(async () => library);
    const { store } = mount();
    await act(async () => undefined);
    expect(shown()).toBe('false true');
    // Made with the diner's attributes: each hand-over draws every reader again.
    expect(handOver).not.toHaveBeenCalled();

    // A sign-in changes the attributes once; the rights asked for again are the same (none).
    await act(async () => {
      store.dispatch(setUser({ member: {}, token: 'token' }));
    });
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver.mock.calls[0]?.[0]).toMatchObject({ loggedIn: true });
    // The prototype is shared with later tests, so the spy must not stay on it.
    handOver.mockRestore();
  });

  // A reader that must tell "not yet" from the default (a tab an address opens at start).
  it.each([
    ['the definitions have loaded: the service’s value', 'loaded', 'false'],
    ['the definitions could not be fetched: the default', 'no definitions', 'true'],
    ['the library could not be fetched: the default', 'no library', 'true'],
  ])('gives no answer until %s', async (_label, outcome, expected) => {
    // Takes a promise, not a library: resolving with a rejected promise makes the load itself
    // fail, which the 'no library' case relies on.
    let arrive: (library: Promise<FlagLibrary>) => void = () => undefined;
    loadLibrary.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    if (outcome === 'no definitions')
      global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as typeof fetch;
    function Answer() {
      return <Text testID="answer">{String(useFeatureFlagAnswer(FLAG))}</Text>;
    }
    render(
      <Provider store={makeStore()}>
        <SegmentAnalyticsProvider startTracking={false}>
          <FeatureFlagProvider apiHost="http://flags.invalid" clientKey="key">
            <Answer />
          </FeatureFlagProvider>
        </SegmentAnalyticsProvider>
      </Provider>,
    );
    await act(async () => undefined);
    // This is the text of String(undefined), the answer that keeps "not yet" apart from both true
    // and false.
    expect(screen.getByTestId('answer').props.children).toBe('undefined');

    await act(async () =>
      arrive(
        outcome === 'no library'
          ? Promise.reject(new Error('Loading module flagLibraryParts failed.'))
          : fetchLibrary(),
      ),
    );
    expect(screen.getByTestId('answer').props.children).toBe(expected);
  });

  it('keeps the defaults after a failed fetch of the library, and asks again with the next change of the attributes', async () => {
    // Read at each call of the loader, so changing it affects the next request but starts none by
    // itself.
    let online = false;
    loadLibrary.mockImplementation(() =>
      online
        ? fetchLibrary()
        : Promise.reject(new Error('Loading module flagLibraryParts failed.')),
    );
    const { store } = mount();
    await act(async () => undefined);
    expect(shown()).toBe('true false');

    online = true;
    await act(async () => {
      // The new location changes the attributes, which makes the provider ask for the library
      // again; this time it loads and the service's value replaces the default.
      store.dispatch(setLocation({ ...EMPTY_LOCATION, id: 1, siteId: 1 }));
    });
    expect(shown()).toBe('false true');
  });
});
