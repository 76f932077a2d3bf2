import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { GET_SETTING } from '@/graphql/content';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { TermsAndConditions } from '@/ui/inputs';
import { Fonts } from '@/ui/theme';

import { InformationPage } from './InformationPage';
import { useTermsModels } from './pageStyles';
import { termsKey } from './pageContent';
import { useTermsLinkPress } from './usePageLinks';
import { useChosenSiteId, useSiteWebsite } from './useSiteWebsite';

export interface TermsAndConditionsParams {
  bookingType?: string;
  screenTitle?: string;
}

export function TermsAndConditionsScreen({
  route: { params },
}: {
  route: { params?: TermsAndConditionsParams };
}) {
  const siteId = useChosenSiteId();
  const { websiteURL } = useSiteWebsite();
  const { data } = useQuery(GET_SETTING, {
    variables: { key: termsKey(params?.bookingType), siteId },
    fetchPolicy: 'cache-first',
  });
  const onLinkPress = useTermsLinkPress(websiteURL, params?.screenTitle);
  const models = useTermsModels();
  const base = useMemo(
    () => ({
      fontSize: scaleRatio(16),
      lineHeight: scaleRatio(19),
      fontFamily: Fonts.Default,
      marginTop: 34,
      paddingHorizontal: 24,
    }),
    [],
  );
  const renderers = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);
  const content = data?.Setting?.content ?? '';
  return (
    <InformationPage
      testID="terms-screen"
      title={translate('termsAndConditions')}
      Icon={TermsAndConditions}
      ready={Boolean(data)}
      pageEvent={{
        name: 'Account Viewed',
        source_page: 'terms and conditions',
        source_page_section: 'legal',
      }}
    >
      {content ? (
        <HtmlRender
          data={content}
          elementModels={models}
          baseStyles={base}
          renderersProps={renderers}
        />
      ) : null}
    </InformationPage>
  );
}
