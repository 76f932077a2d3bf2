import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { AccountHeadings } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

const ShareToEarnCreditIcon = (props: object) => <Drawing name="ShareToEarnCredit" {...props} />;

/** Before the member has a code: the two steps and the button that makes one. */
export function WithoutPromoCode({
  currency = '',
  onPressGenerate,
}: {
  currency?: string;
  onPressGenerate: () => void;
}) {
  const colors = useColors();
  const step = (label: string, text: string) => (
    <View style={styles.step}>
      <Text fontSize={20} fontWeight="bold" style={{ color: colors.text.headings }}>
        {label}
      </Text>
      <Text style={[styles.stepText, { color: colors.text.lightGrey }]}>{text}</Text>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AccountHeadings title={translate('shareToEarnCredit')} Icon={ShareToEarnCreditIcon} />
      <View style={[styles.block, { borderBottomColor: colors.main.spacerStroke }]}>
        {step('Step 1', translate('generateUniqueCode', { currency }))}
        {step('Step 2', translate('earn$5Credit', { currency }))}
      </View>
      <View style={styles.button}>
        <TrackProvider button_type="cta" button_name="generate promo code">
          <ButtonV2
            title="Generate promo code"
            textColor={colors.white}
            backgroundColor={colors.pink}
            onPress={onPressGenerate}
          />
        </TrackProvider>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  block: { padding: 24, gap: 16, borderBottomWidth: 4 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  stepText: { flex: 1, marginLeft: 20 },
  button: { padding: 24 },
});
