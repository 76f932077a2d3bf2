import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, setTrackingPermission } from '@/core/store';
import { navigationStub } from '@/testing/navigationStub';

import { HIDDEN } from './properties';
import { resetAnalyticsClientForTests, SegmentAnalyticsProvider } from './SegmentAnalyticsProvider';
import { TrackProvider } from './TrackProvider';
import { useAnalytics, type Analytics } from './useAnalytics';

const mockSent: [string, string, Record<string, unknown>][] = [];
const mockConsent = { value: false as boolean | undefined };

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  createAnalyticsClient: () => ({
    ready: true,
    add: jest.fn(),
    track: (name: string, props: Record<string, unknown>) => mockSent.push(['track', name, props]),
    screen: (name: string, props: Record<string, unknown>) =>
      mockSent.push(['screen', name, props]),
    identify: (id: string, traits: Record<string, unknown>) =>
      mockSent.push(['identify', id, traits]),
    cleanup: jest.fn(),
  }),
}));
jest.mock('./readConsent', () => ({ readConsent: async () => mockConsent.value }));

const grabbed: { current?: Analytics } = {};
function Grab() {
  const analytics = useAnalytics();
  useEffect(() => {
    grabbed.current = analytics;
  });
  return null;
}

function setup(
  consent: boolean | undefined,
  startTracking = false,
  children: ReactNode = <Grab />,
) {
  mockConsent.value = consent;
  const store = makeStore();
  const tree = (start: boolean) => (
    <Provider store={store}>
      <SegmentAnalyticsProvider startTracking={start}>{children}</SegmentAnalyticsProvider>
    </Provider>
  );
  const view = render(tree(startTracking));
  return { store, start: () => view.rerender(tree(true)), view, tree };
}

beforeEach(() => {
  mockSent.length = 0;
  resetAnalyticsClientForTests();
});

describe('sending', () => {
  it('lets the enclosing context win over the call and masks by consent', async () => {
    setup(
      false,
      true,
      <TrackProvider button_name="from provider" source_page="home">
        <Grab />
      </TrackProvider>,
    );
    await act(async () => undefined);
    act(() =>
      grabbed.current!.track('Button Clicked', { button_name: 'own', value: 42, restaurant_id: 7 }),
    );
    expect(mockSent).toContainEqual([
      'track',
      'Button Clicked',
      {
        button_name: 'from provider',
        source_page: 'home',
        value: HIDDEN,
        restaurant_id: 7,
        action_source: 'app',
      },
    ]);
  });

  it('identifies without context and never hides the member id', async () => {
    const { store } = setup(
      false,
      true,
      <TrackProvider source_page="home">
        <Grab />
      </TrackProvider>,
    );
    await act(async () => undefined);
    act(() =>
      grabbed.current!.identify(55, {
        id: 55,
        first_name: 'A',
        email: 'a@b',
        avatar: 'x',
        city_name: 'Auckland',
      }),
    );
    expect(mockSent).toEqual([
      [
        'identify',
        '55',
        {
          id: HIDDEN,
          first_name: HIDDEN,
          email: HIDDEN,
          avatar: HIDDEN,
          city_name: 'Auckland',
          action_source: 'app',
        },
      ],
    ]);
    act(() => {
      store.dispatch(setTrackingPermission(true));
    });
    act(() => grabbed.current!.identify('55', { email: 'a@b' }));
    expect(mockSent[1]).toEqual(['identify', '55', { email: 'a@b', action_source: 'app' }]);
  });

  it('goes nowhere outside the provider, not even to one that starts tracking later', async () => {
    render(<Grab />);
    grabbed.current!.track('Button Clicked');
    expect(mockSent).toEqual([]);

    const { start } = setup(true);
    await act(async () => undefined);
    act(() => grabbed.current!.track('Inside'));
    act(() => start());
    expect(mockSent.map(([type, name]) => [type, name])).toEqual([['track', 'Inside']]);
  });
});

