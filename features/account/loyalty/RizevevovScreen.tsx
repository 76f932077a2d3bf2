import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { TrackProvider } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { sitePage } from '@/features/account/pages/useSitePage';
import { GET_SITE_CONFIG } from '@/graphql/account';
import { WebView } from '@/platform/webView';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { programmePath, programmeSection } from './loyalty';
import { QueryFailed } from './QueryFailed';

export interface RizevevovParams {
  /** The programme page's slug, e.g. "how-to-earn". */
  url: string;
}

/** One page of the loyalty programme's site, in a web view. */
export function RizevevovScreen({ route }: { route: { params: RizevevovParams } }) {
  const client = useApolloClient();
  const siteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const slug = route.params?.url ?? 'welcome';
  const [page, setPage] = useState<{ address: string; loadFrom: string } | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    client
      .query({ query: GET_SITE_CONFIG, variables: { siteId }, fetchPolicy: 'cache-first' })
      .then((result) => {
        if (!open) return;
        if (result.error) throw result.error;
        // Nothing of the member goes into the address.
        const site = result.data?.SiteConfig?.websiteURL ?? null;
        setPage(sitePage(site, programmePath(slug)));
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (!open) return;
        alertMessage(errorMessage(error));
        setFailed(true);
      });
    return () => {
      open = false;
    };
  }, [client, siteId, slug, attempt]);

  return (
    <BackgroundContainer testID="rizevevov-screen">
      {failed ? (
        <QueryFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      ) : loading ? (
        <InScreenLoader visible />
      ) : (
        <TrackProvider
          pageEventName="Account Viewed"
          source_page="rizevevov"
          source_page_section={programmeSection(slug)}
        >
          {page ? <WebView source={{ uri: page.loadFrom }} title={slug} /> : null}
        </TrackProvider>
      )}
    </BackgroundContainer>
  );
}
