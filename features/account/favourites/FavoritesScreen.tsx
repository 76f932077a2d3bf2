import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { distance } from '@/core/location';
import {
  resetSearchFilters,
  restaurantSearchState$,
} from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { LoginRequired } from '@/features/bookings';
import { useGetCity } from '@/features/city';
import { useNavigation as useRouteNames } from '@/flags';
import { appHeader } from '@/ui/headers';
import { Glyph, IconFontGlyph } from '@/ui/inputs';
import { HighlightedSectionItem } from '@/ui/items';
import { InScreenLoader } from '@/ui/loaders';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

import { QueryFailed } from '@/features/account/loyalty/QueryFailed';

import { cityName, siteName, type CityGroup, type FavouriteRestaurant } from './grouping';
import { useFavouriteList } from './useFavouriteList';

const HeartIcon = ({ fill }: { fill?: string }) => (
  <Glyph name="HeartFilled" width={28} height={28} color={fill} />
);

function rows<T>(items: T[]): T[][] {
  const out: T[][] = [];
  for (let index = 0; index < items.length; index += 2) out.push(items.slice(index, index + 2));
  return out;
}

/** The member's favourite restaurants by country and city, with removal and undo. */
export function FavoritesScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  const routes = useRouteNames();
  const { width } = useWindowDimensions();
  const { hapticFeedback } = useHapticFeedback();
  const { getCity } = useGetCity();
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const { signedIn, sections, loading, failed, undoList, load, markStale, remove, undo } =
    useFavouriteList();

  useFocusEffect(
    useCallback(() => {
      void load();
      return markStale;
      // Each visit loads once; later changes of the loader itself do not reload.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [signedIn]),
  );

  const showUndo = undoList.length > 0 && !loading;
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props: { navigation: { goBack: () => void } }) =>
        appHeader({
          title: translate('favorites'),
          navigation: props.navigation,
          rightNode: showUndo ? (
            <AnimatedPressable
              onPress={() => {
                hapticFeedback();
                undo();
              }}
              accessibilityRole="button"
              accessibilityLabel="Undo"
            >
              <View style={styles.undo}>
                <Text fontSize={16} style={{ color: colors.text.headings }}>
                  Undo
                </Text>
                <IconFontGlyph
                  name="undo"
                  family="material"
                  width={20}
                  height={20}
                  color={colors.text.headings}
                />
              </View>
            </AnimatedPressable>
          ) : undefined,
        }),
    });
  }, [navigation, showUndo, undo, hapticFeedback, colors]);

  const searchAvailability = async (group: CityGroup) => {
    resetSearchFilters(true);
    if (location?.regionId !== group.regionId) {
      await getCity({ variables: { id: group.regionId, siteId: group.siteId } });
    }
    if (!restaurantSearchState$.filters.favorites.peek()) {
      restaurantSearchState$.filters.favorites.set(true);
    }
    navigation.navigate(Navigation.RestaurantListScreen as never);
  };

  const tileWidth = scaleRatio(160);
  const side = Math.floor((width - 2 * tileWidth) / 3);
  const kilometres = (restaurant: FavouriteRestaurant) =>
    permission === 'granted' && coordinates && restaurant.lat != null && restaurant.lng != null
      ? distance(coordinates.latitude, coordinates.longitude, restaurant.lat, restaurant.lng, 'K')
      : 0;

  let content;
  if (!signedIn) {
    content = (
      <LoginRequired
        message={`${translate('loginToSeeYour')} favorites`}
        onPress={() =>
          navigation.navigate(
            ...([Navigation.AccountAccessScreen, { fromFavorites: true }] as never as [never]),
          )
        }
      />
    );
  } else if (loading && sections.length === 0) {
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
            <View>
              <View style={styles.cityLine}>
                <Text fontSize={18} fontWeight="bold" style={{ color: colors.text.headings }}>
                  {cityName(group.city)}
                </Text>
                <AnimatedPressable
                  onPress={() => {
                    hapticFeedback();
                    void searchAvailability(group);
                  }}
                  accessibilityRole="link"
                  accessibilityLabel={`Search availability in ${cityName(group.city)}`}
                >
                  <View style={styles.link}>
                    <Text fontSize={14} style={{ color: colors.text.highlight }}>
                      Search availability
                    </Text>
                    <Glyph name="ArrowRight" width={14} height={14} color={colors.text.highlight} />
                  </View>
                </AnimatedPressable>
              </View>
              {rows(group.restaurants).map((pair, row) => (
                <View
                  key={`row-${pair[0]?.id}`}
                  style={[styles.row, { marginTop: row === 0 ? side / 2 : side }]}
                >
                  {pair.map((restaurant) => (
                    <HighlightedSectionItem
                      key={`key-${restaurant.id}-${restaurant.menuTitle}`}
                      title={restaurant.menuTitle ?? ''}
                      restaurantId={restaurant.id}
                      rank={restaurant.regionRanking ?? 0}
                      imageUrl={restaurant.gallery ?? ''}
                      suburb={restaurant.suburb?.menuTitle ?? ''}
                      distance={kilometres(restaurant)}
                      removeFavorite={() => remove(restaurant)}
                      onPress={() =>
                        navigation.navigate(
                          ...([routes.RestaurantScreen, { restaurant }] as never as [never]),
                        )
                      }
                    />
                  ))}
                </View>
              ))}
            </View>
          )}
        />
      </TrackProvider>
    );
  }

  return <BackgroundContainer testID="favourites-screen">{content}</BackgroundContainer>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  undo: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  site: { marginTop: 24 },
  cityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
