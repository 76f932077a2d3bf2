// The last element that had focus, remembered from the page's start. A layer whose code loads
// on demand draws after the screen under it has been hidden and has lost focus: the element
// remembered here is then the control that opened it.
let lastFocused: HTMLElement | null = null;
let listening = false;

/** Starts remembering; called once when the page starts, before anything can take focus. */
export function rememberFocus(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) {
      lastFocused = event.target;
    }
  });
}

export function lastFocusedElement(): HTMLElement | null {
  return lastFocused?.isConnected ? lastFocused : null;
}
