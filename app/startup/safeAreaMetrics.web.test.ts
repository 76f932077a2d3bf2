import { readSafeAreaMetrics } from './safeAreaMetrics.web';

// The page in small: a body that holds the probe while it is measured, and the computed padding
// a browser gives it (what `env(safe-area-inset-…)` resolves to on the device).
function page(padding: Record<string, string>) {
  const held = new Set<object>();
  const doc = {
    documentElement: { offsetWidth: 430, offsetHeight: 932 },
    body: { appendChild: (node: object) => held.add(node) },
    createElement: () => {
      const node = {
        style: { setProperty: jest.fn() },
        remove: () => held.delete(node),
      };
      return node;
    },
  };
  const computed = { getPropertyValue: (name: string) => padding[name] ?? '' };
  Object.assign(globalThis, { document: doc });
  Object.assign(window, { getComputedStyle: () => computed });
  return held;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(window, 'getComputedStyle');
});

describe('the safe-area metrics read before the first render', () => {
  it.each([
    ['a notched phone', { 'padding-top': '47px', 'padding-bottom': '34px' }, [47, 0, 34, 0]],
    ['a desktop browser', { 'padding-top': '0px', 'padding-left': '0px' }, [0, 0, 0, 0]],
    ['a browser without the insets', {}, [0, 0, 0, 0]],
  ])('%s', (_case, padding, [top, right, bottom, left]) => {
    const held = page(padding);
    expect(readSafeAreaMetrics()).toEqual({
      insets: { top, right, bottom, left },
      frame: { x: 0, y: 0, width: 430, height: 932 },
    });
    // The probe does not stay in the page.
    expect(held.size).toBe(0);
  });

  it('has none to give without a page', () => {
    expect(readSafeAreaMetrics()).toBeUndefined();
  });
});
