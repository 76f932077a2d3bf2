import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { alertMessage } from '@/core/alert/alertMessage';
import { translate } from '@/core/translations';
import { errorMessage, scaleRatio } from '@/core/utils';
import { GET_PRIVACY_PAGE } from '@/graphql/content';
import { blockModels } from '@/ui/html/elementModels';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { PrivacyPolicy } from '@/ui/inputs';
import { Fonts, useColors } from '@/ui/theme';

import { InformationPage } from './InformationPage';
import { splitPrivacyContent } from './pageContent';
import { useSiteLinkPress } from './usePageLinks';
import { useChosenSiteId, useSiteWebsite } from './useSiteWebsite';

function usePrivacyModels() {
  const colors = useColors();
  return useMemo(() => {
    const bold = { fontWeight: 'bold' as const };
    const span = {
      fontSize: scaleRatio(16),
      fontWeight: 'normal' as const,
      color: colors.text.main,
      marginBottom: 0,
    };
    const text = blockModels([
      [
        'h1',
        {
          ...bold,
          fontSize: scaleRatio(22),
          color: colors.text.headings,
          marginTop: 24,
          paddingVertical: 40,
        },
      ],
      ['h2', { ...bold, fontSize: scaleRatio(18), marginTop: 24, marginBottom: 16 }],
      ['h4', { ...bold, fontSize: scaleRatio(18), marginTop: 24, marginBottom: 16 }],
      ['h3', { ...bold, fontSize: scaleRatio(18), marginTop: 24, marginBottom: 8 }],
      ['p', { ...bold, fontSize: scaleRatio(18), color: colors.text.headings, marginBottom: 16 }],
      ['span', span],
      ['ul', { marginTop: 16, listStyleType: 'disc', color: colors.text.main }],
      ['li', { ...bold, color: colors.text.main, marginBottom: 16 }],
      ['table', {}],
    ]);
    const table = blockModels([
      ['p', { ...bold, fontSize: scaleRatio(18), color: colors.text.headings, margin: 8 }],
      ['span', span],
    ]);
    return { text, table };
  }, [colors]);
}

export function PrivacyPolicyScreen() {
  const siteId = useChosenSiteId();
  const navigation = useNavigation();
  const { websiteURL } = useSiteWebsite();
  const { data, error } = useQuery(GET_PRIVACY_PAGE, {
    variables: { slug: 'privacy-policy', siteId },
    fetchPolicy: 'no-cache',
  });
  const onLinkPress = useSiteLinkPress(websiteURL);
  const { width } = useWindowDimensions();
  const models = usePrivacyModels();
  const base = useMemo(
    () => ({ fontSize: scaleRatio(16), fontFamily: Fonts.Default, paddingHorizontal: 24 }),
    [],
  );
  const renderers = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);

  useEffect(() => {
    if (!error) return;
    alertMessage(errorMessage(error));
    if (navigation.canGoBack()) navigation.goBack();
  }, [error, navigation]);

  const parts = splitPrivacyContent(data?.Page?.content);
  const html = (part: string, elementModels: typeof models.text) =>
    part ? (
      <HtmlRender
        data={part}
        elementModels={elementModels}
        baseStyles={base}
        renderersProps={renderers}
      />
    ) : null;
  return (
    <InformationPage
      testID="privacy-policy-screen"
      title={translate('privacyPolicy')}
      Icon={PrivacyPolicy}
      ready={Boolean(data)}
      bottomSpace={80}
      pageEvent={{
        name: 'Account Viewed',
        source_page: 'privacy policy',
        source_page_section: 'legal',
      }}
    >
      {html(parts.head, models.text)}
      {parts.table ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="privacy-table"
          // A keyboard must be able to scroll a table wider than the screen.
          focusable
          role="region"
          accessibilityLabel={translate('privacyPolicy')}
          style={styles.table}
        >
          {/* Laid out at the page's width, the columns share it and their texts wrap instead
              of running past the edge of the screen. */}
          <View style={{ width }}>{html(parts.table, models.table)}</View>
        </ScrollView>
      ) : null}
      {html(parts.tail, models.text)}
    </InformationPage>
  );
}

const styles = StyleSheet.create({ table: { flexGrow: 0 } });
