import Supercluster from 'supercluster';

import type { FeatureProperties } from './expressions';
import type { LngLat, VisibleBounds } from './geo';

export interface PointFeature {
  type: 'Feature';
  id?: string | number;
  properties: FeatureProperties;
  geometry: { type: 'Point'; coordinates: LngLat };
}

export interface FeatureCollection {
  type: 'FeatureCollection';
  features: PointFeature[];
}

export interface ClusterOptions {
  cluster: boolean;
  clusterMaxZoomLevel: number;
  clusterRadius?: number;
}

// The radius vector map sources cluster with when none is set.
export const DEFAULT_CLUSTER_RADIUS = 50;

/**
 * A point source's features at a zoom: clusters carry "cluster", "cluster_id", "point_count" and
 * "point_count_abbreviated", and nothing of the app's own.
 */
export class ClusterIndex {
  private readonly index: Supercluster<FeatureProperties, FeatureProperties> | null;
  private readonly points: PointFeature[];

  constructor(shape: FeatureCollection, options: ClusterOptions) {
    this.points = shape.features;
    if (!options.cluster) {
      this.index = null;
      return;
    }
    this.index = new Supercluster<FeatureProperties, FeatureProperties>({
      maxZoom: options.clusterMaxZoomLevel,
      radius: options.clusterRadius ?? DEFAULT_CLUSTER_RADIUS,
      extent: 512,
      // Cluster properties are the library's own only.
      map: () => ({}),
    });
    this.index.load(shape.features);
  }

  /** The features to draw inside bounds (which may cross 180°) at a zoom. */
  featuresIn(bounds: VisibleBounds, zoom: number): PointFeature[] {
    const [east, north] = bounds.ne;
    const [west, south] = bounds.sw;
    if (!this.index) return this.points;
    const found = this.index.getClusters([west, south, east, north], Math.floor(zoom));
    // The library types a position as any number list; it hands back the pairs it was given.
    return found as PointFeature[];
  }

  /** The points below a cluster, `limit` of them from `offset`. */
  leaves(clusterId: number, limit: number, offset: number): PointFeature[] {
    if (!this.index) return [];
    // As above: the points it was loaded with.
    return this.index.getLeaves(clusterId, limit, offset) as PointFeature[];
  }
}
