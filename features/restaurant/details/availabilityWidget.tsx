// The booking widgets come from the availability feature; until it offers them, each widget's
// place shows its collapsible header over a skeleton of its day cells.
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface BookingWidgetProps {
  tableType: 'VELMORA' | 'QUOTIDIA';
  collapsable?: boolean;
  collapsed?: boolean;
  setOpenWidget?: () => void;
  setQuotidiaOnLayout?: (y: number) => void;
  [prop: string]: unknown;
}

export function BookingWidget({
  tableType,
  collapsable = false,
  collapsed = false,
  setOpenWidget,
  setQuotidiaOnLayout,
}: BookingWidgetProps) {
  const colors = useColors();
  const title = tableType === 'VELMORA' ? 'Book a Velmora' : 'Book a Quotidia';
  return (
    <View
      testID={`booking-widget-${tableType}`}
      onLayout={(event) => setQuotidiaOnLayout?.(event.nativeEvent.layout.y)}
      style={[styles.card, { borderColor: colors.button.keyline }]}
    >
      <TrackProvider button_type="alter component" button_name={tableType.toLowerCase()}>
        <AnimatedOpacity
          disabled={!collapsable}
          accessibilityState={{ expanded: !collapsed }}
          accessibilityLabel={title}
          onPress={() => setOpenWidget?.()}
        >
          <Text fontSize={22} fontWeight="bold" style={{ color: colors.text.headings }}>
            {title}
          </Text>
        </AnimatedOpacity>
      </TrackProvider>
      {collapsed ? null : (
        <View style={styles.days}>
          {Array.from({ length: 7 }, (_, index) => (
            <View key={index} style={[styles.day, { backgroundColor: colors.skeleton.color1 }]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginHorizontal: 24, marginTop: 16 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  day: { width: 36, height: 56, borderRadius: 8 },
});

export interface BookWidgetProps {
  title?: string;
  velmora?: boolean;
  price?: string;
  rating?: number;
  totalReviews?: number;
  disabled?: boolean;
  onPress?: () => void;
}

/** The book bar at the page's bottom. */
export function BookWidget({
  title = 'Book',
  velmora = false,
  price = '$10',
  rating = 0,
  totalReviews = 0,
  disabled = false,
  onPress,
}: BookWidgetProps) {
  const colors = useColors();
  return (
    <View
      testID="book-widget"
      style={[
        barStyles.bar,
        { backgroundColor: colors.main.background, borderTopColor: colors.main.spacerStroke },
      ]}
    >
      <View style={barStyles.texts}>
        <Text fontSize={15} fontWeight="bold" style={{ color: colors.text.headings }}>
          {velmora ? `50% off for ${price}` : 'No booking fee ($0)'}
        </Text>
        {rating !== 0 ? (
          <Text fontSize={14} style={{ color: colors.text.main }}>
            {`★ ${rating.toFixed(2)}${totalReviews !== 0 ? ` · ${totalReviews} reviews` : ''}`}
          </Text>
        ) : null}
      </View>
      <TrackProvider button_type="navigation" button_name="book">
        <AnimatedOpacity
          accessibilityLabel={title}
          style={[
            barStyles.book,
            { backgroundColor: disabled ? colors.button.nonActive : colors.blue },
          ]}
          onPress={onPress}
        >
          <Text fontSize={16} fontWeight="bold" style={{ color: colors.white }}>
            {title}
          </Text>
        </AnimatedOpacity>
      </TrackProvider>
    </View>
  );
}

const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  texts: { flex: 1 },
  book: {
    height: 48,
    minWidth: 120,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
