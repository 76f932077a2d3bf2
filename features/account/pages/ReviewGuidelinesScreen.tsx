import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';

import { TrackProvider } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { errorMessage } from '@/core/utils';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { WebView } from '@/platform/webView';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { sitePage } from './useSitePage';
import { useChosenSiteId } from './useSiteWebsite';

export function ReviewGuidelinesScreen() {
  const client = useApolloClient();
  const siteId = useChosenSiteId();
  const [loading, setLoading] = useState(true);
  const [websiteURL, setWebsiteURL] = useState<string | null>(null);

  const fetchSiteConfig = useEffectEvent(() =>
    client.query({ query: GET_SITE_CONFIG, variables: { siteId } }),
  );
  // One fetch when the screen opens.
  useEffect(() => {
    let active = true;
    fetchSiteConfig()
      .then(({ data }) => {
        if (active) setWebsiteURL(data?.SiteConfig?.websiteURL || null);
      })
      .catch((error: unknown) => {
        if (active) alertMessage(errorMessage(error));
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  const page = sitePage(websiteURL, '/review-guidelines/');
  return (
    <BackgroundContainer testID="review-guidelines-screen">
      {loading ? null : (
        <TrackProvider pageEventName="Bookings Viewed" source_page="review guidelines">
          {page ? <WebView source={{ uri: page.loadFrom }} title="Review guidelines" /> : null}
        </TrackProvider>
      )}
      <InScreenLoader visible={loading} />
    </BackgroundContainer>
  );
}
