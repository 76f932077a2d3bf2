import { memo, useCallback, useMemo } from 'react';
import { Animated, Platform, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from '@/core/observables/useSelector';

import { FeatureFlags } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { useFeatureFlagValue } from '@/flags';
// The part's own file: the folder's index would bring every loader into the home's frame.
// eslint-disable-next-line velmora/import-style
import { UnderClient } from '@/ui/loaders/ClientArea';
import { useColors } from '@/ui/theme';

import { HomeFooter } from '@/features/home/screen/HomeFooter';
import { HomeHeader } from '@/features/home/screen/HomeHeader';
import type { HomeSectionProps } from '@/features/home/screen/HomeSection';
import { homeScrollViewRef } from '@/features/home/screen/homeScrollViewRef';
import { loadHomeData } from '@/features/home/screen/loadHomeData';
import { SectionPlaceholder } from '@/features/home/screen/SectionPlaceholder';
import { visibleSection, type SectionKey } from '@/features/home/screen/homeRules';
import { useSectionRetry } from '@/features/home/screen/useSectionRetry';
import { SectionBoundary } from '@/features/home/sections/SectionBoundary';
import type { SuburbNode } from '@/features/home/sections/SuburbsSection';
import type { CuisineNode, RestaurantPress } from '@/features/home/sections/carouselSections';

export interface HomeSectionListProps {
  openPicker: boolean;
  pickerType: string;
  scrollY: Animated.Value;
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
  const colors = useColors();
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission) ?? '';
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const nearbyOn = useFeatureFlagValue(FeatureFlags.homeNearbyCarouselDisplayApp) === true;
  // A failed section is tried again when the home regains focus or the app comes back.
  const attempt = useSectionRetry();

  // The browser has no native driver: there the header's fade is drawn again on each scroll
  // event, and only while the list moves.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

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

  const footer = useMemo(() => <HomeFooter onPressFaq={onPressFaq} />, [onPressFaq]);

  const renderItem = ({ item }: { item: { type: SectionKey } }) => {
    const shown = visibleSection(item.type, { permission, nearbyOn });
    if (!shown) return null;
    const section: HomeSectionProps = {
      type: item.type,
      onPressFilterPresetItem,
      onPressCuisineItem,
      onPressSuburbItem,
      navigateToRestaurant,
      openList,
    };
    // Until the client is in, each section shows what it shows while its answer is awaited.
    return (
      <UnderClient load={loadHomeData} fallback={<SectionPlaceholder {...section} />}>
        {({ HomeSection }) => (
          <SectionBoundary
            name={item.type}
            resetKey={attempt}
            fallback={<CarouselFallbackComponent />}
          >
            <HomeSection {...section} />
          </SectionBoundary>
        )}
      </UnderClient>
    );
  };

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
