/** The widest the app draws on the web: a phone-width column, centred in a wider window. */
export const PHONE_COLUMN_WIDTH = 480;

export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** The window as the app sees it: no wider than the column it is drawn in. */
export function columnWindow<T extends WindowMetrics>(window: T, widest = PHONE_COLUMN_WIDTH): T {
  return window.width > widest ? { ...window, width: widest } : window;
}
