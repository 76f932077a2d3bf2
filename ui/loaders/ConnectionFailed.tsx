import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { Text } from '@/ui/text/Text';
import { BackgroundContainer } from '@/ui/theme/BackgroundContainer';
import { GlobalMessage } from '@/ui/theme/GlobalMessage';
import { Colors } from '@/core/theme';
import { useColors } from '@/ui/theme/useColors';

export interface ConnectionFailedProps {
  /** Asks again for what did not arrive, in the same place. */
  onRetry: () => void;
  /** What the retry is, for analytics: "screen load", "screen data". */
  trackName?: string;
  testID?: string;
  retryTestID?: string;
}

/**
 * Stands in a screen's own area, header and tab bar kept around it, for what the connection
 * did not bring: the screen's code or its first data.
 */
export function ConnectionFailed({
  onRetry,
  trackName = 'screen data',
  testID = 'screen-data-failed',
  retryTestID = 'screen-data-retry',
}: ConnectionFailedProps) {
  const colors = useColors();
  return (
    <BackgroundContainer testID={testID}>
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
        <TrackProvider button_type="cta" button_name={`${trackName}: try again`}>
          <ButtonV2
            testID={retryTestID}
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
