import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** The guidelines note under the review step, with its link to the guidelines page. */
export function ReviewGuidelineFooter({
  openReviewGuidelines,
}: {
  openReviewGuidelines: () => void;
}) {
  const colors = useColors();
  return (
    <View style={styles.block}>
      <Text
        fontSize={scaleRatio(20)}
        fontWeight="bold"
        marginBottom={8}
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        Review guidelines
      </Text>
      <Text style={{ color: colors.text.lightGrey }}>
        Your review must follow{' '}
        <Text
          accessibilityRole="link"
          textDecorationLine="underline"
          onPress={openReviewGuidelines}
          style={{ color: colors.text.lightGrey }}
        >
          Velmora&apos;s Review Guidelines
        </Text>
        . A good reviewer is as unbiased as possible, offers constructive feedback and summarises
        the overall dining experience (from booking to food to atmosphere and service).
        {'\n\n'}Please note, public reviews can take up to 30 days to be displayed on our website.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 24, marginBottom: 16 } });
