/* A typed stand-in for the navigation prop of a screen drawn with no navigator around it. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type ScreenNavigation = NavigationProp<ParamListBase>;

type Listener = (event: { type: string }) => void;
type AddListener = ScreenNavigation['addListener'];
type RemoveListener = ScreenNavigation['removeListener'];

export interface NavigationStub extends ScreenNavigation {
  /** Sends an event ("focus", "blur", "beforeRemove"…) to what the screen subscribed. */
  emit(type: string): void;
  /** Makes `isFocused` answer `focused` from now on. */
  setFocused(focused: boolean): void;
}

/**
 * A navigation prop whose moves are recorded and go nowhere: a focused screen with no parent and
 * an empty state. Pass the members a test watches or answers differently; the rest stay as the
 * real type has them, so a stand-in that drifts from it fails the type check.
 */
export function navigationStub(own: Partial<ScreenNavigation> = {}): NavigationStub {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  // An emitted event carries only its type: no screen here reads more of it.
  const asListener = (callback: object) => callback as Listener;
  const removeListener: RemoveListener = (type, callback) => {
    listeners.get(type)?.delete(asListener(callback));
  };
  const addListener: AddListener = (type, callback) => {
    const set = listeners.get(type) ?? new Set<Listener>();
    set.add(asListener(callback));
    listeners.set(type, set);
    return () => removeListener(type, callback);
  };
  const stub: NavigationStub = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    canGoBack: () => false,
    getId: () => undefined,
    // Drawn alone, a screen has no parent; the caller names the type it expects back.
    getParent: <Parent>() => undefined as Parent,
    getState: () => ({
      key: 'stub',
      index: 0,
      routeNames: [],
      routes: [],
      type: 'stack',
      stale: false,
      preloadedRoutes: [],
    }),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    setOptions: jest.fn(),
    addListener,
    removeListener,
    emit: (type) => {
      for (const listener of [...(listeners.get(type) ?? [])]) listener({ type });
    },
    setFocused: (next) => {
      focused = next;
    },
    ...own,
  };
  return stub;
}
