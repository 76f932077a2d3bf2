import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useLoader } from '@/core/hooks/useLoader';
import { WebView } from '@/platform/webView';
import { AppHeader } from '@/ui/headers';
import { BackgroundContainer } from '@/ui/theme';

import { sitePage } from './useSitePage';
import { useSiteWebsite } from './useSiteWebsite';

export function ContactUsScreen() {
  const navigation = useNavigation();
  const { showLoader } = useLoader();
  const { websiteURL } = useSiteWebsite();
  const page = sitePage(websiteURL, '/contact-us');

  useEffect(() => {
    showLoader(true);
    // The overlay covers the whole app: it goes with the screen, loaded or not.
    return () => showLoader(false);
  }, [showLoader]);
  const onLoadEnd = useCallback(() => showLoader(false), [showLoader]);

  return (
    <BackgroundContainer testID="contact-us-screen">
      <AppHeader title="Contact us" textTransform="none" onPressBack={() => navigation.goBack()} />
      {page ? (
        <WebView source={{ uri: page.loadFrom }} title="Contact us" onLoadEnd={onLoadEnd} />
      ) : null}
    </BackgroundContainer>
  );
}
