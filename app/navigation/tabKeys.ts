/** What a key does on a focused tab of the tab list. */
export type TabKeyAction = { move: number } | 'open' | null;

/**
 * Arrow keys move along the tabs (round at either end), Home and End to the first and the
 * last; Enter and Space open the focused tab. Other keys are not the tab list's.
 */
export function tabKeyAction(key: string, focused: number, count: number): TabKeyAction {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return { move: (focused + 1) % count };
    case 'ArrowLeft':
    case 'ArrowUp':
      return { move: (focused - 1 + count) % count };
    case 'Home':
      return { move: 0 };
    case 'End':
      return { move: count - 1 };
    case 'Enter':
    case ' ':
    case 'Spacebar':
      return 'open';
    default:
      return null;
  }
}
