/** How many settings want attention: the badge on the settings heading. */
export function settingsAlertCount(state: {
  cardOn: boolean;
  notificationPermission: boolean;
  locationPermission: string | null;
  trackingPermission: boolean | null;
  signedIn: boolean;
  contactShown: boolean;
}): number {
  return [
    state.cardOn && !state.notificationPermission,
    state.locationPermission !== 'granted',
    state.trackingPermission !== true,
    state.signedIn && !state.contactShown,
  ].filter(Boolean).length;
}

/** The Android tracking choice after a press of its row: consent flips, null counts as none. */
export const trackingAfterPress = (
  current: boolean | null,
): { stored: 'granted' | 'declined'; next: boolean } =>
  current === true ? { stored: 'declined', next: false } : { stored: 'granted', next: true };
