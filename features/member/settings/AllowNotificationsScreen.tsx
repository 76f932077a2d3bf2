import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { resetNavigation } from '@/core/navigation/navigationService';
import { requestNotificationPermission } from '@/core/push';
import { ButtonV2 } from '@/ui/buttons';
import { AppHeader } from '@/ui/headers';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

import { ImportantIcon } from './icons';
import { openAppSettings } from './systemSettings';

const PAGE = { source_page: 'notifications' };

/** One question after a first-run sign-in: may the app send notifications? */
export function AllowNotificationsScreen() {
  const colors = useColors();
  const navigation = useNavigation();

  const allow = async () => {
    if (await requestNotificationPermission()) resetNavigation('BottomTabNavigator');
    else await openAppSettings();
  };

  return (
    <TrackProvider pageEventName="Account Viewed" pageEventParams={PAGE} {...PAGE}>
      <BackgroundContainer testID="AllowNotifications">
        <AppHeader
          backgroundColor="transparent"
          // Reached by a reset it is the stack's only screen: back has nowhere to go.
          onPressBack={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <View style={styles.middle}>
          <GlobalMessage message={"Don't miss important\nmessages"} Icon={ImportantIcon} />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <TrackProvider button_type="cta" button_name="allow notifications">
            <ButtonV2
              testID="AllowNotifications.Yes"
              title="Yes, notify me"
              fontSize={20}
              textColor={colors.black}
              backgroundColor={colors.gold}
              style={styles.wide}
              onPress={() => void allow()}
            />
          </TrackProvider>
          <TrackProvider button_type="cta" button_name="skip notifications">
            <ButtonV2
              testID="AllowNotifications.Skip"
              title="Skip"
              fontWeight="normal"
              textColor={colors.text.lightGrey}
              backgroundColor={colors.main.background}
              style={styles.wide}
              onPress={() => resetNavigation('BottomTabNavigator')}
            />
          </TrackProvider>
        </SafeAreaView>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { paddingHorizontal: 24, paddingBottom: 16, gap: 8 },
  wide: { maxWidth: undefined },
});
