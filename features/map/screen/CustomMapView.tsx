import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageEvents, TrackEvents, TrackProvider, useAnalytics } from '@/analytics';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useAppSelector } from '@/core/store';
import {
  AnchoredView,
  Camera,
  Images,
  MapView,
  ShapeSource,
  StyleURL,
  type FeatureProperties,
  type MapImage,
  type MapState,
  type PointFeature,
  type ShapeSourceHandle,
  type VisibleBounds,
} from '@/platform/maps';
import { Images as AppImages } from '@/src/assets/images';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { mapCameraRef } from './mapCamera';
import {
  boundsReported,
  deviceMarkerZoom,
  leavesBox,
  position,
  showsDeviceMarker,
  toFeatureCollection,
  visibleRestaurants,
  type MapResult,
} from './mapFeatures';
import { createClusterLayer, createNonClusterLayer } from './mapLayers';

export { mapCameraRef };

const CITY_ZOOM = 16;
const RESTAURANT_ZOOM = 17;
const MOVE_MS = 500;
const CITY_MOVE_DELAY_MS = 1000;
const CLUSTER_MARGIN = 120;
const NO_BOUNDS: VisibleBounds = { ne: [0, 0], sw: [0, 0] };

const marker = (image: MapImage['image'], width: number, height: number): MapImage => ({
  image,
  width,
  height,
});
const LIGHT_IMAGES = {
  defaultQD: marker(AppImages.MapMarkerLightQD, 64, 64),
  selectedQD: marker(AppImages.MapMarkerSelectedLightQD, 64, 64),
  ratingBox: marker(AppImages.MapMarkerRatingBox, 96, 48),
  goldStar: marker(AppImages.MapMarkerGoldStarRatingLight, 32, 32),
};
const DARK_IMAGES = {
  defaultQD: marker(AppImages.MapMarkerDarkQD, 64, 64),
  selectedQD: marker(AppImages.MapMarkerSelectedDarkQD, 64, 64),
  ratingBox: marker(AppImages.MapMarkerRatingBox, 96, 48),
  goldStar: marker(AppImages.MapMarkerGoldStarRatingDark, 32, 32),
};

function featureLabel(properties: FeatureProperties): string {
  if (properties.point_count !== undefined) {
    return `${String(properties.point_count)} restaurants`;
  }
  const selected = properties.iconImage === 'selectedQD' ? ', selected' : '';
  return `${String(properties.menuTitle)}, rating ${String(properties.rating)}${selected}`;
}

export interface CustomMapViewProps<T extends MapResult> {
  restaurants: T[];
  loading: boolean;
  selectedRestaurantId: number;
  children?: ReactNode;
  onSetRestaurantId: (id: number) => void;
  onDidFinishLoadingMap: () => void;
}

