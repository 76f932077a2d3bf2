import * as Location from 'expo-location';

import { Navigation } from '@/core/constants/navigation';
import { StorageKey } from '@/core/constants/defaults';
import { getItem, setItem } from '@/core/storage/storage';
import { setCoordinates, setLocation } from '@/core/store/slices/settingsSlice';
import { store } from '@/core/store/store';
import type { Coordinates } from '@/core/types/session';
import type { SelectedLocation } from '@/core/types/city';

const READING_TIMEOUT_MS = 15000;
const CACHED_READING_MS = 10000;

export type PositionReading = Location.LocationObject;

/** A navigator that can open a route, such as a screen's `navigation`. */
export interface RouteOpener {
  navigate(name: string, params?: object): void;
}

async function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One high-accuracy reading; a reading up to 10 s old is taken as it is. Fails with the
 * platform's error, or after 15 s.
 */
export async function getGeolocationCurrentPositionAsync(): Promise<PositionReading> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: CACHED_READING_MS });
  if (cached) return cached;
  // The browser's geolocation reads maximumAge and timeout from the same options.
  const options = {
    accuracy: Location.Accuracy.High,
    maximumAge: CACHED_READING_MS,
    timeout: READING_TIMEOUT_MS,
  } as Location.LocationOptions;
  return withTimeout(Location.getCurrentPositionAsync(options), READING_TIMEOUT_MS);
}

/**
 * Falls back to what the device stored: the stored city when none is chosen, and the
 * reading's coordinates (permission granted) or else the stored ones.
 */
export async function setHomeLocation(
  reading: PositionReading | undefined,
  currentLocation: SelectedLocation | null | undefined,
  permission: string | null | undefined,
): Promise<void> {
  const [storedLocation, storedCoordinates] = await Promise.all([
    getItem(StorageKey.Location),
    getItem(StorageKey.Coordinates),
  ]);
  const coordinates: Coordinates | null =
    permission === 'granted' && reading
      ? { latitude: reading.coords.latitude, longitude: reading.coords.longitude }
      : storedCoordinates;
  if (!currentLocation || !currentLocation.city) {
    store.dispatch(setLocation(storedLocation));
    await setItem(StorageKey.Location, storedLocation);
  }
  if (coordinates) {
    store.dispatch(setCoordinates(coordinates));
    await setItem(StorageKey.Coordinates, coordinates);
  }
}

/**
 * Refreshes the device position. Coordinates-only keeps the whole reading's `coords`; the
 * full refresh also restores the stored city when none is chosen. Without permission, or
 * when the reading fails, the stored values stand (not awaited).
 */
export async function getCurrentPosition(
  coordinatesOnly: boolean,
  currentLocation: SelectedLocation | null | undefined,
  permission: string | null | undefined,
  navigator?: RouteOpener,
): Promise<void> {
  if (permission !== 'granted') {
    void setHomeLocation(undefined, currentLocation, permission);
    return;
  }
  let reading: PositionReading;
  try {
    reading = await getGeolocationCurrentPositionAsync();
  } catch {
    void setHomeLocation(undefined, currentLocation, permission);
    navigator?.navigate(Navigation.CountrySelectionScreen);
    return;
  }
  if (!reading?.coords) return;
  if (coordinatesOnly) {
    const coords = { ...reading.coords } as Coordinates;
    store.dispatch(setCoordinates(coords));
    await setItem(StorageKey.Coordinates, coords);
    return;
  }
  void setHomeLocation(reading, currentLocation, permission);
}
