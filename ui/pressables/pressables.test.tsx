import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { setHapticFeedbackEnabled, makeStore } from '@/core/store';

import { AnimatedOpacity } from './AnimatedOpacity';
import { AnimatedPressable } from './AnimatedPressable';
import { track, TrackProvider, trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';
import { watchProps } from './watchProps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const impact = Haptics.impactAsync as jest.Mock;

type Kind = 'AnimatedPressable' | 'AnimatedOpacity';

function Pressables({ kind, ...props }: { kind: Kind } & Record<string, unknown>) {
  const Component = kind === 'AnimatedPressable' ? AnimatedPressable : AnimatedOpacity;
  return (
    <Component {...props}>
      <Text>press me</Text>
    </Component>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  impact.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('click event chosen from the analytics context', () => {
  it.each([
    {
      name: 'no context',
      context: {},
      kind: 'AnimatedPressable' as Kind,
      event: 'Component Interaction',
      properties: { component_type: 'clickable element', action: 'clicked' },
    },
    {
      name: 'no context',
      context: {},
      kind: 'AnimatedOpacity' as Kind,
      event: 'Component Interaction',
      properties: { component_type: 'clickable element', action: 'clicked' },
    },
    {
      name: 'button and link',
      context: { button_type: 'navigation', link_copy: 'Terms' },
      kind: 'AnimatedPressable' as Kind,
      event: 'Button Clicked',
      properties: { button_type: 'navigation', link_copy: 'Terms' },
    },
    {
      name: 'button and link',
      context: { button_type: 'navigation', link_copy: 'Terms' },
      kind: 'AnimatedOpacity' as Kind,
      event: 'Button Clicked',
      properties: { button_type: 'navigation' },
    },
    {
      name: 'link only',
      context: { link_copy: 'Terms' },
      kind: 'AnimatedPressable' as Kind,
      event: 'Link Clicked',
      properties: { link_copy: 'Terms' },
    },
    {
      name: 'link only',
      context: { link_copy: 'Terms' },
      kind: 'AnimatedOpacity' as Kind,
      event: 'Component Interaction',
      properties: { component_type: 'clickable element', link_copy: 'Terms' },
    },
    {
      name: 'own component type',
      context: { component_type: 'carousel' },
      kind: 'AnimatedPressable' as Kind,
      event: 'Component Interaction',
      properties: { component_type: 'carousel', action: 'clicked' },
    },
    {
      name: 'empty button type',
      context: { button_type: '', section: 'top' },
      kind: 'AnimatedPressable' as Kind,
      event: 'Component Interaction',
      properties: { section: 'top' },
    },
  ])('$name on $kind sends $event', ({ context, kind, event, properties }) => {
    const scoped: Record<string, unknown> = context;
    renderInApp(
      <TrackProvider source_page="home">
        <TrackProvider {...scoped}>
          <Pressables kind={kind} />
        </TrackProvider>
      </TrackProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    const events = trackedEvents();
    expect(events).toHaveLength(1);
    expect(events[0][0]).toBe(event);
    expect(events[0][1]).toMatchObject({
      source_page: 'home',
      ...(properties as Record<string, unknown>),
    });
  });
});

describe('press rules', () => {
  it.each<Kind>(['AnimatedPressable', 'AnimatedOpacity'])(
    '%s disabled: no tap, no event, no handler',
    (kind) => {
      const onPress = jest.fn();
      renderInApp(<Pressables kind={kind} disabled hapticFeedback onPress={onPress} />);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
      expect(impact).not.toHaveBeenCalled();
    },
  );

  it.each<[Kind, boolean, number]>([
    ['AnimatedPressable', true, 1],
    ['AnimatedPressable', false, 0],
    ['AnimatedOpacity', true, 1],
    ['AnimatedOpacity', false, 0],
  ])('%s with haptics switched %s taps %i times and still runs', (kind, enabled, taps) => {
    const store = makeStore();
    store.dispatch(setHapticFeedbackEnabled(enabled));
    const onPress = jest.fn();
    renderInApp(<Pressables kind={kind} hapticFeedback onPress={onPress} />, { store });
    fireEvent.press(screen.getByRole('button'));
    expect(impact).toHaveBeenCalledTimes(taps);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each<[Kind, boolean, number]>([
    ['AnimatedPressable', false, 1],
    ['AnimatedPressable', true, 2],
    ['AnimatedOpacity', false, 1],
    ['AnimatedOpacity', true, 2],
  ])('%s double tap with disableDebounce %s runs %i times', (kind, disableDebounce, runs) => {
    const onPress = jest.fn();
    renderInApp(<Pressables kind={kind} disableDebounce={disableDebounce} onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(track).toHaveBeenCalledTimes(runs);
  });

  // The window is the kit's: a second press one millisecond inside it is dropped, and one at
  // its end runs.
  it.each<[Kind, number, number]>([
    ['AnimatedPressable', 499, 1],
    ['AnimatedPressable', 500, 2],
    ['AnimatedOpacity', 499, 1],
    ['AnimatedOpacity', 500, 2],
  ])('%s pressed again after %i ms runs %i times', (kind, after, runs) => {
    const onPress = jest.fn();
    renderInApp(<Pressables kind={kind} onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(after));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(runs);
    expect(track).toHaveBeenCalledTimes(runs);
  });

  it('takes a press again once the quick series is over', () => {
    const onPress = jest.fn();
    renderInApp(<Pressables kind="AnimatedPressable" onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reports before the handler on AnimatedPressable and after it on AnimatedOpacity', () => {
    const order: string[] = [];
    track.mockImplementation(() => order.push('event'));
    const onPress = () => order.push('handler');
    renderInApp(
      <>
        <Pressables kind="AnimatedPressable" onPress={onPress} testID="heavy" />
        <Pressables kind="AnimatedOpacity" onPress={onPress} testID="light" />
      </>,
    );
    fireEvent.press(screen.getByTestId('heavy'));
    expect(order).toEqual(['event', 'handler']);
    order.length = 0;
    fireEvent.press(screen.getByTestId('light'));
    expect(order).toEqual(['handler', 'event']);
    track.mockReset();
  });

  it('long press sends the event and calls only onLongPress', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderInApp(
      <Pressables
        kind="AnimatedPressable"
        hapticFeedback
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    expect(trackedEvents()[0][0]).toBe('Component Interaction');
  });

  it.each<[string, Record<string, string>, string]>([
    ['an icon is named for its action', { button_name: 'back', button_copy: 'back icon' }, 'Back'],
    ['a cancel cross closes', { button_name: 'cancel', button_copy: 'cancel icon' }, 'Close'],
    ['an icon without a name', { button_copy: 'back icon' }, 'Back'],
    [
      'an unknown icon by its name',
      { button_name: 'filters', button_copy: 'sliders icon' },
      'Filters',
    ],
    ['a worded copy as it is', { button_name: 'book', button_copy: 'Book now' }, 'Book now'],
  ])('labels the control from its analytics context: %s', (_name, context, label) => {
    renderInApp(
      <TrackProvider button_type="navigation" {...context}>
        <Pressables kind="AnimatedPressable" />
      </TrackProvider>,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('leaves a control named by what it shows when its context holds only an analytics name', () => {
    renderInApp(
      <TrackProvider button_type="navigation" button_name="navigate to page">
        <Pressables kind="AnimatedPressable" />
      </TrackProvider>,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });
});

describe('watchProps', () => {
  const same = watchProps<{ a?: unknown; b?: unknown }>(['a']);

  it.each<[string, boolean, object | undefined, object | undefined]>([
    ['unlisted prop changed', true, { a: 1, b: 1 }, { a: 1, b: 2 }],
    ['listed prop changed', false, { a: 1 }, { a: 2 }],
    ['listed array rebuilt with the same contents', false, { a: [1] }, { a: [1] }],
    ['previous record missing', true, undefined, { a: 2 }],
    ['next record missing', true, { a: 1 }, undefined],
  ])('%s: equal is %s', (_name, equal, previous, next) => {
    expect(same(previous, next)).toBe(equal);
  });
});
