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

type DimensionsRecord = { window: WindowMetrics; screen: WindowMetrics };
type ChangeHandler = (dimensions: DimensionsRecord) => void;

/** The parts of the web's `Dimensions` that sizes are read through. */
export interface WebDimensions {
  get(dimension: 'window' | 'screen'): WindowMetrics;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

/**
 * Every size the app scales with the window width scales with the column instead. A listener
 * gets the column's sizes; whoever removes it by the function it added (as the web's
 * `useWindowDimensions` does) removes the one that passes the sizes on, or each screen that
 * read the window would stay in memory once closed.
 */
export function measureTheColumn(dimensions: WebDimensions): void {
  const get = dimensions.get.bind(dimensions);
  const addEventListener = dimensions.addEventListener.bind(dimensions);
  const removeEventListener = dimensions.removeEventListener?.bind(dimensions);
  const inColumn = new WeakMap<ChangeHandler, ChangeHandler>();
  dimensions.get = (dimension) =>
    dimension === 'window' ? columnWindow(get(dimension)) : get(dimension);
  dimensions.addEventListener = (type, handler) => {
    const passOn =
      inColumn.get(handler) ??
      ((changed: DimensionsRecord) =>
        handler({ ...changed, window: columnWindow(changed.window) }));
    inColumn.set(handler, passOn);
    return addEventListener(type, passOn);
  };
  if (removeEventListener)
    dimensions.removeEventListener = (type, handler) =>
      removeEventListener(type, inColumn.get(handler) ?? handler);
}
