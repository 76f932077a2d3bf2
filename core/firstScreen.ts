// Start-up work that holds the page (the browser's consent question) waits until the first
// screen has been drawn, so that the diner sees the app before being asked anything.
let drawn = false;
const waiting = new Set<() => void>();

/** Called by each screen as it is first shown; only the first call counts. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const wake of [...waiting]) wake();
}

/**
 * After the browser's next paint, so that what was just drawn is on screen: a frame callback
 * runs before its frame is painted, so the one after it runs once that frame is.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}

/**
 * A task of its own: everything waiting on the first screen wakes in the same frame, and what
 * each goes on with (a library's set-up, a provider's update) would otherwise add up to one long
 * task. Timers run one per task, in the order they were set.
 */
function ownTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves once a first screen has been drawn and painted, or after `limitMs` when none
 * reports itself (a start that fails before any screen), so that nothing waits for ever.
 * Those that waited go on each in a task of its own, in the order they asked.
 */
export function afterFirstScreen(limitMs = 10_000): Promise<void> {
  if (drawn) return nextPaint();
  return new Promise<void>((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      waiting.delete(wake);
      resolve();
    };
    const timer = setTimeout(wake, limitMs);
    waiting.add(wake);
  })
    .then(nextPaint)
    .then(ownTask);
}
