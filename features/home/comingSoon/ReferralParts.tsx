import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { shareToSocialMedia } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

/** The box that shows a referral link. */
export function ReferralLinkBox({
  link,
  marginBottom = 24,
}: {
  link: string;
  marginBottom?: number;
}) {
  const colors = useColors();
  return (
    <View
      testID="referral-link"
      style={[
        styles.box,
        {
          marginBottom,
          borderColor: colors.rizevevov.grey,
          backgroundColor: colors.skeleton.color2,
        },
      ]}
    >
      <Text selectable style={{ color: colors.text.main }}>
        {link}
      </Text>
    </View>
  );
}

/** "Share": the system share sheet with the link; nothing to share leaves it disabled. */
export function ShareLinkButton({ url, marginBottom = 0 }: { url: string; marginBottom?: number }) {
  const colors = useColors();
  return (
    <TrackProvider button_type="open modal" button_name="share">
      <ButtonV2
        testID="share-referral-link"
        title="Share"
        fontSize={20}
        disabled={!url}
        backgroundColor={url ? colors.gold : colors.button.keyline}
        textColor={colors.button.actionText}
        containerStyle={{ marginBottom }}
        leftNode={
          <Drawing
            name="Share"
            width={16}
            height={21}
            stroke={colors.button.actionText}
            style={styles.shareIcon}
          />
        }
        onPress={() => void shareToSocialMedia('your promo code', url)}
      />
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 500,
    minHeight: 56,
    justifyContent: 'center',
    padding: 15,
    borderWidth: Layout.borderWidth,
    borderRadius: 4,
  },
  shareIcon: { marginRight: 2 },
});
