import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { AnimatedPressable, watchProps } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

export interface BookWidgetProps {
  title?: string;
  velmora?: boolean;
  price?: string;
  rating?: number;
  totalReviews?: number;
  description?: string;
  disabled?: boolean;
  minWidth?: number;
  currency?: string;
  /** Compared for redrawing only. */
  onPressDisabled?: unknown;
  onPress?: () => void;
}

const noop = () => undefined;
const BAR_ANIMATION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};

/** The bar at the foot of the booking screens: the price line, the rating and the action. */
export function BookWidget({
  title = 'Book',
  velmora = false,
  price = '$10',
  rating = 0,
  totalReviews = 0,
  description = '',
  disabled = false,
  minWidth = scaleRatio(166),
  currency,
  onPress = noop,
}: BookWidgetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();

  useEffect(() => {
    if (!velmora) LayoutAnimation.configureNext(BAR_ANIMATION);
  }, [velmora]);

  return (
    <View
      testID="book-widget"
      style={[
        styles.bar,
        {
          borderTopWidth: Layout.borderWidth,
          borderTopColor: colors.main.bannerMenuStroke,
          backgroundColor: colors.main.background,
          paddingBottom: 16 + insets.bottom / 2,
        },
      ]}
    >
      <View style={styles.left}>
        <View style={styles.priceRow}>
          <Text
            fontWeight="700"
            maxFontSizeMultiplier={1.1}
            numberOfLines={1}
            style={[styles.price, { color: colors.text.headings }]}
          >
            {velmora
              ? `50% off for ${price}`
              : `${translate('noBookingFee')} (${currency ?? '$'}0)`}
          </Text>
          {velmora ? (
            <TrackProvider
              button_type="navigation"
              button_name="booking fee explainer"
              button_copy="info icon"
            >
              <AnimatedPressable
                testID="booking-fee-info"
                accessibilityRole="button"
                accessibilityLabel="About the booking fee"
                containerStyle={styles.info}
                onPress={() => navigation.navigate(Navigation.BookingFeeExplainerScreen)}
              >
                <Drawing name="Info" width={24} height={24} stroke={colors.invertedMain} />
              </AnimatedPressable>
            </TrackProvider>
          ) : null}
        </View>
        {rating !== 0 ? (
          <View style={styles.ratingRow} testID="book-widget-rating">
            <Drawing name="star" width={14} height={14} fill={colors.text.highlight} />
            {/* One run of text: a separate text's leading blank is dropped in a browser. */}
            <Text
              fontSize={14}
              fontWeight="bold"
              marginLeft={4}
              numberOfLines={1}
              style={[styles.rating, { color: colors.text.main }]}
            >
              {rating.toFixed(2)}
              {totalReviews !== 0 ? (
                <Text fontSize={14} style={{ color: colors.text.main }}>
                  {` · ${totalReviews} reviews`}
                </Text>
              ) : null}
            </Text>
          </View>
        ) : null}
        {description !== '' ? (
          <Text
            fontSize={14}
            fontWeight="bold"
            numberOfLines={1}
            maxFontSizeMultiplier={1}
            allowFontScaling={false}
            style={[styles.description, { color: colors.text.main }]}
          >
            {description}
          </Text>
        ) : null}
      </View>
      <TrackProvider button_type="navigation" button_name="book">
        <ButtonV2
          testID="book-widget-action"
          title={title}
          onPress={onPress}
          backgroundColor={disabled ? 'transparent' : colors.button.action}
          textColor={disabled ? colors.lightGrey : colors.button.actionText}
          style={{
            minWidth,
            borderWidth: Layout.borderWidth,
            borderColor: disabled ? colors.darkGrey : colors.button.action,
          }}
        />
      </TrackProvider>
    </View>
  );
}

const compared = watchProps<BookWidgetProps>([
  'title',
  'velmora',
  'price',
  'rating',
  'totalReviews',
  'description',
  'disabled',
  'minWidth',
  'currency',
  'onPressDisabled',
]);

const MemoBookWidget = memo(BookWidget, compared);

/**
 * The bar redraws only when a shown prop changes, yet its button always calls the newest
 * press handler: a handler that closes over the chosen slot must never be a stale one.
 */
function LatestPressBookWidget({ onPress, ...props }: BookWidgetProps) {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const press = useCallback(() => (latest.current ?? noop)(), []);
  return <MemoBookWidget {...props} onPress={press} />;
}

export default LatestPressBookWidget;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 24,
  },
  left: { flex: 1, height: 48, justifyContent: 'center', marginRight: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { lineHeight: 24, flexShrink: 1 },
  info: { marginLeft: 4, width: 24, height: 24 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { lineHeight: 24 },
  description: { maxWidth: scaleRatio(140) },
});
