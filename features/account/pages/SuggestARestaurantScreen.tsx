import { useState } from 'react';

import { TrackProvider } from '@/analytics';
import { WebView } from '@/platform/webView';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { sitePage } from './useSitePage';
import { useSiteWebsite } from './useSiteWebsite';

export function SuggestARestaurantScreen() {
  const { websiteURL } = useSiteWebsite();
  const [loaded, setLoaded] = useState(false);
  const page = sitePage(websiteURL, '/our-community/suggest-a-restaurant');
  return (
    <BackgroundContainer testID="suggest-a-restaurant-screen">
      <TrackProvider pageEventName="Account Viewed" source_page="suggest a restaurant">
        {page ? (
          <WebView
            source={{ uri: page.loadFrom }}
            title="Suggest a restaurant"
            onLoadEnd={() => setLoaded(true)}
          />
        ) : null}
      </TrackProvider>
      <InScreenLoader visible={!loaded} />
    </BackgroundContainer>
  );
}
