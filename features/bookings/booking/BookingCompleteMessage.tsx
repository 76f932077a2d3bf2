import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics';
import { getSetting } from '@/core/config/settings';
import { Navigation } from '@/core/constants';
import { scaleRatio } from '@/core/utils';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { blockModels } from '@/ui/html/elementModels';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { useColors } from '@/ui/theme';

export interface BookingCompleteMessageProps {
  message: string;
  websiteURL: string | null | undefined;
  screenTitle?: string;
}

function supportAddresses(): string[] {
  return [getSetting('SUPPORT_EMAIL'), getSetting('SUPPORT_EMAIL_ALT')]
    .filter(Boolean)
    .map((address) => `mailto:${address}`.toLowerCase());
}

/**
 * The message a just-paid booking opens with; its links open in the app's browser, and the
 * support addresses open the support form instead.
 */
export function BookingCompleteMessage({
  message,
  websiteURL,
  screenTitle,
}: BookingCompleteMessageProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const linkPress = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (!websiteURL) return;
          track('Link Clicked', { href });
          if (supportAddresses().includes(href.toLowerCase())) {
            navigation.navigate(Navigation.UserDefinedFormsScreen, {
              formId: 3,
              screenTitle,
            });
            return;
          }
          void openInAppBrowser(href);
        },
      },
    }),
    [websiteURL, track, navigation, screenTitle],
  );
  return (
    <View style={styles.message} testID="booking-complete-message">
      <HtmlRender
        data={message}
        elementModels={blockModels([
          [
            'h3',
            {
              fontSize: scaleRatio(22),
              lineHeight: scaleRatio(26),
              fontWeight: '700',
              color: colors.text.headings,
            },
          ],
          ['p', { fontSize: scaleRatio(16), lineHeight: scaleRatio(19), marginTop: 16 }],
        ])}
        renderersProps={linkPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 24 },
});
