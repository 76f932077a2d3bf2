import { useIsFocused } from '@react-navigation/native';
import { forwardRef, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store';
import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { SectionBoundary } from '@/features/home/sections/SectionBoundary';
import { SuburbsSection, type SuburbNode } from '@/features/home/sections/SuburbsSection';
import {
  AvailableTonightSection,
  CuisinesSection,
  Top20Section,
  type RestaurantPress,
} from '@/features/home/sections/homeSections';

export interface HomeSectionListProps {
  onPressCuisineItem: (cuisine: { id: number; title: string; category?: string }) => void;
  navigateToRestaurant: RestaurantPress;
  openList: () => void;
  onPressFaq: () => void;
  onPressSuburbItem: (suburb: SuburbNode) => void;
}

/** The home's sections one under another, each failing on its own, with the FAQ footer. */
export const HomeSectionList = forwardRef<ScrollView, HomeSectionListProps>(
  function HomeSectionList(
    { onPressCuisineItem, navigateToRestaurant, openList, onPressFaq, onPressSuburbItem },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    const location = useAppSelector((state) => state.Settings.location);
    const permission = useAppSelector((state) => state.Settings.locationPermission) ?? '';
    const coordinates = useAppSelector((state) => state.Settings.coordinates);
    const focused = useIsFocused();
    // A section that failed is tried again when the home regains focus.
    const [focusCount, setFocusCount] = useState(0);
    useEffect(() => {
      if (focused) setFocusCount((count) => count + 1);
    }, [focused]);
    const childId = location?.childSuburbSelected?.value;
    const regionId = Number(childId || location?.id || 0);
    return (
      <ScrollView
        ref={ref}
        testID="home-section-list"
        contentContainerStyle={{ paddingTop: insets.top + 60, paddingBottom: insets.bottom + 40 }}
      >
        <SectionBoundary name="most popular" resetKey={focusCount}>
          <Top20Section
            regionId={regionId}
            locationPermission={permission}
            coordinates={coordinates}
            onPressItem={navigateToRestaurant}
            onSeeAll={openList}
          />
        </SectionBoundary>
        <SectionBoundary name="cuisines" resetKey={focusCount}>
          <CuisinesSection regionId={regionId} onPress={onPressCuisineItem} />
        </SectionBoundary>
        <SectionBoundary name="available tonight" resetKey={focusCount}>
          <AvailableTonightSection
            regionId={regionId}
            locationPermission={permission}
            coordinates={coordinates}
            onPressItem={navigateToRestaurant}
            onSeeAll={openList}
          />
        </SectionBoundary>
        <SectionBoundary name="suburbs" resetKey={focusCount}>
          <SuburbsSection
            regionId={Number(location?.id ?? 0)}
            suburb={location?.childSuburbSelected}
            onPressItem={onPressSuburbItem}
          />
        </SectionBoundary>
        <View style={styles.footer}>
          <Text fontSize={20} fontWeight="bold" accessibilityRole="header" marginBottom={8}>
            Questions?
          </Text>
          <ButtonV2 testID="home-faq" title="Frequently asked questions" onPress={onPressFaq} />
        </View>
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, marginTop: 36 },
});
