/**
 * The web: a tab holds its picture twice (the open and the closed look, one of them clear)
 * and would be named twice from its content, so it is named once here.
 */
export function tabAccessibilityLabel(label: string): string | undefined {
  return label;
}
