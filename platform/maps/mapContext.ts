import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { CameraState } from './geo';

export interface MapImage {
  image: ImageSourcePropType;
  width: number;
  height: number;
}

export interface CameraStop {
  centerCoordinate?: [number, number];
  zoomLevel?: number;
  animationDuration?: number;
}

export interface MapController {
  camera: CameraState;
  width: number;
  height: number;
  images: Record<string, MapImage>;
  registerImages(owner: object, images: Record<string, MapImage> | null): void;
  setCamera(stop: CameraStop): void;
  fitBounds(
    ne: [number, number],
    sw: [number, number],
    padding: number,
    animationDuration: number,
  ): void;
}

export const MapContext = createContext<MapController | null>(null);

export function useMap(): MapController {
  const map = useContext(MapContext);
  if (!map) throw new Error('Map parts render inside a MapView');
  return map;
}
