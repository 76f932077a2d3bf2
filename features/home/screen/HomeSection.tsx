import { useAppSelector } from '@/core/store';

import type { SectionKey } from '@/features/home/screen/homeRules';
import { FilterPresetsCarousel } from '@/features/home/sections/FilterPresetsCarousel';
import { SuburbsSection, type SuburbNode } from '@/features/home/sections/SuburbsSection';
import {
  AvailableTonightSection,
  CuisinesSection,
  NearbySection,
  Top20Section,
  type CuisineNode,
  type RestaurantPress,
} from '@/features/home/sections/carouselSections';

export interface HomeSectionProps {
  type: SectionKey;
  onPressFilterPresetItem: (chip: { label: string; value: string }) => void;
  onPressCuisineItem: (cuisine: CuisineNode) => void;
  onPressSuburbItem: (suburb: SuburbNode) => void;
  navigateToRestaurant: RestaurantPress;
  /** Opens the restaurant list after a section's See all wrote its filters. */
  openList: () => void;
}

/** One section of the home, for the chosen city and the device's position. */
export function HomeSection({
  type,
  onPressFilterPresetItem,
  onPressCuisineItem,
  onPressSuburbItem,
  navigateToRestaurant,
  openList,
}: HomeSectionProps) {
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const location = useAppSelector((state) => state.Settings.location);
  const permission = useAppSelector((state) => state.Settings.locationPermission) ?? '';
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const regionId = Number(location?.childSuburbSelected?.value || location?.id || 0);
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
