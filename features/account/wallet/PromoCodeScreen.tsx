import { useQuery } from '@apollo/client/react';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { useAppSelector } from '@/core/store';
import { errorMessage, freeCreditAmount } from '@/core/utils';
import { GENERATE_PROMO_CODE, GET_PROMO_CODE, GET_SITE_CONFIG } from '@/graphql/account';
import { InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { referralLink, shareLink, useCopiedNotice } from './promoCode';
import { WithoutPromoCode } from './WithoutPromoCode';
import { WithPromoCodeV2 } from './WithPromoCodeV2';

const PAGE = { source_page: 'promo code', source_page_section: 'credit and referrals' };

/** The member's referral code: made on request, copied, shared, with who signed up with it. */
export function PromoCodeScreen() {
  const colors = useColors();
  const { track } = useAnalytics();
  const location = useAppSelector((state) => state.Settings.location);
  const siteId = location?.siteId ?? 0;
  const promo = useQuery(GET_PROMO_CODE, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const site = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    skip: siteId === 0,
    fetchPolicy: 'cache-and-network',
  });
  const [busy, setBusy] = useState(false);
  const { copied, showCopied } = useCopiedNotice();

  const [generate] = useMutationWithTracking(GENERATE_PROMO_CODE, {
    refetchQueries: [{ query: GET_PROMO_CODE }],
  });
  const onPressGenerate = async () => {
    setBusy(true);
    try {
      const result = await generate({ variables: { siteId } });
      if (result.error) alertMessage(errorMessage(result.error));
    } catch (error) {
      alertMessage(errorMessage(error));
    } finally {
      setBusy(false);
    }
  };

  const onPressCopy = (text: string, label: string) => {
    void Clipboard.setStringAsync(text);
    showCopied();
    track('Copied To Clipboard', {
      ...PAGE,
      method: 'button click',
      name: `${label} copy`,
      value: text,
    });
  };

  if (!promo.data) {
    return (
      <BackgroundContainer testID="promo-code-screen">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  }
  const config = site.data?.SiteConfig;
  const credit = config ? freeCreditAmount(config, true) : '';
  const code = promo.data.user?.promoCode?.code ?? '';
  const websiteURL = config?.websiteURL ?? '';
  const signUps = (promo.data.user?.promoCode?.bookings?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  return (
    <TrackProvider pageEventName="Account Viewed" {...PAGE}>
      <BackgroundContainer testID="promo-code-screen">
        {code ? (
          <WithPromoCodeV2
            title="your promo code"
            promoCode={code}
            currency={credit}
            siteUrl={referralLink(websiteURL, code)}
            url={shareLink(websiteURL, code, location?.id ?? '')}
            signUps={signUps}
            onPressCopy={onPressCopy}
          />
        ) : (
          <WithoutPromoCode currency={credit} onPressGenerate={() => void onPressGenerate()} />
        )}
        {copied ? (
          <View style={styles.noticeRow} pointerEvents="none">
            <View
              style={[styles.notice, { backgroundColor: colors.darkGrey }]}
              accessibilityLiveRegion="polite"
            >
              <Text fontWeight="bold" style={{ color: colors.white }}>
                Copied
              </Text>
            </View>
          </View>
        ) : null}
        <InScreenLoader visible={busy} />
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  noticeRow: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  notice: {
    minWidth: 80,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
  },
});
