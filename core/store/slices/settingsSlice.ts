import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EMPTY_LOCATION, type SelectedLocation } from '@/core/types/city';
import { type Coordinates } from '@/core/types/session';

export type ThemeName = 'light' | 'dark' | 'auto';

export interface SettingsState {
  location: SelectedLocation;
  locationPermission: string | null;
  coordinates: Coordinates;
  notificationPermission: boolean;
  trackingPermission: boolean | null;
  theme: ThemeName;
  hapticFeedbackEnabled: boolean;
  playTutorial: boolean;
  refreshLocation: boolean;
}

export const settingsDefaults: SettingsState = {
  location: EMPTY_LOCATION,
  locationPermission: null,
  coordinates: { latitude: 0, longitude: 0 },
  notificationPermission: false,
  trackingPermission: null,
  theme: 'auto',
  hapticFeedbackEnabled: true,
  playTutorial: false,
  refreshLocation: false,
};

// Every setter stores its payload, or restores the field's default when given null or nothing.
function setterOf<K extends keyof SettingsState>(field: K) {
  return (state: SettingsState, action: PayloadAction<SettingsState[K] | null | undefined>) => {
    const value = action.payload;
    (state as SettingsState)[field] = (value ?? settingsDefaults[field]) as SettingsState[K];
  };
}

const settingsSlice = createSlice({
  name: 'settingsSlice',
  initialState: settingsDefaults,
  reducers: {
    setLocation: setterOf('location'),
    setLocationPermission: setterOf('locationPermission'),
    setCoordinates: setterOf('coordinates'),
    setNotificationPermission: setterOf('notificationPermission'),
    setTrackingPermission: setterOf('trackingPermission'),
    setTheme: setterOf('theme'),
    setHapticFeedbackEnabled: setterOf('hapticFeedbackEnabled'),
    setPlayTutorial: setterOf('playTutorial'),
    setRefreshLocation: setterOf('refreshLocation'),
  },
});

export const {
  setLocation,
  setLocationPermission,
  setCoordinates,
  setNotificationPermission,
  setTrackingPermission,
  setTheme,
  setHapticFeedbackEnabled,
  setPlayTutorial,
  setRefreshLocation,
} = settingsSlice.actions;
export default settingsSlice.reducer;
