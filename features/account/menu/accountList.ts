import { useMemo } from 'react';

import { Navigation } from '@/core/constants';
import { translate } from '@/core/translations';
import { useNavigation as useRouteNames } from '@/flags';

// The two account menus as data: sections of rows, and which of them a diner sees.

export type RowVisibility = 'signedInOnly' | 'signedOutOnly' | 'always';

export interface AccountRow {
  typeof: 'link' | 'toggle';
  title: string;
  icon: string;
  visible?: RowVisibility;
  screen?: string | null;
  formId?: number;
  navigationConfig?: Record<string, unknown>;
}

export interface AccountSection<Row> {
  title: string;
  data: Row[];
}

/** The first menu's seven sections, texts from the string table, routes from the given table. */
export function buildAccountList(
  routes: Readonly<Record<keyof typeof Navigation, string>> = Navigation,
): AccountSection<AccountRow>[] {
  const t = translate;
  const link = (
    title: string,
    icon: string,
    visible: RowVisibility,
    screen: string | null,
    extra: Partial<AccountRow> = {},
  ): AccountRow => ({ typeof: 'link', title, icon, visible, screen, ...extra });
  return [
    {
      title: t('rizevevov'),
      data: [
        link(t('myStatusPoints'), 'Trophy', 'signedInOnly', routes.StatusPointsScreen),
        link(t('latestActivity'), 'LatestActivity', 'signedInOnly', routes.LatestActivityScreen),
      ],
    },
    {
      title: t('settings'),
      data: [
        link(t('myDetails'), 'Profile2', 'signedInOnly', routes.ProfileScreen),
        link(t('login'), 'Profile2', 'signedOutOnly', routes.AccountAccessScreen, {
          navigationConfig: { fromMyAccount: true },
        }),
        link(t('deviceSettings'), 'Settings', 'always', routes.SettingsScreen),
        link(
          t('contactPreferences'),
          'EmailSubscriptions',
          'signedInOnly',
          routes.SubscriptionsScreen,
        ),
        link(t('paymentOptions'), 'PaymentCards', 'signedInOnly', routes.PaymentCreditCardScreen),
        link(t('darkMode'), 'Darkmode', 'always', routes.DarkModeScreen),
        link(t('logOut'), 'LogOut', 'signedInOnly', null),
      ],
    },
    {
      title: t('creditAndReferrals'),
      data: [
        link(t('accountBalance'), 'AccountBalance', 'signedInOnly', routes.AccountBalanceScreen),
        link(t('buyGiftVouchers'), 'GiftVouchers', 'always', null),
        link(
          t('redeemGiftVouchers'),
          'RedeemGiftVouchers',
          'signedInOnly',
          routes.RedeemGiftVoucherScreen,
        ),
        link(t('shareToEarnCredit'), 'ShareToEarnCredit', 'signedInOnly', routes.PromoCodeScreen),
      ],
    },
    {
      title: t('support'),
      data: [
        link(t('faqs'), 'Faqs', 'always', routes.FaqScreen),
        link(t('playTutorial'), 'PlayTutorial', 'always', null),
        link(t('reportABug'), 'ReportABug', 'always', routes.UserDefinedFormsScreen, {
          formId: 6449,
        }),
        link(t('giveUsFeedback'), 'GiveUsFeedback', 'always', routes.UserDefinedFormsScreen, {
          formId: 6451,
        }),
        link(t('contactUs'), 'ContactUs', 'always', routes.UserDefinedFormsScreen, {
          formId: 3,
        }),
      ],
    },
    {
      title: t('legal'),
      data: [
        link(t('privacyPolicy'), 'PrivacyPolicy', 'always', routes.PrivacyPolicyScreen),
        link(
          t('termsAndConditions'),
          'TermsAndConditions',
          'always',
          routes.TermsAndConditionsScreen,
        ),
        link(
          t('cancellationPolicy'),
          'CancelationPolicy',
          'always',
          routes.CancellationPolicyScreen,
        ),
      ],
    },
    {
      title: 'logout',
      data: [
        link(t('deleteMyAccount'), 'DeleteMyAccount', 'signedInOnly', routes.DeleteAccountScreen),
      ],
    },
    {
      title: 'Dev only',
      data: [
        link('Local storage', 'Settings', 'signedInOnly', routes.LocalStorageScreen),
        link('User defined forms', 'Settings', 'signedInOnly', routes.UserDefinedFormsList),
        link('Demo Restaurant 4', 'Settings', 'signedInOnly', null),
        { typeof: 'toggle', title: 'Feature flags', icon: 'Settings' },
      ],
    },
  ];
}

