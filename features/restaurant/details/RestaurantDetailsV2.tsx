import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectedAvailability } from '@/features/availability';
import type { Restaurant } from '@/core/types';
import { useColors } from '@/ui/theme';

import { MenuGalleryButtons } from '@/features/restaurant/info/MenuGalleryButtons';
import { RestaurantMap } from '@/features/restaurant/info/RestaurantMap';
import type { TableType } from '@/features/restaurant/screen/widgetRules';
import { BookingWidgetLoader } from './BookingWidgetLoader';
import { RestaurantBookingSection } from './RestaurantBookingSection';
import { RestaurantHeadline } from './RestaurantHeadline';

type Slot = SelectedAvailability;

export interface RestaurantDetailsV2Props {
  name?: string;
  regionRanking?: number;
  rating?: number;
  totalReviews?: number;
  cuisines?: Restaurant['cuisines']['edges'];
  sessions?: readonly string[];
  fourPlusMore?: boolean;
  availabilitySession?: string;
  street?: string;
  restaurantMap?: string;
  isNew?: boolean;
  featuredText?: string | null;
  selectedAvailability?: Partial<Slot> | null;
  restaurant: Restaurant;
  reloaded?: boolean;
  menuButtonDisabled?: boolean;
  offersQuotidia?: boolean;
  didFinishInitialAnimation?: boolean;
  openQuotidia?: boolean;
  numImages?: number;
  openWidgets: readonly TableType[];
  setQuotidiaLayoutState?: (y: number) => void;
  setQuotidiaOnLayout?: (y: number) => void;
  onPressSession?: (session: string) => void;
  onPressAvailability?: (slot: Slot) => void;
  onPressMenu?: () => void;
  onPressGallery?: () => void;
  onPressMap?: () => void;
  setOpenWidget?: (type: TableType) => void;
  setSelectedAvailability?: (slot: Slot | null) => void;
}

const noop = () => undefined;

function Details({
  name = '',
  regionRanking = 0,
  rating = 0,
  totalReviews = 0,
  cuisines = [],
  sessions = [],
  fourPlusMore = false,
  availabilitySession,
  street = '',
  restaurantMap,
  isNew = false,
  featuredText,
  selectedAvailability = null,
  restaurant,
  reloaded = false,
  menuButtonDisabled = false,
  offersQuotidia = false,
  didFinishInitialAnimation = false,
  openQuotidia = false,
  numImages = 1,
  openWidgets,
  setQuotidiaLayoutState = noop,
  setQuotidiaOnLayout = noop,
  onPressSession = noop,
  onPressAvailability = noop,
  onPressMenu = noop,
  onPressGallery = noop,
  onPressMap = noop,
  setOpenWidget = noop,
  setSelectedAvailability = noop,
}: RestaurantDetailsV2Props) {
  const colors = useColors();
  return (
    <View testID="restaurant-details" style={{ paddingTop: regionRanking > 0 ? 0 : 32 }}>
      <RestaurantHeadline
        name={name}
        regionRanking={regionRanking}
        rating={rating}
        totalReviews={totalReviews}
        cuisines={cuisines}
        fourPlusMore={fourPlusMore}
        isNew={isNew}
        featuredText={featuredText}
        suburb={restaurant?.suburb?.menuTitle}
      />
      {didFinishInitialAnimation ? (
        <>
          <View
            testID="restaurant-booking-section"
            onLayout={
              openQuotidia
                ? (event) => setQuotidiaLayoutState(event.nativeEvent.layout.y)
                : undefined
            }
          >
            <RestaurantBookingSection
              restaurant={restaurant}
              sessions={sessions}
              availabilitySession={availabilitySession}
              offersQuotidia={offersQuotidia}
              openQuotidia={openQuotidia}
              selectedAvailability={selectedAvailability}
              reloaded={reloaded}
              openWidgets={openWidgets}
              setQuotidiaOnLayout={setQuotidiaOnLayout}
              onPressSession={onPressSession}
              onPressAvailability={onPressAvailability}
              setOpenWidget={setOpenWidget}
              setSelectedAvailability={setSelectedAvailability}
            />
          </View>
          <View style={[styles.thick, { borderColor: colors.main.spacerStroke }]}>
            <MenuGalleryButtons
              menuDisabled={menuButtonDisabled}
              showGallery={numImages > 0}
              onPressMenu={onPressMenu}
              onPressGallery={onPressGallery}
            />
          </View>
          <RestaurantMap street={street} uri={restaurantMap} onPress={onPressMap} />
        </>
      ) : (
        <BookingWidgetLoader />
      )}
    </View>
  );
}

const WATCHED: (keyof RestaurantDetailsV2Props)[] = [
  'name',
  'regionRanking',
  'rating',
  'totalReviews',
  'cuisines',
  'sessions',
  'fourPlusMore',
  'availabilitySession',
  'street',
  'restaurantMap',
  'selectedAvailability',
  'isNew',
  'featuredText',
  'restaurant',
  'reloaded',
  'menuButtonDisabled',
  'offersQuotidia',
  'openWidgets',
  'didFinishInitialAnimation',
  'openQuotidia',
];

/** Name, ranking, rating and cuisines, the booking widgets, Menu and Gallery and the map block. */
export const RestaurantDetailsV2 = memo(Details, (previous, next) =>
  WATCHED.every((name) => previous[name] === next[name]),
);

const styles = StyleSheet.create({
  thick: { borderTopWidth: 4, borderBottomWidth: 4, marginTop: 24 },
});
