/** Phones keep no keyboard focus to give back; the web fork remembers it. */
export function rememberFocus(): void {}

export function lastFocusedElement(): null {
  return null;
}
