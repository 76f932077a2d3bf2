import { useState } from 'react';

import { TrackProvider, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { confirmAlert } from '@/core/alert/confirmAlert';
import { Navigation } from '@/core/constants';
import { logger } from '@/core/logger';
import { navigateRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { GET_ACCOUNT_BALANCES, REDEEM_GIFT_VOUCHER } from '@/graphql/account';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { RedeemGiftVoucherForm, type VoucherValues } from './RedeemGiftVoucherForm';

const REDEEMED = 'Congratulations! Your credit has been applied.';

export function RedeemGiftVoucherScreen() {
  const siteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const [busy, setBusy] = useState(false);
  // The balance screen shows the new credit the next time it opens.
  const [redeem] = useMutationWithTracking(REDEEM_GIFT_VOUCHER, {
    refetchQueries: [{ query: GET_ACCOUNT_BALANCES }],
  });

  const onPressSave = async ({ voucherCode }: VoucherValues) => {
    setBusy(true);
    try {
      const result = await redeem({ variables: { code: voucherCode, siteId } });
      if (result.error) {
        alertMessage(errorMessage(result.error));
        return;
      }
      const book = await confirmAlert(REDEEMED, {
        yes: 'Book a Velmora',
        no: 'OK',
        cancelable: true,
      });
      if (book) navigateRoute(Navigation.RestaurantListScreen);
    } catch (error) {
      // A refused code comes back as a thrown error: the diner hears why all the same.
      alertMessage(errorMessage(error));
      logger.error('onPressSave', errorMessage(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <TrackProvider
      pageEventName="Account Viewed"
      source_page="redeem gift vouchers"
      source_page_section="credit and referrals"
    >
      <BackgroundContainer testID="redeem-gift-voucher-screen">
        <RedeemGiftVoucherForm onPressSave={(values) => void onPressSave(values)} />
        <InScreenLoader visible={busy} />
      </BackgroundContainer>
    </TrackProvider>
  );
}