describe('queue before the client exists', () => {
  it('replays in call order once tracking starts, keeping the masking of call time', async () => {
    const { store, start } = setup(false);
    await act(async () => undefined);
    act(() => {
      grabbed.current!.track('First', { email: 'a@b' });
      grabbed.current!.screen('Home Viewed');
      store.dispatch(setTrackingPermission(true));
      grabbed.current!.track('Third', { email: 'a@b' });
    });
    expect(mockSent).toEqual([]);
    act(() => start());
    expect(mockSent.map(([type, name]) => [type, name])).toEqual([
      ['track', 'First'],
      ['screen', 'Home Viewed'],
      ['track', 'Third'],
    ]);
    expect(mockSent[0][2].email).toBe(HIDDEN);
    expect(mockSent[2][2].email).toBe('a@b');
  });

  it('re-renders no reader while calls wait for the client', async () => {
    const renders = { count: 0 };
    function CountedReader() {
      useAnalytics();
      useEffect(() => {
        renders.count += 1;
      });
      return null;
    }
    const { start } = setup(
      true,
      false,
      <>
        <Grab />
        <CountedReader />
      </>,
    );
    await act(async () => undefined);
    const before = renders.count;
    act(() => {
      grabbed.current!.screen('Landing Viewed');
      grabbed.current!.track('City Chosen');
    });
    act(() => grabbed.current!.track('Permission Asked'));
    expect(renders.count).toBe(before);
    act(() => start());
    expect(mockSent.map(([, name]) => name)).toEqual([
      'Landing Viewed',
      'City Chosen',
      'Permission Asked',
    ]);
  });

  it('keeps a call made as the client appears behind the queued ones', async () => {
    function TrackOnMount() {
      const { track } = useAnalytics();
      const sent = useRef(false);
      useEffect(() => {
        if (!sent.current) track('On client start');
        sent.current = true;
      }, [track]);
      return null;
    }
    const { view, store } = setup(true);
    await act(async () => undefined);
    act(() => grabbed.current!.track('Queued'));
    act(() =>
      view.rerender(
        <Provider store={store}>
          <SegmentAnalyticsProvider startTracking>
            <Grab />
            <TrackOnMount />
          </SegmentAnalyticsProvider>
        </Provider>,
      ),
    );
    expect(mockSent.map(([, name]) => name)).toEqual(['Queued', 'On client start']);
  });

  it.each([
    [false, []],
    [true, [['identify', '9']]],
  ])('a queued identify with consent %s at replay', async (consentAtReplay, expected) => {
    const { store, start } = setup(false);
    await act(async () => undefined);
    act(() => grabbed.current!.identify('9', {}));
    act(() => {
      store.dispatch(setTrackingPermission(consentAtReplay));
    });
    act(() => start());
    expect(mockSent.map(([type, name]) => [type, name])).toEqual(expected);
  });
});

describe('consent check', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('stored result %s leaves the store at %s', async (result, expected) => {
    const { store } = setup(result);
    await act(async () => undefined);
    expect(store.getState().Settings.trackingPermission).toBe(expected);
  });
});

describe('TrackProvider', () => {
  function mount(node: ReactNode) {
    const store = makeStore();
    store.dispatch(setTrackingPermission(true));
    const wrap = (child: ReactNode) => (
      <Provider store={store}>
        <SegmentAnalyticsProvider startTracking>{child}</SegmentAnalyticsProvider>
      </Provider>
    );
    const view = render(wrap(node));
    return (next: ReactNode) => view.rerender(wrap(next));
  }
  const named = (event: string) => mockSent.filter(([, name]) => name === event);

  function Modal({ visible, section }: { visible: boolean; section?: string }) {
    return <TrackProvider isModal isVisible={visible} section={section} page_type="modal" />;
  }

  it('sends "Modal Viewed" only while visible, and again when its properties change', async () => {
    mockConsent.value = true;
    const rerender = mount(<Modal visible={false} />);
    await act(async () => undefined);
    expect(named('Modal Viewed')).toEqual([]);
    rerender(<Modal visible />);
    rerender(<Modal visible />);
    expect(named('Modal Viewed')).toHaveLength(1);
    rerender(<Modal visible section="other" />);
    expect(named('Modal Viewed')).toHaveLength(2);
    expect(named('Modal Viewed')[1][2]).toMatchObject({ section: 'other', page_type: 'modal' });
  });

  it('tracks its event on mount and when its merged properties change, not on a plain re-render', async () => {
    const node = (name: string) => (
      <TrackProvider section="list">
        <TrackProvider trackEvent="Component Interaction" component_name={name} />
      </TrackProvider>
    );
    const rerender = mount(node('a'));
    await act(async () => undefined);
    rerender(node('a'));
    expect(named('Component Interaction')).toHaveLength(1);
    rerender(node('b'));
    expect(named('Component Interaction')).toHaveLength(2);
    expect(named('Component Interaction')[1][2]).toMatchObject({
      section: 'list',
      component_name: 'b',
    });
  });

  it('sends its page event at first display and at every return to the screen', async () => {
    const navigation = navigationStub();
    const emit = (name: 'focus' | 'blur') => act(() => navigation.emit(name));
    mount(
      <TrackProvider source_page="home">
        <NavigationContext.Provider value={navigation}>
          <TrackProvider
            pageEventName="Home Viewed"
            pageEventParams={{ city: 'x' }}
            page_type="page"
          />
        </NavigationContext.Provider>
      </TrackProvider>,
    );
    await act(async () => undefined);
    emit('focus');
    expect(named('Home Viewed')).toHaveLength(1);
    navigation.setFocused(false);
    emit('blur');
    navigation.setFocused(true);
    emit('focus');
    expect(named('Home Viewed')).toHaveLength(2);
    expect(named('Home Viewed')[0][2]).toEqual({
      city: 'x',
      page_type: 'page',
      source_page: 'home',
      action_source: 'app',
    });
  });
});
