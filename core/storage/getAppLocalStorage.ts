import { StorageKey } from '@/core/constants/defaults';
import { logger } from '@/core/logger';
import type { AppDispatch } from '@/core/store/store';
import { setFavorites, setInitialLogin, setUser } from '@/core/store/slices/authenticationSlice';
import {
  setCoordinates,
  setHapticFeedbackEnabled,
  setLocation,
  setPlayTutorial,
} from '@/core/store/slices/settingsSlice';
import { EMPTY_LOCATION } from '@/core/types/city';

import { getItem } from './storage';

const DEFAULT_FEATURES = ['Breakfast', 'Lunch', 'Dinner'];

type Batch = (work: () => void) => void;
const runNow: Batch = (work) => work();

/** Loads the stored session, city, flags and position into the slice store, once at start-up. */
export async function getAppLocalStorage(
  dispatch: AppDispatch,
  batch: Batch = runNow,
): Promise<void> {
  try {
    const [user, location, playTutorial, initialLogin, coordinates, haptic] = await Promise.all([
      getItem(StorageKey.User),
      getItem(StorageKey.Location),
      getItem(StorageKey.PlayTutorial),
      getItem(StorageKey.InitialLogin),
      getItem(StorageKey.Coordinates),
      getItem(StorageKey.HapticFeedbackEnabled),
    ]);

    // Older stored cities predate the feature list; the store's copy gets the three sessions.
    const city =
      location && !location.activeRestaurantFeatures
        ? { ...location, activeRestaurantFeatures: DEFAULT_FEATURES }
        : location;

    batch(() => {
      dispatch(setUser(user ?? null));
      dispatch(
        setFavorites((user?.member?.favouriteIds ?? []).filter((id): id is number => id !== null)),
      );
      dispatch(setLocation(city ?? EMPTY_LOCATION));
      dispatch(setPlayTutorial(playTutorial ?? false));
      dispatch(setInitialLogin(initialLogin ?? false));
      dispatch(setHapticFeedbackEnabled(haptic ?? true));
      if (coordinates) dispatch(setCoordinates(coordinates));
    });
  } catch (error) {
    logger.error('LocalStorage', error);
  }
}
