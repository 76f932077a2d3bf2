import * as Notifications from 'expo-notifications';

/** Creates a notification channel; reports whether it was made. */
export async function createNotificationChannel(
  channelId: string,
  channelName: string,
): Promise<boolean> {
  const channel = await Notifications.setNotificationChannelAsync(channelId, {
    name: channelName,
    importance: Notifications.AndroidImportance.HIGH,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    vibrationPattern: [0, 300],
    sound: 'default',
  });
  return channel !== null;
}
