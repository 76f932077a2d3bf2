import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { useMap, type CameraStop } from './mapContext';

export interface CameraHandle {
  setCamera(stop: CameraStop): void;
  fitBounds(
    ne: [number, number],
    sw: [number, number],
    padding?: number,
    animationDuration?: number,
  ): void;
}

export interface CameraProps {
  centerCoordinate: [number, number];
  zoomLevel: number;
  animationDuration?: number;
  ref?: Ref<CameraHandle>;
}

/** The map's camera: placed at its props when it mounts, then moved through its handle. */
export function Camera({ centerCoordinate, zoomLevel, animationDuration = 0, ref }: CameraProps) {
  const map = useMap();
  const mapRef = useRef(map);
  useEffect(() => {
    mapRef.current = map;
  });
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (stop) => mapRef.current.setCamera(stop),
      fitBounds: (ne, sw, padding = 0, duration = 0) =>
        mapRef.current.fitBounds(ne, sw, padding, duration),
    }),
    [],
  );
  // Placed once; a new place is a new camera (the caller keys it).
  const firstPlace = useRef({ centerCoordinate, zoomLevel });
  useEffect(() => {
    mapRef.current.setCamera({ ...firstPlace.current, animationDuration: 0 });
  }, []);
  void animationDuration;
  return null;
}
