import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Alert, Linking, Platform } from 'react-native';

import { errorMessage } from '@/core/utils';

import type { CalendarEvent, CalendarOptions } from './calendarEvent';

const PERMISSION_FAILURE = 'permissionNotGranted';

function permissionAlert(): void {
  Alert.alert('Error', 'Permission not granted', [
    { text: 'Change permissions', onPress: () => void Linking.openSettings() },
    { text: 'OK' },
  ]);
}

/** Opens the system's new-event dialog filled with the booking; what the diner does there is theirs. */
export async function addToCalendar(
  event: CalendarEvent,
  _uid: string,
  { permissionFailureAlert = false }: CalendarOptions = {},
): Promise<void> {
  try {
    // Write-only access on iOS is enough to add an event.
    const { granted } = await requestCalendarPermissions(Platform.OS === 'ios');
    if (!granted) {
      permissionAlert();
      return;
    }
    await createEventInCalendarAsync({
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      location: event.location,
      notes: event.notes,
    });
  } catch (error) {
    const message = errorMessage(error);
    if (
      permissionFailureAlert &&
      (error === PERMISSION_FAILURE || message === PERMISSION_FAILURE)
    ) {
      permissionAlert();
      return;
    }
    Alert.alert('Error', message, [{ text: 'OK' }]);
  }
}
