import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLoader } from '@/core/hooks/useLoader';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { GET_ALL_SETTINGS } from '@/graphql/content';
import { AppHeader } from '@/ui/headers';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { TermsAndConditions } from '@/ui/inputs';
import { AccountHeadings } from '@/ui/loaders';
import { BackgroundContainer, Fonts } from '@/ui/theme';

import { useTermsModels } from './pageStyles';
import { useSiteLinkPress } from './usePageLinks';
import { useSiteWebsite } from './useSiteWebsite';

export function SpecialConditionsScreen() {
  const navigation = useNavigation();
  const { showLoader } = useLoader();
  const { websiteURL } = useSiteWebsite();
  const { data, loading } = useQuery(GET_ALL_SETTINGS, {
    variables: { key: ['TermsAndConditions'] },
    fetchPolicy: 'cache-first',
  });
  useEffect(() => {
    showLoader(loading);
  }, [loading, showLoader]);
  // The overlay is app-wide: it must not outlive the screen.
  useEffect(() => () => showLoader(false), [showLoader]);

  const onLinkPress = useSiteLinkPress(websiteURL);
  const models = useTermsModels();
  const base = useMemo(
    () => ({
      fontSize: scaleRatio(16),
      lineHeight: scaleRatio(19),
      fontFamily: Fonts.Default,
      listStyleType: 'decimal' as const,
      marginTop: 34,
      paddingHorizontal: 24,
    }),
    [],
  );
  const renderers = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);
  const goBack = () => navigation.goBack();
  const content = data?.allSettings?.[0]?.content ?? '';
  return (
    <BackgroundContainer testID="special-conditions-screen">
      <AppHeader onPressBack={goBack} />
      {data ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AccountHeadings title={translate('specialConditions')} Icon={TermsAndConditions} />
          {content ? (
            <HtmlRender
              data={content}
              elementModels={models}
              baseStyles={base}
              renderersProps={renderers}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 40 } });