export interface MenuViewer {
  signedIn: boolean;
  admin: boolean;
  loyaltySite: boolean;
}

/** Which of the first menu's sections show, and which rows in them. */
export function visibleAccountSections(
  sections: AccountSection<AccountRow>[],
  { signedIn, admin, loyaltySite }: MenuViewer,
): AccountSection<AccountRow>[] {
  let indices: number[];
  if (!signedIn) indices = [1, 2, 3, 4];
  else if (admin) indices = [0, 1, 2, 3, 4, 5, 6];
  else if (loyaltySite) indices = [0, 1, 2, 3, 4, 5];
  else indices = [1, 2, 3, 4, 5];
  return indices.flatMap((index) => {
    const section = sections[index];
    if (!section) return [];
    const data = section.data.filter(
      (row) =>
        !(row.visible === 'signedOutOnly' && signedIn) &&
        !(row.visible === 'signedInOnly' && !signedIn),
    );
    return [{ ...section, data }];
  });
}

export type RowKindV2 =
  'link' | 'device-settings' | 'buy-gift-vouchers' | 'play-tutorial' | 'demo-restaurant' | 'toggle';

export interface AccountRowV2 {
  typeof: RowKindV2;
  title: string;
  icon: string;
  iconType: 'material' | 'material-community';
  screen: keyof typeof Navigation | null;
  formId?: number;
  navigationConfig?: Record<string, unknown>;
}

const row = (
  typeofRow: RowKindV2,
  title: string,
  icon: string,
  iconType: AccountRowV2['iconType'],
  screen: AccountRowV2['screen'],
  extra: Partial<AccountRowV2> = {},
): AccountRowV2 => ({ typeof: typeofRow, title, icon, iconType, screen, ...extra });

const SUPPORT: AccountSection<AccountRowV2> = {
  title: 'Support',
  data: [
    row('link', 'FAQs', 'forum-outline', 'material-community', 'FaqScreen'),
    row('play-tutorial', 'Play tutorial', 'slideshow', 'material', null),
    row('link', 'Report a bug', 'campaign', 'material', 'UserDefinedFormsScreen', { formId: 6449 }),
    row('link', 'Give us feedback', 'rate-review', 'material', 'UserDefinedFormsScreen', {
      formId: 6451,
    }),
    row(
      'link',
      'Contact us',
      'chat-processing-outline',
      'material-community',
      'UserDefinedFormsScreen',
      {
        formId: 3,
      },
    ),
  ],
};

const LEGAL_ROWS = [
  row('link', 'Privacy policy', 'policy', 'material', 'PrivacyPolicyScreen'),
  row(
    'link',
    'Terms and conditions',
    'text-box-check-outline',
    'material-community',
    'TermsAndConditionsScreen',
  ),
  row(
    'link',
    'Cancellation policy',
    'text-box-remove-outline',
    'material-community',
    'CancellationPolicyScreen',
  ),
];

