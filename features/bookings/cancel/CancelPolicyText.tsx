import { useNavigation } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';

import { useAnalytics } from '@/analytics';
import { getSetting } from '@/core/config/settings';
import { Navigation } from '@/core/constants';
import { scaleRatio } from '@/core/utils';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { blockModels } from '@/ui/html/elementModels';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { useColors } from '@/ui/theme';

import { useCancelTextStyles } from './useCancelTextStyles';

export interface CancelPolicyTextProps {
  content: string;
  /** Whether the site has answered, read at press time so its answer does not rebuild the tree. */
  siteLoaded: RefObject<boolean>;
  screenTitle?: string;
}

/** The cancellation policy; its contact link opens the support form, other links the browser. */
export function CancelPolicyText({ content, siteLoaded, screenTitle }: CancelPolicyTextProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const baseStyles = useCancelTextStyles();
  const linkPress = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (!siteLoaded.current) return;
          track('Link Clicked', { href });
          const contact = `${getSetting('SITE_DOMAIN_GLOBAL') || ''}/contact-us`;
          if (href === contact || href === `https://${contact}`) {
            navigation.navigate(Navigation.UserDefinedFormsScreen, { formId: 3, screenTitle });
            return;
          }
          void openInAppBrowser(href);
        },
      },
    }),
    [track, navigation, screenTitle, siteLoaded],
  );
  const policyModels = useMemo(
    () =>
      blockModels(
        (['h3', 'h4'] as const).map((tag) => [
          tag,
          {
            fontSize: scaleRatio(20),
            lineHeight: scaleRatio(24),
            fontWeight: 'bold',
            color: colors.text.headings,
            marginTop: 16,
          },
        ]),
      ),
    [colors.text.headings],
  );
  return (
    <HtmlRender
      data={content}
      baseStyles={baseStyles}
      elementModels={policyModels}
      renderersProps={linkPress}
    />
  );
}