/** The map of the search's restaurants: clustered markers, the camera and the device marker. */
export function CustomMapView<T extends MapResult>({
  restaurants,
  loading,
  selectedRestaurantId,
  children,
  onSetRestaurantId,
  onDidFinishLoadingMap,
}: CustomMapViewProps<T>) {
  const colors = useColors();
  const analytics = useAnalytics();
  const { hapticFeedback } = useHapticFeedback();
  const location = useAppSelector((state) => state.Settings.location);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const permission = useAppSelector((state) => state.Settings.locationPermission);

  const [bounds, setBounds] = useState<VisibleBounds>(NO_BOUNDS);
  const [deviceZoomShown, setDeviceZoomShown] = useState(true);
  const lastCityId = useRef(location.id);
  const lastSelectedId = useRef(0);
  const source = useRef<ShapeSourceHandle>(null);

  // Only what lies inside the last resting bounds becomes features.
  const visible = useMemo(
    () => (!loading && boundsReported(bounds) ? visibleRestaurants(restaurants, bounds) : []),
    [restaurants, bounds, loading],
  );
  const shape = useMemo(
    () => toFeatureCollection(visible, selectedRestaurantId),
    [visible, selectedRestaurantId],
  );

  // A new city: the new camera sits on it at once, and it is placed again a second later.
  useEffect(() => {
    if (location.id === lastCityId.current) return undefined;
    lastCityId.current = location.id;
    const timer = setTimeout(() => {
      mapCameraRef.current?.setCamera({
        centerCoordinate: [location.longitude, location.latitude],
        zoomLevel: CITY_ZOOM,
        animationDuration: MOVE_MS,
      });
    }, CITY_MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [location.id, location.longitude, location.latitude]);

  // A selection the camera has not followed yet (a swipe of the cards) moves it there.
  useEffect(() => {
    if (selectedRestaurantId === lastSelectedId.current) return;
    lastSelectedId.current = selectedRestaurantId;
    const restaurant = restaurants.find((r) => r.id === selectedRestaurantId);
    if (!restaurant || !mapCameraRef.current) return;
    mapCameraRef.current.setCamera({
      centerCoordinate: position(restaurant),
      zoomLevel: RESTAURANT_ZOOM,
      animationDuration: MOVE_MS,
    });
  }, [selectedRestaurantId, restaurants]);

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
    lastSelectedId.current = id;
    onSetRestaurantId(id);
  };

  const onPress = ({ features }: { features: PointFeature[] }) => {
    hapticFeedback();
    const [feature] = features;
    if (!feature) return;
    if (feature.properties.cluster) void onPressCluster(feature);
    else onPressRestaurantMarker(feature.properties);
  };

  const onMapIdle = useCallback((state: MapState) => setBounds(state.properties.bounds), []);
  const onCameraChanged = useCallback(
    (state: MapState) => setDeviceZoomShown(deviceMarkerZoom(state.properties.zoom)),
    [],
  );

  const showDevice = showsDeviceMarker(coordinates, permission, deviceZoomShown);
  const pageEventParams = useMemo(
    () => ({
      lat: location.latitude,
      lng: location.longitude,
      city: location.city,
      date_time: new Date().toString(),
      features_visible: ['discover'],
    }),
    [location.latitude, location.longitude, location.city],
  );

  return (
    <TrackProvider
      pageEventName={PageEvents.MapViewed}
      pageEventParams={pageEventParams}
      source_page="map"
    >
      <BackgroundContainer testID="map-screen">
        <MapView
          styleURL={colors.isDarkMode ? StyleURL.Dark : StyleURL.Light}
          compassEnabled={false}
          scaleBarEnabled={false}
          logoEnabled={false}
          zoomEnabled
          style={StyleSheet.absoluteFill}
          onDidFinishLoadingMap={onDidFinishLoadingMap}
          onCameraChanged={onCameraChanged}
          onMapIdle={onMapIdle}
        >
          <Camera
            key={`mapCamera-${location.id}`}
            ref={mapCameraRef}
            centerCoordinate={[location.longitude, location.latitude]}
            zoomLevel={CITY_ZOOM}
            animationDuration={MOVE_MS}
          />
          <Images images={colors.isDarkMode ? DARK_IMAGES : LIGHT_IMAGES} />
          {showDevice ? (
            <AnchoredView
              id="user-location"
              coordinate={[Number(coordinates.longitude), Number(coordinates.latitude)]}
              allowTouches={false}
            >
              <View
                style={[
                  styles.deviceDot,
                  { backgroundColor: colors.blue, borderColor: colors.button.selectedText },
                ]}
              />
            </AnchoredView>
          ) : null}
          {!loading && visible.length > 0 ? (
            <ShapeSource
              id="allRestaurants"
              ref={source}
              shape={shape}
              cluster
              clusterMaxZoomLevel={15}
              hitbox={{ width: 8, height: 8 }}
              buffer={0}
              onPress={onPress}
              featureLabel={featureLabel}
            >
              {createClusterLayer(colors)}
              {createNonClusterLayer(colors)}
            </ShapeSource>
          ) : null}
        </MapView>
        {children}
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  deviceDot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
});
