import {
  boundsContain,
  fitCamera,
  panBy,
  toScreen,
  visibleBounds,
  wrapLongitude,
  zoomAround,
} from './geo';

describe('visible bounds', () => {
  it('centres the view on the camera', () => {
    const { ne, sw } = visibleBounds({ center: [151.2, -33.87], zoom: 12 }, 400, 800);
    expect((ne[0] + sw[0]) / 2).toBeCloseTo(151.2, 6);
    expect(ne[1]).toBeGreaterThan(-33.87);
    expect(sw[1]).toBeLessThan(-33.87);
  });

  it('wraps a view across the 180° meridian', () => {
    const bounds = visibleBounds({ center: [179.99, -17], zoom: 10 }, 400, 400);
    expect(bounds.sw[0]).toBeGreaterThan(0);
    expect(bounds.ne[0]).toBeLessThan(0);
    expect(boundsContain(bounds, [-179.95, -17])).toBe(true);
    expect(boundsContain(bounds, [179.95, -17])).toBe(true);
    expect(boundsContain(bounds, [0, -17])).toBe(false);
  });

  it('places a point beyond the meridian beside the centre', () => {
    const { x } = toScreen([-179.99, -17], { center: [179.99, -17], zoom: 10 }, 400, 400);
    expect(x).toBeGreaterThan(200);
    expect(x).toBeLessThan(240);
  });

  it.each([
    [190, -170],
    [-190, 170],
    [180, 180],
    [45, 45],
  ])('wraps longitude %p to %p', (lng, wrapped) => {
    expect(wrapLongitude(lng)).toBeCloseTo(wrapped, 9);
  });
});

describe('camera moves', () => {
  const camera = { center: [151.2, -33.87] as [number, number], zoom: 14 };

  it('pans the way the pointer drags', () => {
    const moved = panBy(camera, 100, 0);
    expect(moved.center[0]).toBeLessThan(camera.center[0]);
    expect(toScreen(camera.center, moved, 400, 400).x).toBeCloseTo(300, 6);
  });

  it('zooms around the pointer, which keeps its place', () => {
    const point = { x: 50, y: 80 };
    const before = visibleBounds(camera, 400, 400);
    const zoomed = zoomAround(camera, 1, point, 400, 400);
    expect(zoomed.zoom).toBe(15);
    const under = [before.sw[0] + (50 / 400) * (before.ne[0] - before.sw[0]), 0] as const;
    expect(toScreen([under[0], camera.center[1]], zoomed, 400, 400).x).toBeCloseTo(50, 0);
  });

  it('fits a box with its margin inside the view', () => {
    const sw: [number, number] = [151.19, -33.88];
    const ne: [number, number] = [151.21, -33.86];
    const fitted = fitCamera(ne, sw, 120, 400, 800);
    for (const corner of [sw, ne]) {
      const { x, y } = toScreen(corner, fitted, 400, 800);
      expect(x).toBeGreaterThanOrEqual(119.5);
      expect(x).toBeLessThanOrEqual(280.5);
      expect(y).toBeGreaterThanOrEqual(119.5);
      expect(y).toBeLessThanOrEqual(680.5);
    }
  });

  it('fits a single point at the highest zoom', () => {
    const fitted = fitCamera([151.2, -33.87], [151.2, -33.87], 120, 400, 800);
    expect(fitted.zoom).toBe(20);
    expect(fitted.center[0]).toBeCloseTo(151.2, 6);
  });
});
