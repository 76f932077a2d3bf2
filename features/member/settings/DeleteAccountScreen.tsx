import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { AccountHeadings } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { DeleteAccountIcon } from './icons';
import { useDeleteAccount } from './useDeleteAccount';

const PAGE = { source_page: 'delete my account' };

/** What deleting means, unsubscribing instead, and the deletion after a confirmation. */
export function DeleteAccountScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  const onPress = useDeleteAccount(() =>
    navigation.dispatch(StackActions.replace('AccountDeleted')),
  );
  const body = { color: colors.text.main };
  const strong = { color: colors.text.headings };
  return (
    <TrackProvider pageEventName="Account Viewed" pageEventParams={PAGE} {...PAGE}>
      <BackgroundContainer testID="DeleteAccount">
        <ScrollView contentContainerStyle={styles.content}>
          <AccountHeadings title={translate('deleteMyAccount')} Icon={DeleteAccountIcon} />
          <View style={styles.section}>
            <Text fontSize={16} fontWeight="bold" style={strong}>
              Are you sure you want to delete your account?
            </Text>
            <Text fontSize={16} marginTop={8} style={body}>
              You&apos;ll lose access to half-price dining and news about delicious restaurants in
              your area.
            </Text>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.main.spacerStroke }]} />
          <View style={styles.section}>
            <Text fontSize={16} fontWeight="bold" style={strong}>
              Before you go:
            </Text>
            <Text fontSize={16} marginTop={8} style={body}>
              If you&apos;re sick of getting emails from us, you can{' '}
              <Text
                fontSize={16}
                textDecorationLine="underline"
                accessibilityRole="link"
                style={strong}
                onPress={() => navigation.navigate('Subscriptions')}
              >
                unsubscribe here
              </Text>
              .
            </Text>
          </View>
          <View style={styles.section}>
            <TrackProvider button_type="navigation" button_name="delete account">
              <ButtonV2
                testID="DeleteAccount.Delete"
                title={translate('deleteMyAccount')}
                fontSize={19}
                textColor={colors.white}
                backgroundColor={colors.pink}
                style={styles.wide}
                onPress={() => void onPress()}
              />
            </TrackProvider>
          </View>
        </ScrollView>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 24, paddingVertical: 24 },
  divider: { height: 4 },
  wide: { maxWidth: undefined },
});
