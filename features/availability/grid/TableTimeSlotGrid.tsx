import { useSelector } from '@legendapp/state/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  getAvailabilityCutOff,
  getMultipleTimeSlots,
  isTimePastCutOff,
  type AvailabilitySlot,
} from '@/core/availability';
import { useOnTimeRefresh } from '@/core/clocks';
import { FeatureFlags } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { scaleRatio, type Dayjs } from '@/core/utils';
import { useFeatureFlagValue } from '@/flags';
import { Glyph } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { useCheckCutOffTime } from '@/features/availability/cutOff/useCheckCutOffTime';
import { useCutOffTimeCountDownText } from '@/features/availability/cutOff/useCutOffTimeCountDownText';
import { AvailabilityCard } from './AvailabilityCard';
import { cellLayout } from './cellLayout';
import {
  chooseDaySlots,
  copySlots,
  cutOffLabel,
  describeDayCell,
  describeQuotidiaCell,
  isRowSlot,
  multipleTimesRow,
  quotidiaSelection,
  refreshRow,
  velmoraSelection,
  type GridSlot,
  type QuotidiaSlot,
  type RowEntry,
  type SelectedAvailability,
} from './gridRules';
import { OnHold } from './OnHold';
import { TableAvailabilityLoader2 } from './TableAvailabilityLoader2';
import { TableUnavailableGrid } from './TableUnavailableGrid';
import { useGridDates } from './useGridDates';

