import { makeStore } from '@/core/store/store';

import { setTheme, setLocationPermission, setHapticFeedbackEnabled } from './settingsSlice';
import { setUser } from './authenticationSlice';

describe('settings setters', () => {
  it.each([
    ['theme restores "auto" on null', setTheme(null), 'theme', 'auto'],
    ['theme stores its payload', setTheme('dark'), 'theme', 'dark'],
    [
      'haptics keep an explicit false',
      setHapticFeedbackEnabled(false),
      'hapticFeedbackEnabled',
      false,
    ],
    ['haptics restore true on null', setHapticFeedbackEnabled(null), 'hapticFeedbackEnabled', true],
    ['permission restores null', setLocationPermission(undefined), 'locationPermission', null],
  ] as const)('%s', (_name, action, field, expected) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().Settings[field]).toBe(expected);
  });

  it('stores a null session as null', () => {
    const store = makeStore();
    store.dispatch(setUser({ token: 't', member: {} }));
    store.dispatch(setUser(null));
    expect(store.getState().Authentication.user).toBeNull();
  });
});
