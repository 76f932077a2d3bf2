// The last element that had focus, remembered from the page's start. A layer whose code loads
// on demand draws after the screen under it has been hidden and has lost focus: the element
// remembered here is then the control that opened it. Held weakly: a closed screen's control
// would otherwise keep the screen's whole detached tree (and its components) alive.
let lastFocused: WeakRef<HTMLElement> | null = null;
let listening = false;

/** Starts remembering; called once when the page starts, before anything can take focus. */
export function rememberFocus(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) {
      lastFocused = new WeakRef(event.target);
    }
  });
}

export function lastFocusedElement(): HTMLElement | null {
  const element = lastFocused?.deref();
  return element?.isConnected ? element : null;
}
