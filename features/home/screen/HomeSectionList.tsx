import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, Platform, StyleSheet, View, type FlatList } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from '@legendapp/state/react';

import { TrackProvider } from '@/analytics';
import { FeatureFlags, Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { useFeatureFlagValue } from '@/flags';
import { Icon } from '@/ui';
import { ButtonV2 } from '@/ui/buttons';
import { RizevevovButton } from '@/ui/favorites';
import { Layout, useColors } from '@/ui/theme';

import { HomeHeader } from '@/features/home/screen/HomeHeader';
import { homeScrollViewRef } from '@/features/home/screen/homeScrollViewRef';
import { visibleSection, type SectionKey } from '@/features/home/screen/homeRules';
import { FilterPresetsCarousel } from '@/features/home/sections/FilterPresetsCarousel';
import { SectionBoundary } from '@/features/home/sections/SectionBoundary';
import { SuburbsSection, type SuburbNode } from '@/features/home/sections/SuburbsSection';
import {
  AvailableTonightSection,
  CuisinesSection,
  NearbySection,
  Top20Section,
  type CuisineNode,
  type RestaurantPress,
} from '@/features/home/sections/carouselSections';

export interface HomeSectionListProps {
  openPicker: boolean;
  pickerType: string;
  scrollY: SharedValue<number>;
  onMomentumScrollBegin: () => void;
  onPressSelect: (value: unknown) => void;
  onPressPicker: (kind: 'session' | 'date') => void;
  onPressFaq: () => void;
  onPressFilterPresetItem: (chip: { label: string; value: string }) => void;
  onPressCuisineItem: (cuisine: CuisineNode) => void;
  onPressSuburbItem: (suburb: SuburbNode) => void;
  setOpenPicker: (open: boolean) => void;
  navigateToRestaurant: RestaurantPress;
  /** Opens the restaurant list after a section's See all wrote its filters. */
  openList: () => void;
}

const SECTIONS: readonly { type: SectionKey }[] = [
  { type: 'availability' },
  { type: 'top20' },
  { type: 'cuisines' },
  { type: 'availableTonight' },
  { type: 'suburbs' },
  { type: 'nearYou' },
];

/** A failing section draws nothing in its place. */
function CarouselFallbackComponent() {
  return null;
}

/** The home's sections one under another, each failing on its own, with the loyalty and FAQ footer. */
function HomeSectionListView(props: HomeSectionListProps) {
  const {
    openPicker,
    pickerType,
    scrollY,
    onMomentumScrollBegin,
    onPressSelect,
    onPressPicker,
    onPressFaq,
    onPressCuisineItem,
    onPressFilterPresetItem,
    onPressSuburbItem,
    setOpenPicker,
    navigateToRestaurant,
    openList,
  } = props;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const colors = useColors();
  const signedIn = useAppSelector((state) => Boolean(state.Authentication.user));
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission) ?? '';
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const rizevevovSites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  const nearbyOn = useFeatureFlagValue(FeatureFlags.homeNearbyCarouselDisplayApp) === true;

  // A failed section is tried again when the home regains focus or the app comes back.
  const [attempt, setAttempt] = useState(0);
  useFocusEffect(useCallback(() => setAttempt((count) => count + 1), []));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setAttempt((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  const regionId = Number(location?.childSuburbSelected?.value || location?.id || 0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const attach = useCallback((list: FlatList | null) => {
    // The coming-soon face attaches its own view when it shows instead.
    if (list) {
      homeScrollViewRef.current = {
        scrollTo: ({ y = 0, animated = false }) => list.scrollToOffset({ offset: y, animated }),
      };
    }
  }, []);

  const onPressSession = useCallback(() => onPressPicker('session'), [onPressPicker]);
  const onPressDates = useCallback(() => onPressPicker('date'), [onPressPicker]);
  const onClosePicker = useCallback(() => setOpenPicker(false), [setOpenPicker]);

  const header = useMemo(
    () => (
      <HomeHeader
        type={pickerType}
        sessionValue={session}
        dateValue={date}
        activeRestaurantFeatures={location?.activeRestaurantFeatures}
        openPicker={openPicker}
        hasAdvanceBookings={hasAdvanceBookings}
        onPressSelect={onPressSelect}
        onPressSession={onPressSession}
        onPressDates={onPressDates}
        onClosePicker={onClosePicker}
      />
    ),
    [
      pickerType,
      session,
      date,
      location?.activeRestaurantFeatures,
      openPicker,
      hasAdvanceBookings,
      onPressSelect,
      onPressSession,
      onPressDates,
      onClosePicker,
    ],
  );

  const showStatus =
    signedIn &&
    Array.isArray(rizevevovSites) &&
    rizevevovSites.map(Number).includes(Number(location?.siteId));
  const footer = useMemo(
    () => (
      <View>
        {showStatus ? (
          <View style={styles.footerBlock}>
            <TrackProvider button_type="navigation" button_name="rizevevov status">
              <RizevevovButton
                onPressRizevevov={() => navigation.navigate(Navigation.StatusPointsScreen)}
              />
            </TrackProvider>
          </View>
        ) : null}
        <View style={styles.footerBlock}>
          <TrackProvider button_type="navigation" button_name="faqs">
            <ButtonV2
              testID="home-faq"
              title="Velmora FAQs"
              fontSize={16}
              backgroundColor={colors.main.background}
              textColor={colors.text.main}
              style={{
                borderWidth: Layout.borderWidth,
                borderColor: colors.main.bannerMenuStroke,
              }}
              leftNode={
                <View style={styles.faqIcon}>
                  <Icon
                    name="Faqs"
                    size="S"
                    maxSize={Math.min(scaleRatio(22), 30)}
                    fill={colors.button.icon}
                  />
                </View>
              }
              onPress={onPressFaq}
            />
          </TrackProvider>
        </View>
      </View>
    ),
    [showStatus, colors, onPressFaq, navigation],
  );

  const renderItem = ({ item }: { item: { type: SectionKey } }) => {
    const shown = visibleSection(item.type, { permission, nearbyOn });
    if (!shown) return null;
    return (
      <SectionBoundary name={item.type} resetKey={attempt} fallback={<CarouselFallbackComponent />}>
        {sectionFor(item.type)}
      </SectionBoundary>
    );
  };

  function sectionFor(type: SectionKey) {
    switch (type) {
      case 'availability':
        return (
          <FilterPresetsCarousel
            hasAdvanceBookings={hasAdvanceBookings}
            onPress={onPressFilterPresetItem}
          />
        );
      case 'top20':
        return (
          <Top20Section
            location={location}
            locationPermission={permission}
            coordinates={coordinates}
            onPressItem={navigateToRestaurant}
            onSeeAll={openList}
          />
        );
      case 'cuisines':
        return <CuisinesSection regionId={regionId} onPress={onPressCuisineItem} />;
      case 'availableTonight':
        return (
          <AvailableTonightSection
            regionId={regionId}
            locationPermission={permission}
            coordinates={coordinates}
            onPressItem={navigateToRestaurant}
            onSeeAll={openList}
          />
        );
      case 'suburbs':
        return (
          <SuburbsSection
            regionId={Number(location?.id ?? 0)}
            suburb={location?.childSuburbSelected}
            onPressItem={onPressSuburbItem}
          />
        );
      case 'nearYou':
        return (
          <NearbySection
            location={location}
            locationPermission={permission}
            coordinates={coordinates}
            onPressItem={navigateToRestaurant}
            onSeeAll={openList}
          />
        );
      default:
        return null;
    }
  }

  return (
    <Animated.FlatList
      ref={attach}
      testID="home-section-list"
      data={SECTIONS}
      keyExtractor={(item, index) => `key-${item.type}${index}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onMomentumScrollBegin={onMomentumScrollBegin}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: insets.top,
        paddingBottom: insets.bottom + (Platform.OS === 'ios' ? 50 : 62),
        backgroundColor: colors.main.background,
      }}
    />
  );
}

export const HomeSectionList = memo(HomeSectionListView);

const styles = StyleSheet.create({
  footerBlock: { paddingHorizontal: 20, marginTop: 48 },
  faqIcon: { marginRight: 8 },
});
