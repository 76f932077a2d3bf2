import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
// The button's own file: the folder's index would bring every button into the first bundle.
// eslint-disable-next-line velmora/import-style
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { BackgroundContainer, Colors, GlobalMessage, useColors } from '@/ui/theme';
import { Text } from '@/ui/text';

/** Stands in a screen's own area for a screen whose code could not be fetched. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  return (
    <BackgroundContainer testID="screen-load-failed">
      <View style={styles.column} accessibilityRole="alert">
        <GlobalMessage message={translate('oopsTheresAnError')} />
        <Text
          fontSize={18}
          maxFontSizeMultiplier={1.2}
          textAlign="center"
          style={{ color: colors.invertedMain }}
        >
          {translate('internetConnectionOffline')}
        </Text>
        <TrackProvider button_type="cta" button_name="screen load: try again">
          <ButtonV2
            testID="screen-load-retry"
            title={translate('tryAgain')}
            textColor={Colors.White}
            containerStyle={styles.button}
            onPress={onRetry}
          />
        </TrackProvider>
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  button: { alignSelf: 'stretch' },
});
