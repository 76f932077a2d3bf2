import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PageEvents, TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import {
  Camera,
  Images,
  MapView,
  ShapeSource,
  StyleURL,
  type FeatureProperties,
  type MapImage,
  type MapState,
  type VisibleBounds,
} from '@/platform/maps';
import { Images as AppImages } from '@/src/assets/images';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { DeviceMarker } from './DeviceMarker';
import { CITY_ZOOM, mapCameraRef, MOVE_MS } from './mapCamera';
import {
  boundsReported,
  deviceMarkerZoom,
  toFeatureCollection,
  visibleRestaurants,
  type MapResult,
} from './mapFeatures';
import { createClusterLayer, createNonClusterLayer } from './mapLayers';
import { useMapCameraFollow } from './useMapCameraFollow';
import { useMapPress } from './useMapPress';

export { mapCameraRef };

const NO_BOUNDS: VisibleBounds = { ne: [0, 0], sw: [0, 0] };

const marker = (image: MapImage['image'], width: number, height: number): MapImage => ({
  image,
  width,
  height,
});
// Sizes in image points (the files hold two pixels a point, scripts/mapMarkers.mjs draws them):
// the marker is a pin standing on the point with room below it for the rating box.
const LIGHT_IMAGES = {
  defaultQD: marker(AppImages.MapMarkerLightQD, 64, 128),
  selectedQD: marker(AppImages.MapMarkerSelectedLightQD, 64, 128),
  ratingBox: marker(AppImages.MapMarkerRatingBox, 96, 48),
  goldStar: marker(AppImages.MapMarkerGoldStarRatingLight, 32, 32),
};
const DARK_IMAGES = {
  defaultQD: marker(AppImages.MapMarkerDarkQD, 64, 128),
  selectedQD: marker(AppImages.MapMarkerSelectedDarkQD, 64, 128),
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
  const location = useAppSelector((state) => state.Settings.location);
  const [bounds, setBounds] = useState<VisibleBounds>(NO_BOUNDS);
  const [deviceZoomShown, setDeviceZoomShown] = useState(true);
  const lastSelectedIdRef = useMapCameraFollow(restaurants, selectedRestaurantId);
  const { source, onPress } = useMapPress(lastSelectedIdRef, onSetRestaurantId);

  // Only what lies inside the last resting bounds becomes features.
  const visible = useMemo(
    () => (!loading && boundsReported(bounds) ? visibleRestaurants(restaurants, bounds) : []),
    [restaurants, bounds, loading],
  );
  const shape = useMemo(
    () => toFeatureCollection(visible, selectedRestaurantId),
    [visible, selectedRestaurantId],
  );

  const onMapIdle = useCallback((state: MapState) => setBounds(state.properties.bounds), []);
  const onCameraChanged = useCallback(
    (state: MapState) => setDeviceZoomShown(deviceMarkerZoom(state.properties.zoom)),
    [],
  );

  const pageEventParams = useMemo(
    () => ({
      lat: location.latitude,
      lng: location.longitude,
      city: location.city,
      // Read when the page event is sent, on each focus, not when the params were made.
      get date_time() {
        return new Date().toString();
      },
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
          <DeviceMarker zoomShown={deviceZoomShown} />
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
