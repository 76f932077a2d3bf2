import { useRef, type RefObject } from 'react';

import { TrackEvents, useAnalytics } from '@/analytics';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import type { FeatureProperties, PointFeature, ShapeSourceHandle } from '@/platform/maps';

import { mapCameraRef, MOVE_MS } from './mapCamera';
import { leavesBox } from './mapFeatures';

const CLUSTER_MARGIN = 120;

/**
 * A press on the map's markers: a cluster opens out to its restaurants, a restaurant's marker
 * selects it. Returns the marker source's handle and the press handler.
 */
export function useMapPress(
  lastSelectedIdRef: RefObject<number>,
  onSetRestaurantId: (id: number) => void,
) {
  const analytics = useAnalytics();
  const { hapticFeedback } = useHapticFeedback();
  const source = useRef<ShapeSourceHandle>(null);

  const onPressCluster = async (cluster: PointFeature) => {
    analytics.track(TrackEvents.ButtonClicked, {
      button_name: 'map cluster',
      button_type: 'selection',
    });
    try {
      const count = Number(cluster.properties.point_count);
      const leaves = await source.current?.getClusterLeaves(cluster, count, 0);
      const box = leaves ? leavesBox(leaves.features) : null;
      if (!box) return;
      mapCameraRef.current?.fitBounds(box.ne, box.sw, CLUSTER_MARGIN, MOVE_MS);
    } catch {
      // Leaves that cannot be fetched leave the camera where it is.
    }
  };

  const onPressRestaurantMarker = (properties: FeatureProperties) => {
    analytics.track(TrackEvents.ButtonClicked, {
      button_copy: String(properties.rating),
      button_name: 'map marker',
      button_type: 'selection',
      value: String(properties.menuTitle),
    });
    const id = Number(properties.id);
    // Recorded first, so selecting by marker leaves the camera where it is.
    lastSelectedIdRef.current = id;
    onSetRestaurantId(id);
  };

  const onPress = ({ features }: { features: PointFeature[] }) => {
    hapticFeedback();
    const [feature] = features;
    if (!feature) return;
    if (feature.properties.cluster) void onPressCluster(feature);
    else onPressRestaurantMarker(feature.properties);
  };

  return { source, onPress };
}
