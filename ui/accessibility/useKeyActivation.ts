import type { GestureResponderEvent } from 'react-native';

/**
 * Phones have no keyboard activation to add: their readers press with a double tap.
 * The web fork presses the kit's links (and texts drawn as buttons) with the keyboard.
 */
export function useKeyActivation(
  _onPress: ((event: GestureResponderEvent) => void) | undefined,
  _role: string | undefined,
  _options?: { ownButtonKeys?: boolean },
): { onKeyDown?: undefined } {
  return {};
}
