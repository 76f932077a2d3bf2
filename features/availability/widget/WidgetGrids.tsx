/*
 * Arranges the slot grids and the explainer buttons from state worked out by hooks and passed in
 * as props. The first grid serves both booking types and receives the Velmora slots and the
 * Quotidia times together, with a flag telling it which card it is on. The Serotina grid joins it,
 * or replaces it, when the late sitting is on show. Taps leave through two separate callbacks, one
 * for each grid.
 */
import { StyleSheet, View } from 'react-native';

import type { SelectedAvailability } from '@/features/availability/grid/gridRules';
import { TableTimeSlotGrid } from '@/features/availability/grid/TableTimeSlotGrid';

import type { QuotidiaParty } from './useQuotidiaParty';
import type { useQuotidiaSlots } from './useQuotidiaSlots';
import type { useVelmoraGrids } from './useVelmoraGrids';
import type { WidgetSettings } from './useWidgetSettings';
import { WidgetExplainers } from './WidgetExplainers';
import type { TableTypeName, WidgetRestaurant } from './widgetTypes';

interface WidgetGridsProps {
  tableType: TableTypeName;
  restaurant: WidgetRestaurant;
  selectedAvailability: Partial<SelectedAvailability> | null;
  hasAdvanceBookings: boolean;
  screen: string | null;
  quotidiaSession?: string;
  /**
   * Affects spacing only: a Velmora card without tabs above its grids gets a 16-point top margin
   * in their place.
   */
  velmoraTabs: boolean;
  /**
   * Typed from the hook's return value, so a change to what the hook returns shows up here as a
   * type error.
   */
  grids: ReturnType<typeof useVelmoraGrids>;
  quotidia: ReturnType<typeof useQuotidiaSlots>;
  party: QuotidiaParty;
  settings: WidgetSettings;
  /** The first grid's press, which may open the menu-options sheet first. */
  onPressFirstGrid: (selected: SelectedAvailability) => void;
  /**
   * Used by the Serotina grid, whose slots skip the menu-options step.
   */
  onPress: (selected: SelectedAvailability) => void;
}

/** The card's grid (Velmora or Quotidia), the late sitting's under dinner, and the explainers. */
export function WidgetGrids({
  tableType,
  restaurant,
  selectedAvailability,
  hasAdvanceBookings,
  screen,
  quotidiaSession,
  velmoraTabs,
  grids,
  quotidia,
  party,
  settings,
  onPressFirstGrid,
  onPress,
}: WidgetGridsProps) {
  const isVelmoraCard = tableType === 'VELMORA';
  // Hides the first grid when the late sitting is the sole dinner. With types ['lunch', 'dinner2']
  // under 'DINNER', serotinaVisible is true and velmoraVisible false, so Serotina stands alone. If
  // hold text turns serotinaVisible off, the first grid comes back with showUnavailable set.
  const hideFirstGrid = grids.serotinaVisible && !grids.velmoraVisible;
  return (
    <View
      style={[
        styles.grids,
        grids.serotinaVisible ? styles.gridsWithSerotina : null,
        isVelmoraCard && !velmoraTabs ? styles.gridsNoTabs : null,
      ]}
    >
      {hideFirstGrid ? null : (
        <TableTimeSlotGrid
          title="Velmora"
          restaurant={restaurant}
          selectedAvailability={selectedAvailability}
          availabilitySession={grids.shownGridSession}
          showUnavailable={
            !grids.hasRegularVelmora || !grids.hasSerotina || Boolean(restaurant.onHoldText)
          }
          onPress={onPressFirstGrid}
          velmora={isVelmoraCard}
          timeSlots={grids.velmoraSlots}
          isLoading={grids.feedLoading}
          hasAdvanceBookings={hasAdvanceBookings}
          serotinaVisible={grids.serotinaVisible}
          velmoraVisible={grids.velmoraVisible}
          serotina={!grids.velmoraVisible && grids.hasSerotina}
          screen={screen}
          quotidiaTimes={quotidia.getQuotidiaTimes}
          quotidiaAvailabilityTimes={quotidia.quotidiaAvailabilityTimes}
          quotidiaEndTime={quotidia.endTime}
          quotidEndTime={quotidia.endTime?.format('HH:mm:ss')}
          quotidiaIsLoading={quotidia.loading}
          quotidGuests={party.people}
          quotidDate={party.date !== ''}
          quotidiaSession={quotidiaSession}
        />
      )}
      {grids.serotinaVisible ? (
        <View style={styles.serotina}>
          <TableTimeSlotGrid
            title="Serotina"
            restaurant={restaurant}
            selectedAvailability={selectedAvailability}
            availabilitySession="dinner2"
            serotina
            velmora
            timeSlots={grids.serotinaSlots}
            isLoading={grids.feedLoading}
            hasAdvanceBookings={hasAdvanceBookings}
            serotinaVisible={grids.serotinaVisible}
            velmoraVisible={grids.velmoraVisible}
            screen={screen}
            onPress={onPress}
          />
        </View>
      ) : null}
      <WidgetExplainers tableType={tableType} restaurant={restaurant} settings={settings} />
    </View>
  );
}

/**
 * Margins that come later in the style array win, so gridsNoTabs overrides the 8 points of
 * gridsWithSerotina when both apply.
 */
const styles = StyleSheet.create({
  grids: { paddingHorizontal: 16 },
  gridsWithSerotina: { marginTop: 8 },
  gridsNoTabs: { marginTop: 16 },
  serotina: { marginTop: 16 },
});
