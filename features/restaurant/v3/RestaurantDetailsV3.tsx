/*
 * Lays out a restaurant's name, rating and short facts as a column of rows closed by a thick
 * bottom border. It keeps no state and loads nothing: the texts arrive ready to print and the
 * colours come from the theme. The suburb and cuisines rows are drawn even when their text is
 * empty, while the good-for row and the tag depend on their props. All props are plain strings,
 * numbers and booleans, so the default memo comparison skips a render whenever the values are
 * equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { MapPinIcon, StarIcon } from '@/features/restaurant/icons';

export interface RestaurantDetailsV3Props {
  restaurantName: string;
  suburb: string;
  cuisines: string;
  /**
   * Missing or empty text drops the whole row, so "Good for" never stands without an ending.
   */
  goodFor?: string;
  /**
   * Printed with two decimals: 4.5 shows as 4.50, and a null or missing rating shows as 0.00.
   */
  rating?: number | null;
  isFourPlusMore: boolean;
}

/**
 * The children are limited to a string because they go straight into a Text element, while the
 * icon stays outside it. The shrink style lets a long text wrap beside the icon instead of running
 * out of the row.
 */
function Row({ icon, children }: { icon: React.ReactNode; children: string }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      {icon}
      <Text fontSize={15} marginLeft={8} style={[styles.shrink, { color: colors.text.main }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Only the name may shrink in the top row, so a long name wraps and the rating keeps its full
 * width.
 */
function Details({
  restaurantName,
  suburb,
  cuisines,
  goodFor,
  rating,
  isFourPlusMore,
}: RestaurantDetailsV3Props) {
  const colors = useColors();
  // Shared by the tick, the pin and the cutlery drawing; the star uses the gold of the tag
  // instead.
  const icon = colors.text.icons;
  return (
    <View
      testID="restaurant-details-v3"
      style={[styles.block, { borderBottomColor: colors.main.spacerStroke }]}
    >
      <View style={styles.nameRow}>
        <Text
          fontSize={scaleRatio(24)}
          fontWeight="bold"
          headingLevel={1}
          style={[styles.shrink, { color: colors.text.headings }]}
        >
          {restaurantName}
        </Text>
        <View style={styles.rating}>
          <StarIcon size={16} color={colors.gold} />
          <Text
            fontSize={16}
            fontWeight="bold"
            marginLeft={4}
            style={{ color: colors.text.headings }}
          >
            {Number(rating ?? 0).toFixed(2)}
          </Text>
        </View>
      </View>
      {goodFor ? (
        <Row
          icon={
            <Svg aria-hidden width={18} height={18} viewBox="0 0 24 24">
              <Path d="M5 12l5 5 9-10" fill="none" stroke={icon} strokeWidth={2.5} />
            </Svg>
          }
        >{`Good for ${goodFor}`}</Row>
      ) : null}
      <Row icon={<MapPinIcon size={18} color={icon} />}>{suburb}</Row>
      <Row
        icon={
          <Svg aria-hidden width={18} height={18} viewBox="0 0 24 24">
            <Path
              d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M16 3c-2 2-2 7 0 9v9"
              fill="none"
              stroke={icon}
              strokeWidth={2}
            />
          </Svg>
        }
      >
        {cuisines}
      </Row>
      {isFourPlusMore ? (
        <View style={[styles.tag, { backgroundColor: colors.gold }]}>
          <Text fontSize={scaleRatio(9)} fontWeight="bold" style={{ color: colors.black }}>
            4+ More
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The flagged page's compact details: name and rating, good-for, suburb, cuisines. */
export const RestaurantDetailsV3 = memo(Details);

/**
 * Spacing between rows comes from the block's gap, so a row that is left out leaves no empty space
 * behind.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, borderBottomWidth: 4, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
});
