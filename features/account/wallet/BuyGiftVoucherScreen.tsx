import { useState } from 'react';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { giftVoucherPath, memberText } from '@/features/account/menu/accountList';
import { sitePage } from '@/features/account/pages/useSitePage';
import { useSiteWebsite } from '@/features/account/pages/useSiteWebsite';
import { WebView } from '@/platform/webView';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

/** The site's gift-voucher shop for the member; the address holds the member's key. */
export function BuyGiftVoucherScreen() {
  const { websiteURL } = useSiteWebsite();
  const key = useAppSelector((state) =>
    memberText(state.Authentication.user?.member, 'limitedAccessKey'),
  );
  const [loading, setLoading] = useState(true);
  const page = sitePage(websiteURL, giftVoucherPath(key));
  return (
    <TrackProvider
      pageEventName="Account Viewed"
      source_page="buy gift vouchers"
      source_page_section="credit and referrals"
    >
      <BackgroundContainer testID="buy-gift-voucher-screen">
        {page ? (
          <WebView
            source={{ uri: page.loadFrom }}
            title="Buy gift vouchers"
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        <InScreenLoader visible={loading} />
      </BackgroundContainer>
    </TrackProvider>
  );
}
