/**
 * Phones have no keyboard activation to add: their readers press with a double tap.
 * The web fork makes Space press the kit's checkboxes and radios.
 */
export function useSpacePress(
  _onPress: () => void,
  _options?: { enter?: boolean },
): { onKeyDown?: undefined } {
  return {};
}
