import { ClusterIndex } from '@/platform/maps/clusterIndex';
import type { VisibleBounds } from '@/platform/maps';
import { evaluate, passes, textOf } from '@/platform/maps/expressions';
import { dark as darkPalette, light as lightPalette } from '@/ui/theme/palettes';

import {
  activeCardIndex,
  boundsReported,
  deviceMarkerZoom,
  leavesBox,
  showsDeviceMarker,
  toFeature,
  toFeatureCollection,
  visibleRestaurants,
} from './mapFeatures';
import { createClusterLayer, createNonClusterLayer } from './mapLayers';

const at = (id: number, lng: number | string, lat: number | string) => ({
  id,
  menuTitle: `R${id}`,
  rating: 4.5,
  lng,
  lat,
});

describe('visible set', () => {
  const results = [
    at(1, 151.2, -33.8),
    at(2, '151.3', '-33.9'),
    at(3, 179.5, -17),
    at(4, -179.5, -17),
  ];
  it.each<[string, VisibleBounds, number[]]>([
    ['inside a city view', { ne: [151.25, -33.7], sw: [151.1, -33.85] }, [1]],
    ['edges included, text coordinates parsed', { ne: [151.3, -33.8], sw: [151.2, -33.9] }, [1, 2]],
    ['across the 180° meridian', { ne: [-179, -16], sw: [179, -18] }, [3, 4]],
    ['nothing inside', { ne: [10, 10], sw: [9, 9] }, []],
  ])('%s', (_, bounds, ids) => {
    const shown = visibleRestaurants(results, bounds).map((r) => r.id);
    expect(shown).toEqual(ids);
  });

  it('counts bounds as reported once both longitudes are non-zero', () => {
    expect(boundsReported({ ne: [0, 0], sw: [0, 0] })).toBe(false);
    expect(boundsReported({ ne: [151, -33], sw: [0, -34] })).toBe(false);
    expect(boundsReported({ ne: [151, -33], sw: [150, -34] })).toBe(true);
  });
});

describe('features', () => {
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [0, 'New'],
    [null, 'New'],
  ])('rating %p reads %p', (rating, text) => {
    expect(toFeature({ ...at(1, 1, 1), rating }, 0).properties.rating).toBe(text);
  });

  it('marks the selected restaurant and draws it on top', () => {
    const [plain, chosen] = toFeatureCollection([at(7, 1, 1), at(8, '2.5', '3.5')], 8).features;
    expect(plain.properties).toMatchObject({ iconImage: 'defaultQD', sortKey: 7 });
    expect(chosen.properties).toMatchObject({ iconImage: 'selectedQD', sortKey: 999999 });
    expect(chosen.geometry.coordinates).toEqual([2.5, 3.5]);
  });

  it('finds the active card, 0 when none is selected or it is not shown', () => {
    const results = [at(5, 1, 1), at(6, 1, 1), at(9, 1, 1)];
    expect(activeCardIndex(results, 9)).toBe(2);
    expect(activeCardIndex(results, 0)).toBe(0);
    expect(activeCardIndex(results, 42)).toBe(0);
  });
});

describe('cluster press box', () => {
  const leaf = (lng: number, lat: number) => toFeature(at(1, lng, lat), 0);
  it('fits the leaves of a small cluster', () => {
    expect(leavesBox([leaf(1, 5), leaf(3, 2), leaf(2, 9)])).toEqual({ sw: [1, 2], ne: [3, 9] });
  });
  it('fits only the first ten leaves of a large one', () => {
    const leaves = Array.from({ length: 50 }, (_, i) => leaf(i, i));
    expect(leavesBox(leaves)).toEqual({ sw: [0, 0], ne: [9, 9] });
  });
  it('has no box without leaves', () => {
    expect(leavesBox([])).toBeNull();
  });
});

describe('device marker', () => {
  const here = { latitude: -33.8, longitude: 151.2 };
  it.each([
    ['granted, zoomed in', here, 'granted', true, true],
    ['no permission', here, 'denied', true, false],
    ['no stored position', { latitude: 0, longitude: 0 }, 'granted', true, false],
    ['zoomed out', here, 'granted', false, false],
  ] as const)('%s', (_, coordinates, permission, zoomShown, shown) => {
    expect(showsDeviceMarker(coordinates, permission, zoomShown)).toBe(shown);
  });
  it.each([
    [12.9, false],
    [13, true],
  ])('zoom %p shows it: %p', (zoom, shown) => {
    expect(deviceMarkerZoom(zoom)).toBe(shown);
  });
});

