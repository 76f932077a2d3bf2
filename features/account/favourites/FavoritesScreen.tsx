import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { LoginRequired } from '@/features/bookings';
import { useNavigation as useRouteNames } from '@/flags';
import { Glyph } from '@/ui/inputs';
import { InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

import { QueryFailed } from '@/features/account/loyalty/QueryFailed';

import { FavouriteCityGroup } from './FavouriteCityGroup';
import { siteName } from './grouping';
import { useFavouritesUndoHeader } from './useFavouritesUndoHeader';
import { useFavouriteList } from './useFavouriteList';
import { useSearchCityAvailability } from './useSearchCityAvailability';

const HeartIcon = ({ fill }: { fill?: string }) => (
  <Glyph name="HeartFilled" width={28} height={28} color={fill} />
);

/** The member's favourite restaurants by country and city, with removal and undo. */
export function FavoritesScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  const routes = useRouteNames();
  const { width } = useWindowDimensions();
  const searchAvailability = useSearchCityAvailability();
  const { signedIn, sections, loading, failed, undoList, load, markStale, remove, undo } =
    useFavouriteList();

  // Each visit loads once, and again when the member signs in or out while it is shown.
  useFocusEffect(
    useCallback(() => {
      void load();
      return markStale;
    }, [load, markStale]),
  );

  useFavouritesUndoHeader(undoList.length > 0 && !loading, undo);

  const tileWidth = scaleRatio(160);
  const side = Math.floor((width - 2 * tileWidth) / 3);

  let content;
  if (!signedIn) {
    content = (
      <LoginRequired
        message={`${translate('loginToSeeYour')} favorites`}
        onPress={() => navigation.navigate(Navigation.AccountAccessScreen, { fromFavorites: true })}
      />
    );
  } else if (loading) {
    // Each visit shows the loader until its own load has ended; "Favorites Viewed" follows it.
    content = <InScreenLoader visible />;
  } else if (failed) {
    content = <QueryFailed onRetry={() => void load()} />;
  } else if (sections.length === 0) {
    content = (
      <View style={styles.centred}>
        <GlobalMessage message={'No favourites\nselected'} Icon={HeartIcon} />
      </View>
    );
  } else {
    const manySites = sections.length > 1;
    content = (
      <TrackProvider source_page="favourites" pageEventName="Favorites Viewed">
        <SectionList
          testID="favourites-list"
          sections={sections}
          keyExtractor={(group, index) => `${group.city}-${index}`}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={{ paddingHorizontal: side, paddingBottom: 24 }}
          renderSectionHeader={({ section }) =>
            manySites ? (
              <Text
                fontSize={22}
                fontWeight="bold"
                accessibilityRole="header"
                style={[styles.site, { color: colors.text.headings }]}
              >
                {siteName(section.title)}
              </Text>
            ) : null
          }
          renderItem={({ item: group }) => (
            <FavouriteCityGroup
              group={group}
              side={side}
              onSearch={(chosen) => void searchAvailability(chosen)}
              onRemove={remove}
              onOpen={(restaurant) =>
                navigation.navigate(routes.RestaurantScreen as 'Restaurant', { restaurant })
              }
            />
          )}
        />
      </TrackProvider>
    );
  }

  return <BackgroundContainer testID="favourites-screen">{content}</BackgroundContainer>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  site: { marginTop: 24 },
});
