// Our map layer: a map drawn on the device with clustered markers, named images and a camera.
export { MapView, StyleURL } from './MapView';
export type { MapState, MapViewProps } from './MapView';
export { Camera } from './Camera';
export type { CameraHandle, CameraProps } from './Camera';
export { Images } from './Images';
export { AnchoredView } from './AnchoredView';
export { ShapeSource } from './ShapeSource';
export type { ShapeSourceHandle, ShapeSourceProps } from './ShapeSource';
export { CircleLayer, SymbolLayer } from './layers';
export type { CircleLayerProps, SymbolLayerProps } from './layers';
export { evaluate } from './expressions';
export type { Expression, FeatureProperties } from './expressions';
export type { FeatureCollection, PointFeature } from './clusterIndex';
export type { MapImage, CameraStop } from './mapContext';
export { boundsContain, visibleBounds, fitCamera, wrapLongitude } from './geo';
export type { LngLat, VisibleBounds, CameraState } from './geo';
export { mapAccessToken, setMapAccessToken } from './mapSdk';
