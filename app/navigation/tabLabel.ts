/** Phones: the toolkit's own tab name ("Home, tab, 1 of 5" on iOS) stays. */
export function tabAccessibilityLabel(_label: string): string | undefined {
  return undefined;
}
