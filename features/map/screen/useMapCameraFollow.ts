import { useEffect, useRef, type RefObject } from 'react';

import { useAppSelector } from '@/core/store';

import { CITY_ZOOM, mapCameraRef, MOVE_MS, RESTAURANT_ZOOM } from './mapCamera';
import { position, type MapResult } from './mapFeatures';

const CITY_MOVE_DELAY_MS = 1000;

/**
 * Moves the camera to a new city and to a selection it has not followed yet. Returns the last
 * selection the camera knows of: a marker press records its own there, so it does not move.
 */
export function useMapCameraFollow<T extends MapResult>(
  restaurants: T[],
  selectedRestaurantId: number,
): RefObject<number> {
  const location = useAppSelector((state) => state.Settings.location);
  const lastCityId = useRef(location.id);
  const lastSelectedId = useRef(0);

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

  return lastSelectedId;
}
