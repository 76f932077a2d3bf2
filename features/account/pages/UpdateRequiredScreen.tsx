import { Alert, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { Important } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

import { storeAddress } from './storeAddress';

async function openStore(): Promise<void> {
  const address = storeAddress();
  let supported = false;
  try {
    supported = await Linking.canOpenURL(address);
  } catch {
    supported = false;
  }
  if (supported) await Linking.openURL(address).catch(() => undefined);
  else Alert.alert('', translate('cannotOpenLink'));
}

/** The forced-update page: no header and no way back, only the store. */
export function UpdateRequiredScreen() {
  const colors = useColors();
  return (
    <BackgroundContainer testID="update-required-screen">
      <SafeAreaView style={styles.screen}>
        <View style={styles.content}>
          <GlobalMessage message={translate('updateRequired')} Icon={Important} />
          <Text
            fontSize={18}
            textAlign="center"
            maxFontSizeMultiplier={1.2}
            style={[styles.text, { color: colors.text.main }]}
          >
            {translate('updateText')}
          </Text>
          <TrackProvider button_type="cta" button_name="update app">
            <ButtonV2
              title={translate('download')}
              backgroundColor={colors.gold}
              textColor={colors.white}
              containerStyle={styles.button}
              onPress={() => void openStore()}
            />
          </TrackProvider>
        </View>
      </SafeAreaView>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 40 },
  text: { marginLeft: 24, marginRight: 24 },
  button: { alignSelf: 'stretch', marginHorizontal: 24 },
});
