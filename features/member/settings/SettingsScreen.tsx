import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { StorageKey } from '@/core/constants';
import { setItem } from '@/core/storage';
import {
  setHapticFeedbackEnabled,
  setTrackingPermission,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { translate } from '@/core/translations';
import { AccountHeadings, ConnectionFailed, InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { SettingsIcon } from './icons';
import { settingsAlertCount, trackingAfterPress } from './settingsRules';
import { openAppSettings } from './systemSettings';
import { ToggleItem, TurnOnNotifications } from './ToggleItem';
import { useContactConsent } from './useContactConsent';
import { useNotificationCard } from './useNotificationCard';

const PAGE = { source_page: 'device settings', source_page_section: 'settings' };

/** The cross-app tracking row: the system's choice on iOS, the app's own on Android. */
export function handleTrackingPermission(current: boolean | null): void {
  if (Platform.OS === 'ios') {
    void openAppSettings();
    return;
  }
  const { stored, next } = trackingAfterPress(current);
  void setItem(StorageKey.TrackingPermission, stored);
  store.dispatch(setTrackingPermission(next));
}

/** Push notifications, location, tracking, contact consent and haptic feedback. */
export function SettingsScreen() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.Settings);
  const signedIn = useAppSelector((state) => state.Authentication.user !== null);
  const { recordLoaded, recordFailed, retryRecord, contactShown, setContact } = useContactConsent();
  const { cardOn, turnOnNotifications } = useNotificationCard();
  const onHapticChange = () => {
    const next = !settings.hapticFeedbackEnabled;
    void setItem(StorageKey.HapticFeedbackEnabled, next);
    dispatch(setHapticFeedbackEnabled(next));
  };

  if (recordFailed) return <ConnectionFailed onRetry={retryRecord} />;
  if (signedIn && !recordLoaded) {
    return (
      <BackgroundContainer testID="Settings-loading">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  }

  const heading = (text: string) => (
    <Text fontSize={16} fontWeight="bold" marginTop={24} style={{ color: colors.text.headings }}>
      {text}
    </Text>
  );
  const alerts = settingsAlertCount({
    cardOn,
    notificationPermission: settings.notificationPermission,
    locationPermission: settings.locationPermission,
    trackingPermission: settings.trackingPermission,
    signedIn,
    contactShown,
  });

  return (
    <TrackProvider pageEventName="Account Viewed" pageEventParams={PAGE} {...PAGE}>
      <BackgroundContainer testID="Settings">
        <SafeAreaView edges={['bottom']} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <AccountHeadings
              title={translate('deviceSettings')}
              Icon={SettingsIcon}
              totalAlerts={alerts}
            />
            <View style={styles.body}>
              {cardOn ? (
                <TurnOnNotifications
                  title={translate('turnOnPushNotifications')}
                  subtitle={translate('youreNotGettingNotifiedAboutBookingsOrNewVenues')}
                  onPress={turnOnNotifications}
                />
              ) : (
                <>
                  {heading('Receive notifications')}
                  <ToggleItem
                    testID="Settings.Notifications"
                    title="While off you will only receive notifications about your transactions"
                    subtitle={translate('notifications')}
                    value={settings.notificationPermission}
                    onValueChange={() => void openAppSettings()}
                  />
                </>
              )}
              {heading(translate('location'))}
              <TrackProvider button_name="location" button_type="navigation">
                <ToggleItem
                  testID="Settings.Location"
                  title="Allow access to your location"
                  subtitle={translate('location')}
                  value={settings.locationPermission === 'granted'}
                  onValueChange={() => void openAppSettings()}
                />
              </TrackProvider>
              {heading('Cross-app tracking')}
              <TrackProvider button_name="cross-app tracking" button_type="navigation">
                <ToggleItem
                  testID="Settings.Tracking"
                  title={`Cross-app tracking is ${settings.trackingPermission ? 'enabled' : 'disabled'}`}
                  subtitle={translate('tracking')}
                  value={settings.trackingPermission === true}
                  onValueChange={() => handleTrackingPermission(settings.trackingPermission)}
                />
              </TrackProvider>
              {signedIn && (
                <>
                  {heading('Contact consent')}
                  <TrackProvider
                    button_type="toggle"
                    button_name="contact permission"
                    button_copy="Allow contact permission"
                    value={contactShown ? 'false' : 'true'}
                  >
                    <ToggleItem
                      testID="Settings.Contact"
                      toggle
                      title="Allow contact permission"
                      subtitle={translate('contact')}
                      value={contactShown}
                      onValueChange={() => void setContact()}
                    />
                  </TrackProvider>
                </>
              )}
              {heading('Haptic feedback')}
              <TrackProvider
                button_type="toggle"
                button_name="haptic feedback"
                button_copy="Toggle haptic feedback"
                value={settings.hapticFeedbackEnabled ? 'disabled' : 'enabled'}
              >
                <ToggleItem
                  testID="Settings.Haptic"
                  toggle
                  title={translate('toggleHapticFeedback')}
                  subtitle={translate('hapticFeedback')}
                  value={settings.hapticFeedbackEnabled}
                  onValueChange={onHapticChange}
                />
              </TrackProvider>
            </View>
          </ScrollView>
        </SafeAreaView>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 24 },
});
