// Web Mercator arithmetic for the map layer: where a coordinate lands on screen, which area the
// screen shows, and which camera fits a box. World pixels are 512 per tile side at zoom 0, the
// size vector maps use, so zoom levels match the ones the app's camera rules name.

export type LngLat = [number, number];

export interface VisibleBounds {
  ne: LngLat;
  sw: LngLat;
}

export interface CameraState {
  center: LngLat;
  zoom: number;
}

export const TILE_SIZE = 512;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
const MAX_LATITUDE = 85.0511287798;

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** A longitude brought into -180..180. */
export function wrapLongitude(lng: number): number {
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && lng > 0 ? 180 : wrapped;
}

function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** World pixel of a coordinate at a zoom (x from the west edge, y from the north edge). */
export function project([lng, lat]: LngLat, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(x: number, y: number, zoom: number): LngLat {
  const size = worldSize(zoom);
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [wrapLongitude(lng), lat];
}

/**
 * Screen position of a coordinate for a camera and view size. The longitude is taken on the world
 * copy nearest the centre, so markers beyond the 180° meridian show beside the ones before it.
 */
export function toScreen(
  point: LngLat,
  camera: CameraState,
  width: number,
  height: number,
): { x: number; y: number } {
  const centerLng = camera.center[0];
  const lng = centerLng + wrapLongitude(point[0] - centerLng);
  const p = project([lng, point[1]], camera.zoom);
  const c = project(camera.center, camera.zoom);
  return { x: width / 2 + (p.x - c.x), y: height / 2 + (p.y - c.y) };
}

/** The camera after dragging the map by (dx, dy) screen points. */
export function panBy(camera: CameraState, dx: number, dy: number): CameraState {
  const c = project(camera.center, camera.zoom);
  const size = worldSize(camera.zoom);
  const y = Math.max(0, Math.min(size, c.y - dy));
  return { ...camera, center: unproject(c.x - dx, y, camera.zoom) };
}

/** The camera after zooming by `delta` around a screen point, which stays under the pointer. */
export function zoomAround(
  camera: CameraState,
  delta: number,
  at: { x: number; y: number },
  width: number,
  height: number,
): CameraState {
  const zoom = clampZoom(camera.zoom + delta);
  const offsetX = at.x - width / 2;
  const offsetY = at.y - height / 2;
  const before = project(camera.center, camera.zoom);
  const anchor = unproject(before.x + offsetX, before.y + offsetY, camera.zoom);
  const anchorAfter = project(anchor, zoom);
  return { zoom, center: unproject(anchorAfter.x - offsetX, anchorAfter.y - offsetY, zoom) };
}

/**
 * The area a camera shows. Longitudes are wrapped, so a view across the 180° meridian has a
 * south-west longitude greater than its north-east one.
 */
export function visibleBounds(camera: CameraState, width: number, height: number): VisibleBounds {
  const c = project(camera.center, camera.zoom);
  const size = worldSize(camera.zoom);
  const halfWidth = Math.min(width / 2, size / 2);
  const north = unproject(c.x, Math.max(0, c.y - height / 2), camera.zoom)[1];
  const south = unproject(c.x, Math.min(size, c.y + height / 2), camera.zoom)[1];
  if (halfWidth * 2 >= size) return { ne: [180, north], sw: [-180, south] };
  const west = unproject(c.x - halfWidth, c.y, camera.zoom)[0];
  const east = unproject(c.x + halfWidth, c.y, camera.zoom)[0];
  return { ne: [east, north], sw: [west, south] };
}

/** Whether a coordinate lies inside bounds, edges included, also when they cross 180°. */
export function boundsContain(bounds: VisibleBounds, [lng, lat]: LngLat): boolean {
  const [east, north] = bounds.ne;
  const [west, south] = bounds.sw;
  if (lat < south || lat > north) return false;
  return west <= east ? lng >= west && lng <= east : lng >= west || lng <= east;
}

/** The camera that shows the box between two corners with a margin on every side. */
export function fitCamera(
  ne: LngLat,
  sw: LngLat,
  padding: number,
  width: number,
  height: number,
): CameraState {
  // Corners given the other way round across 180° span the short way over the meridian.
  let east = ne[0];
  const west = sw[0];
  if (east < west) east += 360;
  const a = project([west, Math.min(ne[1], sw[1])], 0);
  const b = project([east, Math.max(ne[1], sw[1])], 0);
  const spanX = Math.abs(b.x - a.x);
  const spanY = Math.abs(b.y - a.y);
  const room = (side: number) => Math.max(1, side - 2 * padding);
  const fit = Math.min(
    spanX > 0 ? Math.log2(room(width) / spanX) : MAX_ZOOM,
    spanY > 0 ? Math.log2(room(height) / spanY) : MAX_ZOOM,
  );
  const center = unproject((a.x + b.x) / 2, (a.y + b.y) / 2, 0);
  return { center, zoom: clampZoom(fit) };
}
