import { renderHook } from '@testing-library/react-native';

import { useKeyActivation } from './useKeyActivation.web';

describe('key activation on the web', () => {
  const pressesOf = (role: string, key: string, ownButtonKeys = false) => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useKeyActivation(onPress, role, { ownButtonKeys }));
    const preventDefault = jest.fn();
    result.current.onKeyDown?.({ key, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(onPress.mock.calls.length);
    return onPress.mock.calls.length;
  };

  it.each([
    // role, key, the pressable's own button keys, presses
    ['link', 'Enter', false, 1],
    ['link', ' ', false, 0],
    ['button', 'Enter', false, 1],
    ['button', ' ', false, 1],
    ['button', ' ', true, 0],
    // A checkbox, radio or switch ticks with Space; its Enter is the pressable's own.
    ['checkbox', ' ', true, 1],
    ['checkbox', 'Spacebar', false, 1],
    ['checkbox', 'Enter', true, 0],
    ['radio', ' ', true, 1],
    ['switch', ' ', false, 1],
    ['text', ' ', false, 0],
  ] as const)(
    '%s with "%s" (own button keys: %s) presses %i time(s)',
    (role, key, own, presses) => {
      expect(pressesOf(role, key, own)).toBe(presses);
    },
  );

  it('presses a held Space once', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useKeyActivation(onPress, 'checkbox'));
    result.current.onKeyDown?.({ key: ' ' });
    result.current.onKeyDown?.({ key: ' ', repeat: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
