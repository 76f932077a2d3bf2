import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { EmailSubscriptions } from '@/ui/inputs';
import { AccountHeadings, InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { selectionKey, type SubscriptionCountry } from './selection';
import { SubscriptionCard } from './SubscriptionCard';
import { useSubscriptions } from './useSubscriptions';

export function SubscriptionsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<SubscriptionCountry>>(null);
  const { countries, selection, loaded, loading, onPressItem, onPressClear } = useSubscriptions();

  const clear = async () => {
    await onPressClear();
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <BackgroundContainer testID="subscriptions-screen">
      {loaded ? (
        <TrackProvider
          pageEventName="Account Viewed"
          source_page="contact preferences"
          source_page_section="settings"
        >
          <FlatList
            ref={list}
            data={countries}
            keyExtractor={(item, index) => `key-${item.siteId}-${index}`}
            initialNumToRender={15}
            removeClippedSubviews
            scrollEventThrottle={16}
            ListHeaderComponent={
              <AccountHeadings title={translate('contactPreferences')} Icon={EmailSubscriptions} />
            }
            renderItem={({ item }) => (
              <SubscriptionCard
                item={item}
                selected={selection[selectionKey(item.siteId)] ?? []}
                onPressItem={onPressItem}
              />
            )}
            ListFooterComponent={
              loading ? null : (
                <TrackProvider
                  button_copy="Clear all"
                  button_type="cta"
                  button_name="clear city subscriptions"
                >
                  <ButtonV2
                    title="Clear all"
                    textColor={colors.white}
                    backgroundColor={colors.pink}
                    containerStyle={styles.clear}
                    onPress={() => void clear()}
                  />
                </TrackProvider>
              )
            }
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          />
        </TrackProvider>
      ) : null}
      <InScreenLoader visible={!loaded} />
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  clear: { margin: 24 },
});
