import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

export interface ScreenFallbackProps {
  mainText: string;
  subText?: string;
  buttonText: string;
  onPressButton: () => void;
}

const Exclamation = ({ fill }: { fill?: string }) => (
  <Glyph name="Important" width={28} height={28} color={fill} />
);

/** The full-screen view of a page that has nothing to show. */
export function ScreenFallback({
  mainText,
  subText,
  buttonText,
  onPressButton,
}: ScreenFallbackProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <BackgroundContainer testID="screen-fallback">
      <View
        style={[styles.column, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 40 }]}
      >
        <GlobalMessage message={mainText} Icon={Exclamation} />
        {subText ? (
          <Text
            fontSize={18}
            fontWeight="400"
            textAlign="center"
            maxFontSizeMultiplier={1.2}
            style={{ color: colors.invertedMain }}
          >
            {subText}
          </Text>
        ) : null}
        <TrackProvider button_type="cta" button_name="screen fallback">
          <ButtonV2
            title={buttonText}
            fontSize={20}
            backgroundColor={colors.gold}
            textColor={colors.white}
            containerStyle={styles.button}
            onPress={onPressButton}
          />
        </TrackProvider>
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24 },
  button: { width: '100%' },
});
