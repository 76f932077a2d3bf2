import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAnalytics } from '@/analytics';
import { getSetting } from '@/core/config/settings';
import { Navigation } from '@/core/constants';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';

import { isAllowedPageLink, sitePageLink, termsLinkAction } from './pageContent';

type LinkPress = (event: unknown, href: string) => void;

function openPageLink(address: string): void {
  if (isAllowedPageLink(address)) void openInAppBrowser(address);
}

/** Links of the privacy page and the special conditions: site paths open on the site. */
export function useSiteLinkPress(websiteURL: string | null): LinkPress {
  const { track } = useAnalytics();
  return useCallback(
    (_event, href) => {
      if (!websiteURL) return;
      const address = sitePageLink(websiteURL, href);
      track('Link Clicked', { href: address });
      openPageLink(address);
    },
    [websiteURL, track],
  );
}

const supportAddresses = () => [getSetting('SUPPORT_EMAIL'), getSetting('SUPPORT_EMAIL_ALT')];

/** Links of the terms: support mail opens the contact form, the policy link its screen. */
export function useTermsLinkPress(websiteURL: string | null, screenTitle?: string): LinkPress {
  const { track } = useAnalytics();
  const navigation = useNavigation();
  return useCallback(
    (_event, href) => {
      if (!websiteURL) return;
      track('Link Clicked', { href });
      const action = termsLinkAction(href, supportAddresses());
      if (action.kind === 'contactForm') {
        navigation.navigate(Navigation.UserDefinedFormsScreen, { formId: 3, screenTitle });
      } else if (action.kind === 'cancellationPolicy') {
        navigation.navigate(Navigation.CancellationPolicyScreen, { screenTitle });
      } else {
        openPageLink(action.address);
      }
    },
    [navigation, screenTitle, websiteURL, track],
  );
}
