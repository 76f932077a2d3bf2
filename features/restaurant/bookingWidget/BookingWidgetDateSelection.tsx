import { ScrollView, StyleSheet, View } from 'react-native';

import { withFirebaseAvailability } from '@/core/realtime';
import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import {
  AvailabilityLoader,
  AvailabilityMessageBox,
  AvailableItem,
  SoldItem,
} from './availabilityItems';
import {
  useRestaurantAvailability,
  type AvailabilityCellRecord,
} from './useRestaurantAvailability';
import { CELL_WIDTH, cellTexts } from './widgetRules';

export interface DateSelectionRestaurant {
  id: number;
  availabilitySessions?: readonly string[] | null;
  configurationJSON?: string | null;
  [field: string]: unknown;
}

export interface BookingWidgetDateSelectionProps {
  title?: string;
  isQuotidia?: boolean;
  activeSession?: string | null;
  activeDate?: string | null;
  restaurant: DateSelectionRestaurant;
  availabilitySession: string;
  availability: Record<string, unknown>;
  isLoading: boolean;
  onPressTimeSlot: (restaurant: DateSelectionRestaurant, record: AvailabilityCellRecord) => void;
}

/** "We can't find any dinner tables". */
export function EmptyAvailability({ session }: { session?: string | null }) {
  const colors = useColors();
  return (
    <View style={[styles.empty, { backgroundColor: colors.skeleton.color2 }]}>
      <Text
        fontSize={scaleRatio(15)}
        fontWeight="bold"
        textAlign="center"
        style={{ color: colors.text.lightGrey }}
      >
        {`We can't find any ${(session || 'dinner').toLowerCase()} tables`}
      </Text>
    </View>
  );
}

function DateSelectionRow({
  title = '',
  isQuotidia = false,
  activeSession,
  activeDate,
  restaurant,
  availability,
  isLoading,
  onPressTimeSlot,
}: BookingWidgetDateSelectionProps) {
  const colors = useColors();
  const { dateAvailabilities, quotidiaLoading, columns } = useRestaurantAvailability({
    availability,
    restaurant,
    isQuotidia,
    activeSession,
    activeDate,
  });
  const cells = dateAvailabilities.map((record, index) => {
    const { day, time } = cellTexts(record);
    const key = `key-${record.id}${index}`;
    if (!record.available || !record.time)
      return <SoldItem key={key} width={CELL_WIDTH} day={day} />;
    return (
      <AvailableItem
        key={key}
        width={CELL_WIDTH}
        day={day}
        time={time}
        isQuotidia={isQuotidia}
        onPress={() => onPressTimeSlot(restaurant, record)}
      />
    );
  });
  let body;
  if (cells.length === 0) {
    // A feed that failed or stayed silent ends the skeleton: the row says it has no tables.
    body =
      isQuotidia && !quotidiaLoading ? (
        <EmptyAvailability session={activeSession} />
      ) : !isQuotidia && !isLoading ? (
        <AvailabilityMessageBox
          itemWidth={CELL_WIDTH}
          message={`No ${title || 'tables'} available`}
        />
      ) : (
        <AvailabilityLoader width={CELL_WIDTH} />
      );
  } else {
    const grid = <View style={[styles.grid, columns === 8 ? styles.eight : null]}>{cells}</View>;
    body =
      columns === 8 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {grid}
        </ScrollView>
      ) : (
        grid
      );
  }
  return (
    <View testID={`booking-row-${title || 'row'}`}>
      {title ? (
        <Text
          fontSize={scaleRatio(12)}
          fontWeight="bold"
          marginBottom={8}
          style={{ color: colors.text.headings }}
        >
          {title}
        </Text>
      ) : null}
      {body}
    </View>
  );
}

/** One row of the booking widget, fed by the restaurant's realtime node for its session. */
export const BookingWidgetDateSelection = withFirebaseAvailability(DateSelectionRow);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  eight: { gap: 4, flexWrap: 'nowrap' },
  empty: {
    height: scaleRatio(48),
    borderRadius: 8,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
