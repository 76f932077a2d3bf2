import { useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { AvailabilitySlot } from '@/core/availability';
import { FeatureFlags } from '@/core/constants';
import type { Dayjs } from '@/core/utils';
import { useFeatureFlagValue } from '@/flags';

import { copySlots, type QuotidiaSlot, type SelectedAvailability } from './gridRules';
import { OnHold } from './OnHold';
import { QuotidiaCells } from './QuotidiaCells';
import { TableAvailabilityLoader2 } from './TableAvailabilityLoader2';
import { TableUnavailableGrid } from './TableUnavailableGrid';
import { useDaySlots } from './useDaySlots';
import { useGridDates } from './useGridDates';
import { usePressLock } from './usePressLock';
import { useQuotidiaCells } from './useQuotidiaCells';
import { useVelmoraGrid } from './useVelmoraGrid';
import { VelmoraCells } from './VelmoraCells';

export { PRESS_LOCK_MS } from './usePressLock';
const QUOTIDIA_CELLS = 16;

export interface GridRestaurant {
  region?: { timeZone?: string | null } | null;
  status?: string | null;
  onHoldText?: string | null;
}

export interface TableTimeSlotGridProps {
  restaurant: GridRestaurant;
  title?: string;
  selectedAvailability?: Partial<SelectedAvailability> | null;
  isLoading?: boolean;
  quotidiaIsLoading?: boolean;
  showUnavailable?: boolean;
  paddingTop?: number;
  velmora?: boolean;
  timeSlots: readonly AvailabilitySlot[];
  hasAdvanceBookings?: boolean;
  serotina?: boolean;
  serotinaVisible?: boolean;
  velmoraVisible?: boolean;
  availabilitySession?: string;
  quotidiaSession?: string;
  quotidiaTimes?: () => Dayjs[];
  quotidiaAvailabilityTimes?: readonly QuotidiaSlot[];
  quotidiaEndTime?: Dayjs | null;
  quotidEndTime?: string | null;
  quotidGuests?: number;
  quotidDate?: boolean;
  screen?: string | null;
  onPress?: (selected: SelectedAvailability) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const none = () => [];
const noop = () => undefined;
const EMPTY: readonly QuotidiaSlot[] = [];

/** The days or times of one booking type, its cut-off marks, and the cell a diner presses. */
export function TableTimeSlotGrid({
  restaurant,
  title = 'Velmora',
  selectedAvailability = null,
  isLoading = false,
  quotidiaIsLoading = false,
  showUnavailable = true,
  paddingTop = 0,
  velmora,
  timeSlots,
  hasAdvanceBookings = false,
  serotina = false,
  serotinaVisible,
  velmoraVisible,
  availabilitySession,
  quotidiaSession,
  quotidiaTimes = none,
  quotidiaAvailabilityTimes = EMPTY,
  quotidiaEndTime,
  quotidEndTime,
  quotidGuests = 0,
  quotidDate,
  screen = null,
  onPress = noop,
  onLayout = noop,
}: TableTimeSlotGridProps) {
  const zone = restaurant.region?.timeZone;
  const isVelmora = Boolean(velmora);
  const multipleTimesFlag = useFeatureFlagValue(FeatureFlags.multipleTimeSlotsDisplayApp);
  // Each new minute redraws the grid: a day can roll over, a time can begin.
  const { dates, minute } = useGridDates(zone, hasAdvanceBookings);
  const dayCount = hasAdvanceBookings ? 8 : 7;
  const bothShown = Boolean(velmoraVisible && serotinaVisible);

  const slots = useMemo(() => copySlots(timeSlots), [timeSlots]);
  const daySlots = useDaySlots(slots, dates, isVelmora);
  const { pressLocked, report } = usePressLock(selectedAvailability, screen, onPress);
  const grid = useVelmoraGrid({
    slots,
    daySlots,
    dates,
    zone,
    isVelmora,
    multipleTimesFlag,
    selectedId: selectedAvailability?.id,
    availabilitySession,
    quotidiaSession,
    report,
  });
  const quotidia = useQuotidiaCells({
    isVelmora,
    quotidiaTimes,
    quotidiaAvailabilityTimes,
    quotidiaEndTime,
    quotidEndTime,
    quotidGuests,
    quotidiaSession,
    selected: selectedAvailability,
    zone,
    minute,
    report,
  });

  const { days } = grid;
  const allUnavailable =
    days.length > 0 && days.filter((cell) => !cell.slot.available).length === dayCount;
  const unavailableProps = {
    count: isVelmora ? dayCount : QUOTIDIA_CELLS,
    title,
    paddingTop: bothShown ? 10 : 0,
    velmora: isVelmora,
    serotina,
    serotinaVisible,
    velmoraVisible,
    quotidGuests: quotidGuests > 0,
    quotidDate,
  };

  let body;
  // Every grid waits for the feed's first slots; a Quotidia grid reads its cut-off from them.
  if (days.length === 0 || (isVelmora ? isLoading : quotidiaIsLoading)) {
    body = <TableAvailabilityLoader2 count={isVelmora ? dayCount : QUOTIDIA_CELLS} />;
  } else if (!isLoading && showUnavailable && restaurant.onHoldText) {
    body = <OnHold paddingTop={paddingTop} onHoldText={restaurant.onHoldText} />;
  } else if (isVelmora && (allUnavailable || restaurant.status !== 'Live')) {
    body = <TableUnavailableGrid {...unavailableProps} showUnavailable={showUnavailable} />;
  } else if (
    !isVelmora &&
    (quotidiaAvailabilityTimes.length === 0 ||
      !quotidDate ||
      quotidGuests === 0 ||
      !quotidia.matches)
  ) {
    body = (
      <TableUnavailableGrid
        {...unavailableProps}
        showUnavailable={showUnavailable || !quotidia.matches}
      />
    );
  } else if (isVelmora) {
    body = (
      <VelmoraCells
        title={bothShown ? title : undefined}
        entries={grid.entries}
        countDown={grid.line.countDown}
        showLine={grid.line.showLine}
        cutOffIndex={grid.line.cutOffIndex}
        cutOffText={grid.cutOffText}
        pressLocked={pressLocked}
        footnote={grid.footnote}
        cellsPaddingTop={serotina && !velmoraVisible ? 0 : 8}
        onPressCell={grid.pressCell}
        onCloseRow={grid.closeRow}
      />
    );
  } else {
    body = (
      <QuotidiaCells
        cells={quotidia.cells}
        cutOffText={grid.cutOffText}
        pressLocked={pressLocked}
        onPressCell={quotidia.pressCell}
      />
    );
  }

  return (
    <View
      onLayout={onLayout}
      testID={serotina ? 'serotina-grid' : isVelmora ? 'velmora-grid' : 'quotidia-grid'}
      style={{
        marginTop: serotina && bothShown ? 10 : 0,
        marginBottom: isVelmora ? 2 : 6,
      }}
    >
      {body}
    </View>
  );
}
