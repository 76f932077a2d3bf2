import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { GET_SETTING } from '@/graphql/content';
import { blockModels } from '@/ui/html/elementModels';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { CancelationPolicy } from '@/ui/inputs';
import { Fonts, useColors } from '@/ui/theme';

import { InformationPage } from './InformationPage';
import { cancellationPolicyKey } from './pageContent';
import { useChosenSiteId } from './useSiteWebsite';

export interface CancellationPolicyParams {
  bookingType?: string;
  screenTitle?: string;
}

export function CancellationPolicyScreen({
  route: { params },
}: {
  route: { params?: CancellationPolicyParams };
}) {
  const siteId = useChosenSiteId();
  const colors = useColors();
  const { data, loading } = useQuery(GET_SETTING, {
    variables: { key: cancellationPolicyKey(params?.bookingType), siteId },
    fetchPolicy: 'cache-first',
  });
  const models = useMemo(() => {
    const heading = {
      fontSize: scaleRatio(18),
      fontWeight: '700' as const,
      color: colors.text.headings,
      marginTop: 30,
      paddingHorizontal: 24,
    };
    return blockModels([
      ['h3', heading],
      ['h4', heading],
      [
        'p',
        {
          fontSize: scaleRatio(16),
          color: colors.form.detailsText,
          paddingHorizontal: 24,
          paddingVertical: 30,
          borderBottomWidth: 4,
          borderBottomColor: colors.main.spacerStroke,
        },
      ],
    ]);
  }, [colors]);
  const base = useMemo(
    () => ({ fontSize: scaleRatio(15), lineHeight: scaleRatio(19), fontFamily: Fonts.Default }),
    [],
  );
  const content = data?.Setting?.content ?? '';
  return (
    <InformationPage
      testID="cancellation-policy-screen"
      title={translate('cancellationPolicy')}
      Icon={CancelationPolicy}
      ready={Boolean(data) && !loading}
      pageEvent={{
        name: 'Account Viewed',
        source_page: 'cancellation policy',
        source_page_section: 'legal',
      }}
    >
      {content ? <HtmlRender data={content} elementModels={models} baseStyles={base} /> : null}
    </InformationPage>
  );
}
