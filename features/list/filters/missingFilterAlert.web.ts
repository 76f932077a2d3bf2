export const MISSING_FILTER_MESSAGE = 'Active filter params is not provided';

/** The browser's own alert stands in for the platform one; closing it is the "OK". */
export function missingFilterAlert(onOk: () => void): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(MISSING_FILTER_MESSAGE);
  onOk();
}
