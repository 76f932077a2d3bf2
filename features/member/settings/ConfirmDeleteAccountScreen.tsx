import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { AppHeader } from '@/ui/headers';
import { AccountHeadings } from '@/ui/loaders';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { DeleteAccountIcon } from './icons';
import { useDeleteAccount } from './useDeleteAccount';

/** The shorter deletion screen: the same confirmation, then the farewell on top of it. */
export function ConfirmDeleteAccountScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  const onPress = useDeleteAccount(() => navigation.navigate('AccountDeleted'));
  return (
    <BackgroundContainer testID="ConfirmDeleteAccount">
      <AppHeader title="Account" />
      <AccountHeadings title={translate('accountDeleted')} Icon={DeleteAccountIcon} />
      <View style={styles.section}>
        <TrackProvider button_type="cta" button_name="delete account">
          <ButtonV2
            title={translate('deleteMyAccount')}
            fontSize={19}
            textColor={colors.white}
            backgroundColor={colors.pink}
            style={styles.wide}
            onPress={() => void onPress()}
          />
        </TrackProvider>
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  section: { padding: 24 },
  wide: { maxWidth: undefined },
});
