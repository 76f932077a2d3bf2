import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import type { AvailabilitySlot } from '@/core/availability';
import { useRolloverRefresh } from '@/core/clocks';
import { useAppSelector } from '@/core/store';
import { awsImage, getDistanceMeasurement, scaleRatio } from '@/core/utils';
import { AnimatedPressable, watchProps } from '@/ui/pressables';
import { useColors } from '@/ui/theme';

import { LazyRestaurantCardDetails } from './LazyRestaurantCardDetails';
import {
  LazyRestaurantCardTableAvailability,
  type CardTableRestaurant,
} from './LazyRestaurantCardTableAvailability';
import { SkeletonOverlay } from './SkeletonOverlay';
import { dinnerSessionsOf, primarySessionOf } from './tableRules';

export type CardV2Restaurant = CardTableRestaurant & {
  menuTitle?: string | null;
  suburb?: { menuTitle?: string | null } | null;
};

export interface RestaurantCardV2Props {
  name?: string;
  rating?: number;
  cuisines?: string;
  rank?: number;
  distance?: number;
  fourPlusMore?: boolean;
  imageUrl?: string | null;
  session?: string;
  restaurant: CardV2Restaurant;
  isSelected?: boolean;
  onPress?: () => void;
  onPressAvailability?: (slot: AvailabilitySlot) => void;
}

const IMAGE_DELAY_MS = 200;
const CLEAR_DELAY_MS = 300;
const FARTHEST_LABEL_KM = 500;
const noop = () => undefined;

// The picture's code waits a moment so a list of cards draws its text first.
const LazyRestaurantCardImage = lazy(() =>
  new Promise((resolve) => setTimeout(resolve, IMAGE_DELAY_MS)).then(() =>
    import('./LazyRestaurantCardImage').then((module) => ({
      default: module.LazyRestaurantCardImage,
    })),
  ),
);

function ImagePlaceholder({ height }: { height: number }) {
  const colors = useColors();
  return (
    <View
      testID="card-image-placeholder"
      style={[styles.placeholder, { height, backgroundColor: colors.skeleton.color1 }]}
    >
      <SkeletonOverlay style={styles.fill}>
        <View style={[styles.placeholderInner, { backgroundColor: colors.skeleton.color2 }]} />
      </SkeletonOverlay>
    </View>
  );
}

/** The label of the distance badge, or none without permission or beyond 500 km. */
export function distanceLabel(permission: string | null | undefined, km: number): string {
  if (permission !== 'granted' || !(km < FARTHEST_LABEL_KM)) return '';
  return getDistanceMeasurement(km);
}

function usePrefetchRestaurantPicture(imageUrl?: string | null) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (!imageUrl) return;
    const width = Dimensions.get('window').width * 2;
    const address = awsImage(imageUrl, width, (scaleRatio(248) + insets.top) * 2);
    Image.prefetch(address).catch(() => undefined);
  }, [imageUrl, insets.top]);
}

function RestaurantCardV2View({
  name = '',
  rating = 0,
  cuisines = '',
  rank = 0,
  distance = 0,
  fourPlusMore = false,
  imageUrl,
  session = '',
  restaurant,
  isSelected = false,
  onPress,
  onPressAvailability = noop,
}: RestaurantCardV2Props) {
  const colors = useColors();
  const focused = useIsFocused();
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const rollover = useRolloverRefresh();
  const [rowHeight, setRowHeight] = useState(scaleRatio(80));
  const [chosen, setChosen] = useState<AvailabilitySlot | null>(null);
  // Worked out once, on the first render.
  const [dinnerSessions] = useState(() => dinnerSessionsOf(restaurant));
  const primarySession = primarySessionOf(session, dinnerSessions);
  usePrefetchRestaurantPicture(imageUrl);

  // The chosen slot is let go once the owner's booking attempt is over (or the card is left).
  useEffect(() => {
    if (isSelected) return undefined;
    const timer = setTimeout(() => setChosen(null), CLEAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isSelected, focused]);

  const handleAvailabilityPress = (slot: AvailabilitySlot) => {
    setChosen(slot);
    onPressAvailability(slot);
  };
  // The pressable sends the card's one "Component Interaction" from the context around it.
  const pressCard = () => onPress?.();
  const onLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);

  return (
    <TrackProvider component_name="restaurant card" component_detail={restaurant.menuTitle ?? ''}>
      <View style={[styles.card, { backgroundColor: colors.main.background }]}>
        <AnimatedPressable
          onPress={pressCard}
          accessibilityLabel={null}
          style={styles.upper}
          testID="restaurant-card-v2"
        >
          <View style={styles.upperRow} onLayout={onLayout}>
            <Suspense fallback={<ImagePlaceholder height={rowHeight} />}>
              <LazyRestaurantCardImage
                imageSource={imageUrl ? awsImage(imageUrl, scaleRatio(300), 200) : ''}
                layoutHeight={rowHeight}
                distanceMeasurement={distanceLabel(permission, distance)}
                rank={rank}
              />
            </Suspense>
            <LazyRestaurantCardDetails
              name={name}
              rating={rating}
              suburb={restaurant.suburb?.menuTitle ?? ''}
              fourPlusMore={fourPlusMore}
              cuisines={cuisines}
            />
          </View>
        </AnimatedPressable>
        <LazyRestaurantCardTableAvailability
          restaurant={restaurant}
          session={session}
          dinnerSessions={dinnerSessions}
          primarySession={primarySession}
          availability={chosen}
          reloaded={rollover !== null}
          hasAdvanceBookings={advance}
          handleAvailabilityPress={handleAvailabilityPress}
        />
      </View>
    </TrackProvider>
  );
}

/** One restaurant with its live Velmora availability; redrawn only for what its owner changes. */
export const RestaurantCardV2 = memo(
  RestaurantCardV2View,
  watchProps<RestaurantCardV2Props>(['session', 'isSelected', 'onPress', 'onPressAvailability']),
);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingTop: 4 },
  upper: { marginBottom: 12 },
  upperRow: { flexDirection: 'row', minHeight: scaleRatio(80) },
  placeholder: { width: scaleRatio(120), borderRadius: 8, overflow: 'hidden' },
  placeholderInner: { flex: 1, margin: 12, borderRadius: 6 },
  fill: { flex: 1 },
});
