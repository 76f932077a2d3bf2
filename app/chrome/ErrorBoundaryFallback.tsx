import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { isDevelopmentBuild } from '@/core/config/settings';
import { translate } from '@/core/translations';
// The button's own file: the folder's index would bring the favourite buttons (and their
// documents) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { People } from '@/ui/inputs/icons';
import { Text } from '@/ui/text';
import { BackgroundContainer, Colors, GlobalMessage, useColors } from '@/ui/theme';

import type { FallbackProps } from './ErrorBoundary';

const GENERIC = 'Please try again.';

/** The text under the badge: the error's own text only where developers look at it. */
export function fallbackMessage(
  error: Error | null | undefined,
  developmentBuild = isDevelopmentBuild(),
): string {
  return developmentBuild && error?.message ? error.message : GENERIC;
}

/** Full-screen fallback for a navigator whose screens threw while drawing. */
export function ErrorBoundaryFallback({ error, resetError }: FallbackProps) {
  const colors = useColors();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <BackgroundContainer testID="error-fallback">
      <View
        style={[
          styles.column,
          { paddingTop: (insets?.top ?? 0) + 40, paddingBottom: (insets?.bottom ?? 0) + 40 },
        ]}
      >
        <GlobalMessage message={translate('oopsTheresAnError')} Icon={People} />
        <Text
          fontSize={18}
          maxFontSizeMultiplier={1.2}
          textAlign="center"
          style={{ color: colors.invertedMain }}
        >
          {fallbackMessage(error)}
        </Text>
        <TrackProvider button_type="cta" button_name="error: try again">
          <ButtonV2
            testID="error-fallback-retry"
            title={translate('tryAgain')}
            fontSize={20}
            backgroundColor={Colors.Gold.Default}
            textColor={Colors.White}
            containerStyle={styles.button}
            onPress={resetError}
          />
        </TrackProvider>
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  button: { marginHorizontal: 24 },
});