/** The second menu's three fixed lists. */
export const accountListV2 = {
  Account_Signed_In_Sections: [
    {
      title: 'Rizevevov™',
      data: [
        row(
          'link',
          'My Status Points',
          'trophy-outline',
          'material-community',
          'StatusPointsScreen',
        ),
        row('link', 'Latest activity', 'signal', 'material-community', 'LatestActivityScreen'),
      ],
    },
    {
      title: 'Settings',
      data: [
        row('link', 'My details', 'account-box', 'material', 'ProfileScreen'),
        row('device-settings', 'Device settings', 'settings', 'material', 'SettingsScreen'),
        row(
          'link',
          'Contact preferences',
          'email-plus-outline',
          'material-community',
          'SubscriptionsScreen',
        ),
        row('link', 'Payment cards', 'payment', 'material', 'PaymentCreditCardScreen'),
        row('link', 'Dark mode', 'dark-mode', 'material', 'DarkModeScreen'),
      ],
    },
    {
      title: 'Credit and referrals',
      data: [
        row('link', 'Account balance', 'account-balance', 'material', 'AccountBalanceScreen'),
        row(
          'buy-gift-vouchers',
          'Buy gift vouchers',
          'storefront',
          'material',
          'BuyGiftVoucherScreen',
        ),
        row('link', 'Redeem gift vouchers', 'redeem', 'material', 'RedeemGiftVoucherScreen'),
        row('link', 'Share to earn credit', 'co-present', 'material', 'PromoCodeScreen'),
      ],
    },
    SUPPORT,
    {
      title: 'Legal',
      data: [
        ...LEGAL_ROWS,
        row('link', 'Delete my account', 'person-remove', 'material', 'DeleteAccountScreen'),
      ],
    },
  ] as AccountSection<AccountRowV2>[],
  Account_Signed_Out_Sections: [
    {
      title: 'Settings',
      data: [
        row('link', 'Login', 'account-box', 'material', 'AccountAccessScreen', {
          navigationConfig: { fromMyAccount: true },
        }),
        row('device-settings', 'Device settings', 'settings', 'material', 'SettingsScreen'),
        row('link', 'Dark mode', 'dark-mode', 'material', 'DarkModeScreen'),
      ],
    },
    {
      title: 'Credit and referrals',
      data: [row('buy-gift-vouchers', 'Buy gift vouchers', 'storefront', 'material', null)],
    },
    SUPPORT,
    { title: 'Legal', data: LEGAL_ROWS },
  ] as AccountSection<AccountRowV2>[],
  Account_Admin_Rights_Sections: [
    {
      title: 'Dev only',
      data: [
        row('link', 'Local storage', 'settings', 'material', 'LocalStorageScreen'),
        row('link', 'User defined forms', 'settings', 'material', 'UserDefinedFormsList'),
        row('demo-restaurant', 'Demo Restaurant 4', 'settings', 'material', null),
        row('toggle', 'Feature flags', 'settings', 'material', null),
      ],
    },
  ] as AccountSection<AccountRowV2>[],
};

/** The first menu's sections, built once for each route-name table. */
export function useAccountList(): { accountList: AccountSection<AccountRow>[] } {
  const routes = useRouteNames();
  return useMemo(() => ({ accountList: buildAccountList(routes) }), [routes]);
}

/** The second menu's three fixed lists. */
export function useAccountListV2(): typeof accountListV2 {
  return accountListV2;
}

/** The second menu's sections for a viewer. */
export function visibleSectionsV2(
  { signedIn, admin, loyaltySite }: MenuViewer,
  lists: typeof accountListV2 = accountListV2,
) {
  if (!signedIn) return lists.Account_Signed_Out_Sections;
  const signedInSections = loyaltySite
    ? lists.Account_Signed_In_Sections
    : lists.Account_Signed_In_Sections.slice(1);
  return admin ? [...signedInSections, ...lists.Account_Admin_Rights_Sections] : signedInSections;
}

/** The member's avatar at 240 pixels: every "=36" and the first "36x36" of its address. */
export function largeAvatarUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  return url.replace(/=36/gi, '=240').replace('36x36', '240x240');
}

/** The site's gift-voucher purchase path for the member's key (none when signed out). */
export function giftVoucherPath(limitedAccessKey?: string | null): string {
  return `/gift-vouchers/purchase/${limitedAccessKey ?? ''}`;
}

export function giftVoucherPage(websiteURL: string, limitedAccessKey?: string | null): string {
  return `https://${websiteURL}${giftVoucherPath(limitedAccessKey)}`;
}

/** The loyalty programme shows on the sites the flag lists. */
export function isLoyaltySite(siteIds: unknown, siteId: number): boolean {
  return Array.isArray(siteIds) && siteIds.map(Number).includes(siteId);
}

/** A text field of the stored member, which keeps whatever the sign-in answer selected. */
export function memberText(
  member: Record<string, unknown> | null | undefined,
  field: string,
): string | null {
  const value = member?.[field];
  return typeof value === 'string' ? value : null;
}
