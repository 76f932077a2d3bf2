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