export const PRESS_LOCK_MS = 2000;
const QUOTIDIA_CELLS = 16;
const FIRST_ROW = 4;
const LINE_ANIMATION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};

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
  const colors = useColors();
  const zone = restaurant.region?.timeZone;
  const isVelmora = Boolean(velmora);
  const multipleTimesFlag = useFeatureFlagValue(FeatureFlags.multipleTimeSlotsDisplayApp);
  const searchSession = useSelector(() => restaurantSearchState$.filters.session.get());
  useOnTimeRefresh();
  const dates = useGridDates(zone, hasAdvanceBookings);
  const dayCount = hasAdvanceBookings ? 8 : 7;
  const bothShown = Boolean(velmoraVisible && serotinaVisible);

  const slots = useMemo(() => copySlots(timeSlots), [timeSlots]);
  // An empty feed keeps the cells it had.
  const [daySlots, setDaySlots] = useState<GridSlot[]>([]);
  const [chosenFrom, setChosenFrom] = useState<unknown[]>([]);
  const inputs = [slots, searchSession, dates.join(','), isVelmora];
  if (slots.length > 0 && inputs.some((value, index) => value !== chosenFrom[index])) {
    setChosenFrom(inputs);
    setDaySlots(chooseDaySlots(slots, dates, searchSession));
  }

  const multipleTimes = getMultipleTimeSlots(slots as AvailabilitySlot[]) as GridSlot[];
  const [openRow, setOpenRow] = useState<RowEntry[] | null>(null);
  const [rowSession, setRowSession] = useState(availabilitySession);
  if (rowSession !== availabilitySession) {
    setRowSession(availabilitySession);
    setOpenRow(null);
  }
  const row = openRow ? refreshRow(openRow, slots) : null;

  const [locked, setLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [lockedFor, setLockedFor] = useState(selectedAvailability);
  if (lockedFor !== selectedAvailability) {
    setLockedFor(selectedAvailability);
    if (!selectedAvailability && locked) setLocked(false);
  }
  useEffect(() => () => clearTimeout(lockTimer.current ?? undefined), []);
  const pressLocked = locked && screen !== 'bookingSelection';

  const { cutOffTimes } = useCheckCutOffTime(slots);
  const cutOffSlot = cutOffTimes[0] as (GridSlot & { showCutOff: boolean }) | undefined;
  const cutOffText = cutOffLabel(cutOffSlot?.cutOffTime, zone);

  const cells = daySlots.map((slot) =>
    describeDayCell(slot, {
      cutOffSlot,
      multipleTimes,
      rowOpen: row !== null,
      selectedId: selectedAvailability?.id,
      multipleTimesFlag,
    }),
  );
  const displayed: {
    id?: number | string;
    date?: string;
    time?: string;
    cutOffTime?: string | null;
  }[] = row ?? cells.map((cell) => cell.slot);
  const position =
    cutOffSlot?.showCutOff === true
      ? displayed.findIndex((entry) => entry.id === cutOffSlot.id)
      : -1;
  const mayShowLine = isVelmora && (position === -1 || position < FIRST_ROW);
  const [lineMayShow, setLineMayShow] = useState(mayShowLine);
  if (lineMayShow !== mayShowLine) setLineMayShow(mayShowLine);
  useEffect(() => {
    LayoutAnimation.configureNext(LINE_ANIMATION);
  }, [lineMayShow]);

  const countDownSlot = cutOffSlot
    ? getAvailabilityCutOff(
        cutOffSlot as unknown as AvailabilitySlot,
        row ? (row.filter(isRowSlot) as unknown as AvailabilitySlot[]) : undefined,
      )
    : undefined;
  const { cutOffTime: countDown } = useCutOffTimeCountDownText({ availability: countDownSlot });
  const showLine = isVelmora && lineMayShow && countDown !== '';
  const cutOffIndex =
    isVelmora && cutOffSlot
      ? displayed
          .slice(0, FIRST_ROW)
          .findIndex(
            (entry) =>
              entry.date === cutOffSlot.date &&
              entry.time === cutOffSlot.time &&
              !isTimePastCutOff(entry.cutOffTime).isPastCutOff,
          )
      : -1;

  const report = (selected: SelectedAvailability) => {
    if (!locked) {
      setLocked(true);
      clearTimeout(lockTimer.current ?? undefined);
      lockTimer.current = setTimeout(() => setLocked(false), PRESS_LOCK_MS);
    }
    onPress(selected);
  };

  const pressDay = (slot: GridSlot, inMultiple: boolean) => {
    if (inMultiple && !row && multipleTimesFlag) {
      setOpenRow(multipleTimesRow(slot.date, multipleTimes));
      return;
    }
    report(velmoraSelection(slot, quotidiaSession));
  };

  // Quotidia cells.
  const quotidiaCells = isVelmora
    ? []
    : quotidiaTimes().map((time) =>
        describeQuotidiaCell(time, {
          endTime: quotidiaEndTime,
          availableTimes: quotidiaAvailabilityTimes,
          quotidEndTime,
          selected: selectedAvailability,
          timeZone: zone,
        }),
      );
  const quotidiaMatches = quotidiaCells.some((cell) =>
    quotidiaAvailabilityTimes.some((slot) => slot.available !== false && slot.time === cell.key),
  );

  const allUnavailable =
    cells.length > 0 && cells.filter((cell) => !cell.slot.available).length === dayCount;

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
  if (cells.length === 0 || (isVelmora ? isLoading : quotidiaIsLoading)) {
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
      !quotidiaMatches)
  ) {
    body = (
      <TableUnavailableGrid
        {...unavailableProps}
        showUnavailable={showUnavailable || !quotidiaMatches}
      />
    );
  } else if (isVelmora) {
    const entries = row
      ? row.map((entry, index) => {
          if (!isRowSlot(entry))
            return (
              <View key={`filler-${index}`} style={cellLayout.holder}>
                <AvailabilityCard
                  testID={`grid-cell-${index}`}
                  id={`filler-${index}`}
                  day={entry.text}
                  time={entry.subText}
                  disabled={entry.subText === '-'}
                  twoLine
                  velmora
                  onPress={() => setOpenRow(null)}
                />
              </View>
            );
          const view = describeDayCell(entry, { multipleTimes, rowOpen: true, multipleTimesFlag });
          return (
            <View key={String(entry.id)} style={[cellLayout.holder, styles.velmoraHolder]}>
              {index === cutOffIndex && showLine ? <CutOffArrow /> : null}
              <AvailabilityCard
                testID={`grid-cell-${index}`}
                id={entry.id}
                day={view.day}
                date={view.date}
                time={view.time}
                amPm={view.amPm}
                active={selectedAvailability?.id === entry.id}
                disabled={view.disabled}
                onPressDisabled={pressLocked}
                isCutOff={index === cutOffIndex}
                cutOffTime={cutOffText}
                twoLine
                velmora
                onPress={() => report(velmoraSelection(entry, quotidiaSession))}
              />
              {!view.disabled ? <Badge text="50% off" color={colors.gold} /> : null}
            </View>
          );
        })
      : cells.map((cell, index) => (
          <View key={String(cell.id)} style={[cellLayout.holder, styles.velmoraHolder]}>
            {index === cutOffIndex && showLine ? <CutOffArrow /> : null}
            <AvailabilityCard
              testID={`grid-cell-${index}`}
              id={cell.id}
              day={cell.day}
              date={cell.date}
              time={cell.time}
              amPm={cell.amPm}
              active={cell.active}
              disabled={cell.disabled}
              onPressDisabled={pressLocked}
              isCutOff={index === cutOffIndex}
              cutOffTime={cutOffText}
              twoLine
              velmora
              showMultipleTimeslots={cell.inMultiple}
              onPress={() => pressDay(cell.pressSlot, cell.inMultiple)}
            />
            {!cell.disabled ? <Badge text="50% off" color={colors.gold} /> : null}
          </View>
        ));
    const footnote =
      multipleTimesFlag && !row && multipleTimes.some((entry) => dates.includes(entry.date));
    body = (
      <>
        {title && bothShown ? (
          <Text fontWeight="bold" style={[styles.title, { color: colors.text.main }]}>
            {title}
          </Text>
        ) : null}
        {showLine ? (
          <Text testID="grid-count-down" style={[styles.countDown, { color: colors.pink }]}>
            {countDown}
          </Text>
        ) : null}
        <View style={[styles.cells, { paddingTop: serotina && !velmoraVisible ? 0 : 8 }]}>
          {entries}
        </View>
        {footnote ? (
          <Text
            fontSize={13}
            textAlign="right"
            style={[styles.footnote, { color: colors.lightGrey }]}
          >
            *Multiple times available
          </Text>
        ) : null}
      </>
    );
  } else {
    body = (
      <View style={[styles.cells, styles.quotidiaCells]}>
        {quotidiaCells.map((cell, index) => (
          <View key={cell.key} style={[cellLayout.holder, cell.deal ? styles.withBadge : null]}>
            <AvailabilityCard
              testID={`grid-cell-${index}`}
              id={cell.key}
              day={cell.day}
              date={cell.date}
              time={cell.time}
              amPm={cell.amPm}
              active={cell.active}
              disabled={cell.disabled}
              onPressDisabled={pressLocked}
              cutOffTime={cutOffText}
              twoLine
              velmora={false}
              onPress={() =>
                report(
                  quotidiaSelection(cell, quotidiaAvailabilityTimes, quotidiaSession, quotidGuests),
                )
              }
            />
            {!cell.disabled && cell.deal ? <Badge text={cell.deal} color={colors.teal} /> : null}
          </View>
        ))}
      </View>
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

/** Points from the count-down line to the cell it counts down. */
function CutOffArrow() {
  const colors = useColors();
  return (
    <View testID="grid-cut-off-arrow" style={styles.arrow} pointerEvents="none">
      <Glyph name="ArrowDown" width={14} height={14} color={colors.pink} />
    </View>
  );
}

function Badge({ text, color }: { text: string; color: string }) {
  const colors = useColors();
  return (
    <View style={styles.badgeRow} pointerEvents="none">
      <Text
        fontSize={8}
        fontWeight="bold"
        allowFontScaling={false}
        style={[styles.badge, { backgroundColor: color, color: colors.white }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: scaleRatio(18) },
  countDown: { lineHeight: scaleRatio(18), marginTop: 8 },
  cells: cellLayout.row,
  quotidiaCells: { paddingTop: 8 },
  velmoraHolder: { marginBottom: 10 },
  withBadge: { marginBottom: 10 },
  arrow: { position: 'absolute', top: -21, left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  badgeRow: {
    position: 'absolute',
    bottom: -8,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  badge: { padding: 4, borderRadius: 4, overflow: 'hidden' },
  footnote: { marginTop: 8 },
});
