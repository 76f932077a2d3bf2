import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { GET_SETTING } from '@/graphql/content';
import { blockModels } from '@/ui/html/elementModels';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { TermsAndConditions } from '@/ui/inputs';
import { Fonts, useColors } from '@/ui/theme';

import type { SettingAnswer } from './CancellationPolicyScreen';
import { InformationPage } from './InformationPage';
import { termsKey } from './pageContent';
import { useTermsLinkPress } from './usePageLinks';
import { useChosenSiteId, useSiteWebsite } from './useSiteWebsite';

export interface TermsAndConditionsParams {
  bookingType?: string;
  screenTitle?: string;
}

/** Numbered lists of the terms keep their numbers and indents. */
export function useTermsModels() {
  const colors = useColors();
  return useMemo(
    () =>
      blockModels([
        ['ol', { paddingLeft: 40, paddingRight: 24 }],
        ['li', { paddingLeft: 8, paddingBottom: 24, marginBottom: 24 }],
        ['h4', { fontSize: scaleRatio(18), fontWeight: 'bold', color: colors.text.headings }],
      ]),
    [colors.text.headings],
  );
}

export function TermsAndConditionsScreen() {
  const { params } = useRoute<RouteProp<{ P: TermsAndConditionsParams | undefined }, 'P'>>();
  const siteId = useChosenSiteId();
  const { websiteURL } = useSiteWebsite();
  const { data } = useQuery<SettingAnswer>(GET_SETTING, {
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
