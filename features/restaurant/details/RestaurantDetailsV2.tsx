import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import {
  BookingWidget,
  useMenuOptionsModal,
  type BookingWidgetProps,
  type SelectedAvailability,
} from '@/features/availability';
import type { Restaurant } from '@/core/types';
import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { StarIcon } from '@/features/restaurant/icons';
import { MenuGalleryButtons } from '@/features/restaurant/info/MenuGalleryButtons';
import { RestaurantMap } from '@/features/restaurant/info/RestaurantMap';
import type { TableType } from '@/features/restaurant/screen/widgetRules';
import { BookingWidgetLoader } from './BookingWidgetLoader';
import {
  cuisinesLine,
  quotidiaConfiguration,
  quotidiaSessionTypes,
  reviewCountText,
  velmoraWidgetSession,
} from './sessionRules';
import { useQuotidiaSession } from './useQuotidiaSession';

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

function Chip({ text, color, textColor }: { text: string; color: string; textColor: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text fontSize={13} fontWeight="bold" style={{ color: textColor }}>
        {text}
      </Text>
    </View>
  );
}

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
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const { showCustomMenuOptions } = useMenuOptionsModal();
  const hasVelmora = (restaurant?.velmoraSessionTypes ?? []).length > 0;
  const configuration = useMemo(
    () => quotidiaConfiguration(restaurant?.configurationJSON),
    [restaurant?.configurationJSON],
  );
  const qdTypes = useMemo(() => quotidiaSessionTypes(configuration), [configuration]);
  const [quotidiaSession, setQuotidiaSession] = useQuotidiaSession(
    restaurant?.id,
    qdTypes,
    sessions,
  );
  const velmoraSession = velmoraWidgetSession(restaurant?.velmoraSessionTypes, availabilitySession);
  const cuisineText = cuisinesLine(cuisines);
  const collapsable = hasVelmora && offersQuotidia;

  const onPressQuotidiaSession = (session: string) => {
    if (session === quotidiaSession) return;
    setQuotidiaSession(session);
    setSelectedAvailability(null);
  };
  const onPressCheckMenuOptions = (slot: Slot) => {
    // The sheet takes a slot with menu options from here, booking included.
    if (slot?.menuOptions) showCustomMenuOptions(slot);
    else onPressAvailability(slot);
  };

  const bookingSection = restaurant?.onHoldText ? (
    <View style={[styles.onHold, { borderColor: colors.button.keyline }]}>
      <Text fontSize={14} fontWeight="bold" textAlign="center" style={{ color: colors.text.main }}>
        {restaurant.onHoldText}
      </Text>
    </View>
  ) : availabilitySession ? (
    <>
      {hasVelmora ? (
        <BookingWidget
          tableType="VELMORA"
          openQuotidia={openQuotidia}
          restaurant={restaurant}
          selectedAvailability={selectedAvailability}
          reloaded={reloaded}
          session={velmoraSession ?? ''}
          hasAdvanceBookings={hasAdvanceBookings}
          collapsable={collapsable}
          collapsed={!openWidgets.includes('VELMORA')}
          onPress={(slot) => onPressAvailability(slot)}
          onPressSession={onPressSession}
          setOpenWidget={() => setOpenWidget('VELMORA')}
        />
      ) : null}
      {offersQuotidia ? (
        <BookingWidget
          tableType="QUOTIDIA"
          openQuotidia={openQuotidia}
          restaurant={restaurant}
          selectedAvailability={selectedAvailability}
          reloaded={reloaded}
          session={quotidiaSession ?? ''}
          // A session the configuration sets to null is one the card reads as unset.
          configuration={configuration as BookingWidgetProps['configuration']}
          quotidiaSessionTypes={qdTypes}
          quotidiaSession={quotidiaSession}
          collapsable={collapsable}
          collapsed={!openWidgets.includes('QUOTIDIA')}
          onPress={(slot) => onPressCheckMenuOptions(slot)}
          onPressSession={onPressQuotidiaSession}
          onPressQuotidiaSession={onPressQuotidiaSession}
          setOpenWidget={() => setOpenWidget('QUOTIDIA')}
          setQuotidiaOnLayout={setQuotidiaOnLayout}
        />
      ) : null}
    </>
  ) : null;

  const textStyle = { color: colors.text.main };
  return (
    <View testID="restaurant-details" style={{ paddingTop: regionRanking > 0 ? 0 : 32 }}>
      {regionRanking > 0 ? (
        <View style={styles.rankingRow}>
          <View style={[styles.badge, { backgroundColor: colors.gold, minWidth: scaleRatio(96) }]}>
            <Text
              fontSize={16}
              fontWeight="700"
              numberOfLines={1}
              allowFontScaling={false}
              style={{ color: colors.black }}
            >
              {`Top rated #${regionRanking}`}
            </Text>
          </View>
          <View style={styles.chips}>
            {fourPlusMore ? (
              <Chip text="4+ more" color={colors.lightGrey} textColor={colors.black} />
            ) : null}
            {isNew ? <Chip text="New" color={colors.gold} textColor={colors.black} /> : null}
          </View>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          fontSize={30}
          fontWeight="bold"
          headingLevel={1}
          style={{ color: colors.text.headings }}
        >
          {name}
        </Text>
        <View style={styles.ratingRow}>
          {isNew ? null : (
            <StarIcon size={scaleRatio(13)} color={rating > 0 ? colors.gold : colors.darkGrey} />
          )}
          <Text
            fontSize={16}
            maxFontSizeMultiplier={1.4}
            numberOfLines={1}
            marginLeft={isNew ? 0 : 4}
            style={[textStyle, styles.shrink]}
          >
            {!isNew && rating > 0 ? <Text fontWeight="bold">{rating.toFixed(2)}</Text> : null}
            {`${isNew ? '' : ' · '}${reviewCountText(totalReviews)}`}
            {restaurant?.suburb?.menuTitle ? ` · ${restaurant.suburb.menuTitle}` : ''}
          </Text>
        </View>
        {cuisineText ? (
          <Text fontSize={15} marginTop={8} style={{ color: colors.text.subHeading }}>
            {cuisineText}
          </Text>
        ) : null}
        {featuredText ? (
          <View style={styles.featured}>
            <Chip text={featuredText} color={colors.gold} textColor={colors.black} />
          </View>
        ) : null}
      </View>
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
            {bookingSection}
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
  rankingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomRightRadius: 16,
    alignItems: 'center',
  },
  chips: { flexDirection: 'row', gap: 8, paddingRight: 24 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  texts: { paddingHorizontal: 24 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'nowrap' },
  shrink: { flexShrink: 1 },
  featured: { flexDirection: 'row', marginTop: 12 },
  onHold: {
    height: scaleRatio(56),
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 24,
    marginTop: 24,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  thick: { borderTopWidth: 4, borderBottomWidth: 4, marginTop: 24 },
});
