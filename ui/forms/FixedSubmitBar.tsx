import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

/** The "Next" bar kept under a form that scrolls, dimmed while the form has errors. */
export function FixedSubmitBar({
  hasErrors,
  onPress,
}: {
  hasErrors: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fixedBar,
        {
          backgroundColor: colors.main.background,
          borderTopWidth: Layout.borderWidth,
          borderTopColor: colors.main.bannerMenuStroke,
        },
      ]}
    >
      <TrackProvider button_type="cta" button_name="dynamic form submit">
        <ButtonV2
          testID="dynamic-form-next"
          title="Next"
          fontSize={20}
          textColor={hasErrors ? colors.button.nonActiveText : '#ffffff'}
          backgroundColor={hasErrors ? colors.button.nonActive : colors.gold}
          style={styles.nextButton}
          containerStyle={{
            paddingHorizontal: 24,
            paddingTop: 16,
            marginBottom: insets.bottom + 16,
          }}
          onPress={onPress}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fixedBar: { width: '100%' },
  nextButton: { borderRadius: 28, width: '100%' },
});
