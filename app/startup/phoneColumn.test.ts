import {
  columnWindow,
  measureTheColumn,
  PHONE_COLUMN_WIDTH,
  type WebDimensions,
} from './phoneColumn';

describe('the phone column on the web', () => {
  const window = (width: number) => ({ width, height: 900, scale: 2, fontScale: 1 });

  it.each([
    ['a phone-width window keeps its width', 390, 390],
    ['a window exactly the column keeps it', PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH],
    ['a desktop window reads as the column', 1440, PHONE_COLUMN_WIDTH],
  ])('%s', (_case, width, seen) => {
    expect(columnWindow(window(width))).toEqual({ ...window(width), width: seen });
  });
});

describe('window sizes read through the column', () => {
  const wide = { width: 1440, height: 900, scale: 1, fontScale: 1 };
  // The web's Dimensions as it keeps its listeners: one list, removal by the function added.
  function webDimensions() {
    let listeners: Parameters<WebDimensions['addEventListener']>[1][] = [];
    const dimensions: WebDimensions & { listeners: () => number; resize: () => void } = {
      get: () => wide,
      addEventListener(_type, handler) {
        listeners.push(handler);
        return { remove: () => dimensions.removeEventListener?.('change', handler) };
      },
      removeEventListener(_type, handler) {
        listeners = listeners.filter((listener) => listener !== handler);
      },
      listeners: () => listeners.length,
      resize: () => listeners.forEach((listener) => listener({ window: wide, screen: wide })),
    };
    measureTheColumn(dimensions);
    return dimensions;
  }

  it('gives a listener the column’s width', () => {
    const dimensions = webDimensions();
    const seen: number[] = [];
    dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    dimensions.resize();
    expect(seen).toEqual([PHONE_COLUMN_WIDTH]);
    expect(dimensions.get('window').width).toBe(PHONE_COLUMN_WIDTH);
  });

  it.each([
    [
      'by its subscription',
      (d: WebDimensions, _h: () => void, s: { remove(): void }) => s.remove(),
    ],
    [
      'by the function it added',
      (d: WebDimensions, h: () => void) => d.removeEventListener?.('change', h),
    ],
  ])('lets a listener go when it is removed %s', (_case, remove) => {
    const dimensions = webDimensions();
    const handler = jest.fn();
    const subscription = dimensions.addEventListener('change', handler);
    remove(dimensions, handler, subscription);
    dimensions.resize();
    expect(handler).not.toHaveBeenCalled();
    expect(dimensions.listeners()).toBe(0);
  });
});
