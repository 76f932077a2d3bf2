import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAvailability, type AvailabilityNode, type AvailabilitySlot } from '@/core/availability';
import { withFirebaseAvailability, type AvailabilityProps } from '@/core/realtime';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { AvailabilityCard, CutOffTime, OnHold, useCheckCutOffTime } from '@/features/availability';
import { Glyph } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { TableAvailabilityLoader } from './TableAvailabilityLoader';
import { cutOffTimeText, dayCells, type CutOffSlot, type RowsRestaurant } from './tableRules';

// The row's count-down line, handed out with the row.
export { CutOffTime } from '@/features/availability';

export interface TableAvailabilityProps extends AvailabilityProps {
  restaurant: RowsRestaurant & AvailabilityProps['restaurant'];
  selectedAvailability?: AvailabilitySlot | null;
  /** An on-hold restaurant shows its on-hold box instead of cells. */
  showUnavailable?: boolean;
  reloaded?: boolean;
  /** The cells show the weekday without a date. */
  noDate?: boolean;
  onPress?: (slot: AvailabilitySlot) => void;
}

const noop = () => undefined;

interface CellProps {
  slot: AvailabilitySlot | undefined;
  onPress: (slot: AvailabilitySlot) => void;
}

/** A cell's press handler that stays the same while its slot does, so the cell keeps still. */
function usePressHandlers(
  days: readonly (AvailabilitySlot | undefined)[],
  onPress: CellProps['onPress'],
) {
  return useMemo(() => days.map((slot) => (slot ? () => onPress(slot) : noop)), [days, onPress]);
}

function TableAvailabilityRow({
  isLoading,
  availability,
  restaurant,
  selectedAvailability = null,
  showUnavailable = true,
  reloaded = false,
  onPress = noop,
}: TableAvailabilityProps) {
  const colors = useColors();
  const location = useAppSelector((state) => state.Settings.location);
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const count = advance ? 8 : 7;
  const siteId = location?.siteId;

  // Worked out again when the node, the day count or the site changes, or at the rollover.
  const workOut = () => ({
    basis: [availability, count, siteId, reloaded] as const,
    days: getAvailability(availability as AvailabilityNode, count, location ?? {}),
  });
  const [worked, setWorked] = useState(workOut);
  if (
    worked.basis.some((value, index) => value !== [availability, count, siteId, reloaded][index])
  ) {
    setWorked(workOut());
  }
  const days = worked.days;
  const present = useMemo(
    () =>
      days.filter((slot): slot is AvailabilitySlot => slot !== undefined) as (AvailabilitySlot &
        Record<string, unknown>)[],
    [days],
  );
  const { cutOffTimes } = useCheckCutOffTime(present);
  const cutOffSlot = cutOffTimes[0] as (AvailabilitySlot & CutOffSlot) | undefined;
  const cells = dayCells(days, cutOffSlot, advance);
  const cutOffTime = cutOffTimeText(cutOffSlot, location?.timeZone);
  const handlers = usePressHandlers(days, onPress);
  // A press holds the row until the chosen slot is let go again.
  const held =
    selectedAvailability !== null && present.some((slot) => slot.id === selectedAvailability.id);

  if (isLoading) return <TableAvailabilityLoader count={count} />;
  if (showUnavailable && restaurant.onHoldText)
    return <OnHold onHoldText={restaurant.onHoldText} />;

  const counting = cutOffSlot && !cutOffSlot.isPastCutOff && cutOffSlot.showCutOff;
  return (
    <View testID={`table-availability-${String(restaurant.id)}`}>
      <View style={styles.row}>
        {cells.map((cell, index) => (
          <View
            key={cell.slot?.id ?? `day-${index}`}
            style={[styles.cell, index < cells.length - 1 ? styles.gap : null]}
          >
            <AvailabilityCard
              id={cell.slot?.id}
              testID={cell.slot ? `card-slot-${cell.slot.id}` : undefined}
              day={cell.day}
              date=""
              time={cell.time}
              amPm=""
              marginRight={0}
              hasAdvanceBookings={advance}
              disabled={cell.disabled}
              onPressDisabled={held}
              active={Boolean(cell.slot && cell.slot.id === selectedAvailability?.id)}
              isCutOff={cell.isCutOff}
              cutOffTime={cutOffTime}
              onPress={handlers[index]}
            />
            {cell.discounted ? (
              <View style={[styles.badge, { backgroundColor: colors.gold }]} pointerEvents="none">
                <Text
                  fontSize={9}
                  fontWeight="bold"
                  allowFontScaling={false}
                  maxFontSizeMultiplier={1}
                  style={{ color: colors.white }}
                >
                  50% off
                </Text>
              </View>
            ) : null}
            {cell.isCutOff ? (
              <View style={styles.arrow} pointerEvents="none">
                <Glyph name="ArrowUp" width={10} height={8} color={colors.pink} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {counting ? <CutOffTime dates={[cutOffSlot]} paddingTop={8} /> : null}
    </View>
  );
}

/** One realtime-fed row of the coming days' cells. */
export const TableAvailability = withFirebaseAvailability(memo(TableAvailabilityRow));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, alignItems: 'stretch' },
  gap: { marginRight: 1 },
  badge: {
    alignSelf: 'center',
    marginTop: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 4,
    minHeight: scaleRatio(12),
  },
  arrow: { alignItems: 'center', marginTop: 2 },
});
