import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { useDidFinishInitialAnimation } from '@/core/hooks/useDidFinishInitialAnimation';
import { translate } from '@/core/translations';
import { GET_FAQS } from '@/graphql/content';
import { FaqItem } from '@/features/home';
import { Faqs } from '@/ui/inputs';
import { AccountHeadings, InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { parseFaqs, type FaqEntry } from './pageContent';
import { useChosenSiteId } from './useSiteWebsite';

const keyOf = (item: FaqEntry, index: number) => `${item.question}-${index}`;
const renderItem = ({ item }: { item: FaqEntry }) => (
  <FaqItem question={item.question} answer={item.answer} />
);

export function FaqScreen() {
  const siteId = useChosenSiteId();
  const insets = useSafeAreaInsets();
  const settled = useDidFinishInitialAnimation();
  const { data } = useQuery(GET_FAQS, {
    variables: { siteId },
    fetchPolicy: 'cache-first',
  });
  const items = useMemo(() => parseFaqs(data?.Page?.content), [data]);
  const ready = Boolean(data) && settled;
  return (
    <BackgroundContainer testID="faq-screen">
      {ready ? (
        <TrackProvider pageEventName="Marketing Page Viewed" source_page="faqs">
          <FlatList
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={20}
            ListHeaderComponent={<AccountHeadings title={translate('faqs')} Icon={Faqs} />}
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          />
        </TrackProvider>
      ) : (
        <InScreenLoader visible />
      )}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
