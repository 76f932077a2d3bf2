import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import type { ReviewQueryQuery } from '@/graphql/generated/operations';
import { ButtonV2 } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { StarOutlineIcon } from '@/features/restaurant/icons';
import { RestaurantReviewCard } from './RestaurantReviewCard';
import { RestaurantReviewsLoaderV2 } from './RestaurantReviewsLoaderV2';
import { reviewCardProps, showsAllReviews, shownReviews } from './reviewShown';

export interface RestaurantReviewsV2Props {
  reviews?: ReviewQueryQuery | null;
  totalReviews?: number;
  onPressMoreReviews?: () => void;
}

const noop = () => undefined;

function Heading() {
  const colors = useColors();
  return (
    <Text
      fontSize={22}
      fontWeight="bold"
      accessibilityRole="header"
      style={[styles.heading, { color: colors.text.headings }]}
    >
      {translate('reviewHighlights')}
    </Text>
  );
}

function ReviewsBlock({
  reviews,
  totalReviews = 0,
  onPressMoreReviews = noop,
}: RestaurantReviewsV2Props) {
  const colors = useColors();
  if (!reviews) {
    return (
      <View testID="restaurant-reviews">
        <Heading />
        <RestaurantReviewsLoaderV2 data={[1, 2, 3]} paddingHorizontal={20} />
      </View>
    );
  }
  const connection = reviews.paginatedReviews;
  if ((connection?.pageInfo?.totalCount ?? 0) === 0) return null;
  const nodes = shownReviews(reviews);
  const title = `All ${totalReviews} reviews`;
  return (
    <View
      testID="restaurant-reviews"
      style={[styles.block, { borderBottomColor: colors.main.spacerStroke }]}
    >
      <Heading />
      {nodes.map((node, index) => (
        <Fragment key={`review-${node.id}`}>
          {index > 0 ? (
            <View style={[styles.rule, { backgroundColor: colors.main.spacerStroke }]} />
          ) : null}
          <RestaurantReviewCard {...reviewCardProps(node)} paddingVertical={16} />
        </Fragment>
      ))}
      {showsAllReviews(totalReviews, reviews) ? (
        <TrackProvider button_type="navigation" button_name="reviews">
          <ButtonV2
            testID="all-reviews-button"
            title={title}
            leftNode={<StarOutlineIcon color={colors.button.icon} />}
            backgroundColor={colors.main.background}
            textColor={colors.button.text}
            style={[styles.allButton, { borderColor: colors.button.keyline }]}
            containerStyle={styles.allContainer}
            onPress={onPressMoreReviews}
          />
        </TrackProvider>
      ) : null}
    </View>
  );
}

/** "Review highlights": up to three reviews and the way to all of them. */
export const RestaurantReviewsV2 = memo(
  ReviewsBlock,
  (previous, next) =>
    previous.reviews === next.reviews && previous.totalReviews === next.totalReviews,
);

const styles = StyleSheet.create({
  block: { borderBottomWidth: 4 },
  heading: { marginTop: 24, marginLeft: 24, marginRight: 24 },
  rule: { height: 4 },
  allContainer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
  allButton: { borderWidth: 1 },
});
