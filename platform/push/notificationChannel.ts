// iOS and browsers have no notification channels: nothing is made.
export async function createNotificationChannel(
  _channelId: string,
  _channelName: string,
): Promise<boolean> {
  return false;
}
