import { StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { translate } from '@/core/translations';
import { awsImage, scaleRatio } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images';
import { Glyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { ListedRestaurant } from '@/features/bookings/tab/bookingLists';

import { firstImage } from './BookingCard';
import { BookingTypeTag } from './BookingTypeTag';

export interface SmallBookingCardProps {
  name?: string;
  date?: string;
  status?: string | null;
  hasReview?: boolean;
  canReview?: boolean;
  restaurant?: ListedRestaurant | null;
  velmora?: boolean;
  cardIndex?: number;
  potentialPoints?: number;
  earnedPoints?: number;
  onPress?: () => void;
}

export type PointsRow = 'reviewOffer' | 'earned' | null;

/** Which loyalty line a past booking shows, if any. */
export function pointsRow({
  status,
  canReview = false,
  hasReview = false,
  potentialPoints = 0,
  earnedPoints = 0,
}: SmallBookingCardProps): PointsRow {
  if (status === 'Cancelled' || potentialPoints <= 0) return null;
  if (canReview && !hasReview) return 'reviewOffer';
  if (earnedPoints > 0) return 'earned';
  return null;
}

/** The compact row of a past or cancelled booking. */
export function SmallBookingCard(props: SmallBookingCardProps) {
  const {
    name = '',
    date = '',
    status,
    restaurant,
    velmora = true,
    cardIndex,
    earnedPoints = 0,
  } = props;
  const colors = useColors();
  const { track } = useAnalytics();
  const image = firstImage(restaurant);
  const points = pointsRow(props);
  const section = `${name} booking item`;

  const press = () => {
    track('Component Interaction', {
      component_name: 'booking item',
      component_type: 'clickable element',
      component_detail: name,
      action: 'clicked',
      section,
    });
    props.onPress?.();
  };

  return (
    <TrackProvider section={section}>
      <AnimatedPressable
        animation="darkenBackground"
        accessibilityRole="button"
        accessibilityLabel={null}
        testID={`small-booking-card-${cardIndex ?? 0}`}
        onPress={press}
        style={[styles.card, { borderBottomColor: colors.main.spacerStroke }]}
      >
        <View style={[styles.image, { backgroundColor: colors.main.bannerMenuStroke }]}>
          {image ? (
            <ProgressiveImage
              source={awsImage(image, 800, 400)}
              width={80}
              height={80}
              accessibilityLabel={name}
            />
          ) : null}
          <BookingTypeTag velmora={velmora} fontSize={10} style={styles.tag} />
        </View>
        <View style={styles.body}>
          <Text
            fontSize={scaleRatio(14)}
            fontWeight="bold"
            numberOfLines={1}
            style={{ color: colors.text.headings }}
          >
            {name}
          </Text>
          {date ? (
            <Text fontSize={13} numberOfLines={1} style={{ color: colors.text.subHeading }}>
              {date}
            </Text>
          ) : null}
          {status === 'Cancelled' ? (
            <Text fontSize={13} fontWeight="bold" style={{ color: colors.button.action }}>
              {translate('cancelled')}
            </Text>
          ) : null}
          {points ? (
            <View style={styles.points}>
              <Glyph name="RizevevovLogo" width={14} height={14} color={colors.gold} />
              <Text
                fontSize={13}
                numberOfLines={1}
                style={[styles.italic, { color: colors.text.subHeading }]}
              >
                {points === 'reviewOffer'
                  ? 'Review to earn 5 points'
                  : `${earnedPoints} points earned`}
              </Text>
            </View>
          ) : null}
        </View>
        <Glyph name="ArrowRight" width={10} height={16} color={colors.text.icons} />
      </AnimatedPressable>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  image: { width: 80, minHeight: 80, borderRadius: 8, overflow: 'hidden' },
  tag: { paddingHorizontal: 6, paddingVertical: 2 },
  body: { flex: 1, marginHorizontal: 12 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  italic: { fontStyle: 'italic', marginLeft: 6, flexShrink: 1 },
});