describe('layers', () => {
  const clusterLayers = createClusterLayer(lightPalette);
  const restaurantLayers = createNonClusterLayer(darkPalette);
  const style = (layer: (typeof restaurantLayers)[number]) =>
    (layer.props as { style: Record<string, unknown> }).style;
  const filter = (layer: (typeof restaurantLayers)[number]) =>
    (layer.props as { filter: unknown }).filter;

  it('keeps the layer order', () => {
    expect(
      [...clusterLayers, ...restaurantLayers].map((l) => (l.props as { id: string }).id),
    ).toEqual([
      'cluster-circle',
      'cluster-count',
      'individual-restaurant',
      'individual-restaurant-rating-container',
      'individual-restaurant-star-rating',
      'individual-restaurant-name',
    ]);
  });

  it.each([
    [4, 20],
    [5, 25],
    [10, 30],
    [20, 35],
    [79, 40],
    [80, 45],
    [500, 45],
  ])('a cluster of %p has radius %p', (count, radius) => {
    const circle = style(clusterLayers[0]);
    expect(evaluate(circle.circleRadius, { point_count: count })).toBe(radius);
  });

  it('tells clusters from restaurants', () => {
    const cluster = { point_count: 3, point_count_abbreviated: '3' };
    const restaurant = toFeature(at(1, 1, 1), 0).properties;
    expect(passes(filter(clusterLayers[0]), cluster)).toBe(true);
    expect(passes(filter(clusterLayers[0]), restaurant)).toBe(false);
    expect(passes(filter(restaurantLayers[0]), restaurant)).toBe(true);
    expect(textOf(style(clusterLayers[1]).textField, cluster)).toBe('3');
  });

  it.each([
    ['New', [0, 0.65], false],
    ['4.0', [-0.5, 0.65], true],
  ])('rating %p: text offset %p, gold star %p', (rating, offset, star) => {
    const properties = { ...toFeature(at(1, 1, 1), 0).properties, rating };
    expect(evaluate(style(restaurantLayers[1]).textOffset, properties)).toEqual(offset);
    expect(passes(filter(restaurantLayers[2]), properties)).toBe(star);
  });

  it.each([
    ['Ten Chars!', 'Ten Chars!'],
    ['Eleven Char', 'Eleven Cha...'],
  ])('the name %p shows as %p', (menuTitle, shown) => {
    expect(textOf(style(restaurantLayers[3]).textField, { menuTitle })).toBe(shown);
  });
});

describe('clustering', () => {
  // Fifty restaurants within a few hundred metres, one far away.
  const near = Array.from({ length: 50 }, (_, i) => at(i + 1, 151.2 + i * 0.0001, -33.87));
  const shape = toFeatureCollection([...near, at(99, 151.3, -33.9)], 0);
  const index = new ClusterIndex(shape, { cluster: true, clusterMaxZoomLevel: 15 });
  const view = { ne: [151.4, -33.8] as [number, number], sw: [151.1, -33.95] as [number, number] };

  it('groups close restaurants at city zoom and parts them above zoom 15', () => {
    const atCity = index.featuresIn(view, 12);
    const cluster = atCity.find((f) => f.properties.cluster);
    expect(cluster?.properties.point_count).toBe(50);
    expect(atCity).toHaveLength(2);
    expect(index.featuresIn(view, 16)).toHaveLength(51);
  });

  it('hands out a cluster’s leaves by limit and offset', () => {
    const cluster = index.featuresIn(view, 12).find((f) => f.properties.cluster)!;
    const id = Number(cluster.properties.cluster_id);
    expect(index.leaves(id, 50, 0)).toHaveLength(50);
    expect(index.leaves(id, 10, 45)).toHaveLength(5);
  });

  it('finds clusters in a view across the 180° meridian', () => {
    const pacific = toFeatureCollection([at(1, 179.9, -17), at(2, -179.9, -17), at(3, 0, 0)], 0);
    const across = new ClusterIndex(pacific, { cluster: true, clusterMaxZoomLevel: 15 });
    const found = across.featuresIn({ ne: [-179, -16], sw: [179, -18] }, 16);
    expect(found.map((f) => f.properties.id).sort()).toEqual([1, 2]);
  });
});
