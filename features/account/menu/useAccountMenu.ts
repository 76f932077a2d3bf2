import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useAnalytics } from '@/analytics';
import { confirmAlert } from '@/core/alert/confirmAlert';
import { hasPermission } from '@/core/availability';
import { FeatureFlags, Navigation } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { logger } from '@/core/logger';
import { navigateUnchecked } from '@/core/navigation/navigationService';
import { resetSearchFilters } from '@/core/observables/restaurantSearchState';
import { useSettingsAlertCount } from '@/core/permissions';
import { useLogout } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { DevOptionsContext, useFeatureFlagValue } from '@/flags';
import { GET_CURRENT_LOYALTY_TIER } from '@/graphql/account';
import { GET_LIVE_USER } from '@/graphql/member';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';

import { useSiteWebsite } from '@/features/account/pages/useSiteWebsite';
import { giftVoucherPage, isLoyaltySite } from './accountList';

/** What both account menus read: the viewer, the site, the member's names and tier. */
export function useAccountMenu() {
  const session = useAppSelector((state) => state.Authentication.user);
  const siteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const loyaltySites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  const { devOptionsEnabled, setDevOptionsEnabled } = useContext(DevOptionsContext);
  const { websiteURL } = useSiteWebsite();
  const signedIn = Boolean(session);
  const member = session?.member ?? null;
  // The right is read from the stored token, once for each member shown.
  const [adminOf, setAdminOf] = useState<{ member: unknown; admin: boolean }>({
    member: null,
    admin: false,
  });
  useEffect(() => {
    if (!member) return undefined;
    let active = true;
    void hasPermission('ADMIN').then((held) => {
      if (active) setAdminOf({ member, admin: held });
    });
    return () => {
      active = false;
    };
  }, [member]);
  const admin = member !== null && adminOf.member === member && adminOf.admin;

  const live = useQuery(GET_LIVE_USER, {
    skip: !signedIn,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const tier = useQuery(GET_CURRENT_LOYALTY_TIER, {
    skip: !signedIn,
    fetchPolicy: 'cache-and-network',
  });
  const alertCount = useSettingsAlertCount(signedIn ? live.data : null);

  return {
    session,
    member,
    signedIn,
    admin,
    loyaltySite: isLoyaltySite(loyaltySites, siteId),
    websiteURL,
    liveUser: live.data?.user ?? null,
    tierTitle: tier.data?.user?.currentLoyaltyTier?.definition?.title ?? '',
    alertCount,
    devOptionsEnabled,
    toggleDevOptions: () => setDevOptionsEnabled(!devOptionsEnabled),
  };
}

/** Opens a menu row's route with its params, its form and its title as the page heading. */
export function openMenuRoute(
  screen: string,
  row: { title: string; formId?: number; navigationConfig?: Record<string, unknown> },
) {
  // The row's route and params come from the menu's configuration, not from code.
  navigateUnchecked([
    screen,
    {
      ...row.navigationConfig,
      ...(row.formId !== undefined ? { formId: row.formId } : {}),
      accountHeadingTitle: row.title,
    },
  ]);
}

/** The site's gift-voucher purchase page for the member; false before the site is known. */
export function openGiftVoucherPage(websiteURL: string | null, key?: string | null): boolean {
  if (!websiteURL) return false;
  void openInAppBrowser(giftVoucherPage(websiteURL, key));
  return true;
}

/** The tutorial again: the whole app goes back to the landing flow. */
export function usePlayTutorial() {
  const navigation = useNavigation();
  return useCallback(() => {
    // Only the main stack holds the landing flow; the reset is its to carry out.
    let holder: typeof navigation | undefined = navigation;
    while (holder && !holder.getState()?.routeNames.includes(Navigation.LandingStack)) {
      holder = holder.getParent();
    }
    holder?.reset({ index: 0, routes: [{ name: Navigation.LandingStack }] });
  }, [navigation]);
}

/** Log-out behind a confirmation, tracked, with the search filters set back. */
export function useConfirmedLogout(memberId: number | string | null | undefined, tag: string) {
  const logout = useLogout();
  const { track } = useAnalytics();
  const { showLoader } = useLoader();
  const [loggingOut, setLoggingOut] = useState(false);

  useEffect(() => {
    showLoader(loggingOut);
  }, [loggingOut, showLoader]);
  // The overlay is the whole app's: it must not outlive the menu.
  useEffect(() => () => showLoader(false), [showLoader]);

  const run = useCallback(async () => {
    setLoggingOut(true);
    try {
      const result = await logout();
      track('Account Logout', { source_page: 'account', user_id: memberId ?? null });
      resetSearchFilters();
      if (!result.loading) setLoggingOut(false);
    } catch (error) {
      logger.error(tag, error);
      setLoggingOut(false);
    }
  }, [logout, memberId, tag, track]);

  return useCallback(() => {
    confirmAlert(translate('confirmLogout'), { cancelable: true })
      .then((yes) => (yes ? run() : undefined))
      .catch((error: unknown) => logger.error('onPressLogout', error));
  }, [run]);
}
