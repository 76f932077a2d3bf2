import type { FeatureCollection, PointFeature, VisibleBounds } from '@/platform/maps';

/** What the map reads of a result. */
export interface MapResult {
  id?: number | null;
  menuTitle?: string | null;
  rating?: number | null;
  lat?: string | number | null;
  lng?: string | number | null;
}

export const SELECTED_SORT_KEY = 999999;

/** One decimal ("4.0"), or "New" for a restaurant without a rating. */
export function ratingText(rating: number | null | undefined): string {
  return rating ? rating.toFixed(1) : 'New';
}

export function position(result: MapResult): [number, number] {
  return [parseFloat(String(result.lng)), parseFloat(String(result.lat))];
}

export function toFeature(result: MapResult, selectedId: number): PointFeature {
  const id = result.id ?? 0;
  const selected = id === selectedId;
  return {
    type: 'Feature',
    id,
    properties: {
      id,
      menuTitle: result.menuTitle ?? '',
      rating: ratingText(result.rating),
      iconImage: selected ? 'selectedQD' : 'defaultQD',
      sortKey: selected ? SELECTED_SORT_KEY : id,
    },
    geometry: { type: 'Point', coordinates: position(result) },
  };
}

export function toFeatureCollection(results: MapResult[], selectedId: number): FeatureCollection {
  return { type: 'FeatureCollection', features: results.map((r) => toFeature(r, selectedId)) };
}

/** Bounds count as reported once both longitudes are non-zero. */
export function boundsReported(bounds: VisibleBounds): boolean {
  return bounds.ne[0] !== 0 && bounds.sw[0] !== 0;
}

/**
 * The results inside the bounds, edges included. Bounds across the 180° meridian have a
 * south-west longitude greater than the north-east one: there the two sides of it count.
 */
export function visibleRestaurants<T extends MapResult>(results: T[], bounds: VisibleBounds): T[] {
  const [east, north] = bounds.ne;
  const [west, south] = bounds.sw;
  const crosses = west > east;
  return results.filter((result) => {
    const [lng, lat] = position(result);
    if (!(lat >= south && lat <= north)) return false;
    return crosses ? lng >= west || lng <= east : lng >= west && lng <= east;
  });
}

/** Position of the selected result among the results; 0 when it is not among them. */
export function activeCardIndex(results: MapResult[], selectedId: number): number {
  const index = results.findIndex((result) => result.id === selectedId);
  return index < 0 ? 0 : index;
}

const LEAVES_TO_FIT = 10;

/** The box around a cluster's first ten leaves: (smallest lng, lat) and (largest lng, lat). */
export function leavesBox(
  leaves: PointFeature[],
): { sw: [number, number]; ne: [number, number] } | null {
  const points = leaves.slice(0, LEAVES_TO_FIT).map((leaf) => leaf.geometry.coordinates);
  if (points.length === 0) return null;
  const lngs = points.map((p) => p[0]);
  const lats = points.map((p) => p[1]);
  return {
    sw: [Math.min(...lngs), Math.min(...lats)],
    ne: [Math.max(...lngs), Math.max(...lats)],
  };
}

/** Whether the device marker shows: a stored position, permission, and zoom 13 or more. */
export function showsDeviceMarker(
  coordinates: { latitude: number; longitude: number } | null | undefined,
  permission: string | null | undefined,
  zoomShown: boolean,
): boolean {
  return Boolean(
    coordinates &&
    Number(coordinates.latitude) &&
    Number(coordinates.longitude) &&
    permission === 'granted' &&
    zoomShown,
  );
}

/** The device marker shows from zoom 13 up (the zoom rounded down above 12). */
export function deviceMarkerZoom(zoom: number): boolean {
  return Math.floor(zoom) > 12;
}
