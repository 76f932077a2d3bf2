import { ScrollView, StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { ComingSoonReviewCard, ComingSoonReviewSkeletonLoader } from './ComingSoonReviewCard';
import { ListRetry } from './ListRetry';

export interface ComingSoonReview {
  userAvatar?: string | null;
  name?: string | null;
  comment?: string | null;
  restaurant?: { city?: string | null } | null;
}

export interface CityComingSoonReviewsProps {
  data: readonly ComingSoonReview[];
  loading: boolean;
  /** Set when the reviews could not load: a retry stands in their place. */
  onRetry?: () => void;
}

/** "What others are saying": featured reviews of the site. */
export function CityComingSoonReviews({ data, loading, onRetry }: CityComingSoonReviewsProps) {
  const colors = useColors();
  let strip: React.ReactNode = null;
  if (data.length > 0) {
    strip = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        // A keyboard reaches the strip to scroll it.
        focusable
        role="region"
        accessibilityLabel="Reviews"
        contentContainerStyle={styles.strip}
      >
        {data.map((review, index) => (
          <View key={index} style={index > 0 ? styles.spaced : null}>
            <ComingSoonReviewCard
              avatar={review.userAvatar}
              name={review.name ?? ''}
              city={review.restaurant?.city ?? ''}
              comment={review.comment ?? ''}
            />
          </View>
        ))}
      </ScrollView>
    );
  } else if (loading) {
    strip = (
      <View style={styles.strip}>
        <ComingSoonReviewSkeletonLoader />
        <ComingSoonReviewSkeletonLoader />
      </View>
    );
  } else if (onRetry) {
    strip = <ListRetry testID="coming-soon-reviews-retry" onRetry={onRetry} />;
  }
  return (
    <View
      testID="coming-soon-reviews"
      style={[styles.block, { borderBottomColor: colors.greyBorder }]}
    >
      <Text
        fontSize={22}
        fontWeight="700"
        accessibilityRole="header"
        style={[styles.heading, { color: colors.text.headings }]}
      >
        What others are saying
      </Text>
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 24, borderBottomWidth: 4 },
  heading: { lineHeight: scaleRatio(26), paddingHorizontal: 24 },
  strip: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 24, paddingTop: 24 },
  spaced: { marginLeft: 24 },
});
