import { StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/core/types';
import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { StarIcon } from '@/features/restaurant/icons';
import { cuisinesLine, reviewCountText } from './sessionRules';

export interface RestaurantHeadlineProps {
  name: string;
  regionRanking: number;
  rating: number;
  totalReviews: number;
  cuisines: Restaurant['cuisines']['edges'];
  fourPlusMore: boolean;
  isNew: boolean;
  featuredText?: string | null;
  suburb?: string | null;
}

function Chip({ text, color, textColor }: { text: string; color: string; textColor: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text fontSize={13} fontWeight="bold" style={{ color: textColor }}>
        {text}
      </Text>
    </View>
  );
}

/** The page's head: the ranking badge and chips, the name, rating, suburb and cuisines. */
export function RestaurantHeadline({
  name,
  regionRanking,
  rating,
  totalReviews,
  cuisines,
  fourPlusMore,
  isNew,
  featuredText,
  suburb,
}: RestaurantHeadlineProps) {
  const colors = useColors();
  const cuisineText = cuisinesLine(cuisines);
  const textStyle = { color: colors.text.main };
  return (
    <>
      {regionRanking > 0 ? (
        <View style={styles.rankingRow}>
          <View
            testID="ranking-badge"
            style={[
              styles.badge,
              { backgroundColor: colors.text.highlight, minWidth: scaleRatio(96) },
            ]}
          >
            <Text
              fontSize={16}
              fontWeight="700"
              numberOfLines={1}
              allowFontScaling={false}
              style={{ color: colors.button.selectedText }}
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
            {suburb ? ` · ${suburb}` : ''}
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
    </>
  );
}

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
});
