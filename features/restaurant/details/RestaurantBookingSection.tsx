import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import {
  BookingWidget,
  useMenuOptionsModal,
  type BookingWidgetProps,
  type SelectedAvailability,
} from '@/features/availability';
import type { Restaurant } from '@/core/types';
import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { TableType } from '@/features/restaurant/screen/widgetRules';
import { quotidiaConfiguration, quotidiaSessionTypes, velmoraWidgetSession } from './sessionRules';
import { useQuotidiaSession } from './useQuotidiaSession';

type Slot = SelectedAvailability;

export interface RestaurantBookingSectionProps {
  restaurant: Restaurant;
  sessions: readonly string[];
  availabilitySession?: string;
  offersQuotidia: boolean;
  openQuotidia: boolean;
  selectedAvailability: Partial<Slot> | null;
  reloaded: boolean;
  openWidgets: readonly TableType[];
  setQuotidiaOnLayout: (y: number) => void;
  onPressSession: (session: string) => void;
  onPressAvailability: (slot: Slot) => void;
  setOpenWidget: (type: TableType) => void;
  setSelectedAvailability: (slot: Slot | null) => void;
}

/**
 * The page's booking widgets: Velmora for the chosen session and Quotidia for its own, or the
 * restaurant's on-hold notice instead; nothing before a session is chosen.
 */
export function RestaurantBookingSection({
  restaurant,
  sessions,
  availabilitySession,
  offersQuotidia,
  openQuotidia,
  selectedAvailability,
  reloaded,
  openWidgets,
  setQuotidiaOnLayout,
  onPressSession,
  onPressAvailability,
  setOpenWidget,
  setSelectedAvailability,
}: RestaurantBookingSectionProps) {
  const colors = useColors();
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const { showCustomMenuOptions } = useMenuOptionsModal();
  const hasVelmora = (restaurant?.velmoraSessionTypes ?? []).length > 0;
  const configuration = useMemo(
    () => quotidiaConfiguration(restaurant?.configurationJSON),
    [restaurant?.configurationJSON],
  );
  const qdTypes = useMemo(() => quotidiaSessionTypes(configuration), [configuration]);
  const [quotidiaSession, setQuotidiaSession] = useQuotidiaSession(
    restaurant?.id,
    qdTypes,
    sessions,
  );
  const velmoraSession = velmoraWidgetSession(restaurant?.velmoraSessionTypes, availabilitySession);
  const collapsable = hasVelmora && offersQuotidia;

  const onPressQuotidiaSession = (session: string) => {
    if (session === quotidiaSession) return;
    setQuotidiaSession(session);
    setSelectedAvailability(null);
  };
  const onPressCheckMenuOptions = (slot: Slot) => {
    // The sheet takes a slot with menu options from here, booking included.
    if (slot?.menuOptions) showCustomMenuOptions(slot);
    else onPressAvailability(slot);
  };

  return restaurant?.onHoldText ? (
    <View style={[styles.onHold, { borderColor: colors.button.keyline }]}>
      <Text fontSize={14} fontWeight="bold" textAlign="center" style={{ color: colors.text.main }}>
        {restaurant.onHoldText}
      </Text>
    </View>
  ) : availabilitySession ? (
    <>
      {hasVelmora ? (
        <BookingWidget
          tableType="VELMORA"
          openQuotidia={openQuotidia}
          restaurant={restaurant}
          selectedAvailability={selectedAvailability}
          reloaded={reloaded}
          session={velmoraSession ?? ''}
          hasAdvanceBookings={hasAdvanceBookings}
          collapsable={collapsable}
          collapsed={!openWidgets.includes('VELMORA')}
          onPress={(slot) => onPressAvailability(slot)}
          onPressSession={onPressSession}
          setOpenWidget={() => setOpenWidget('VELMORA')}
        />
      ) : null}
      {offersQuotidia ? (
        <BookingWidget
          tableType="QUOTIDIA"
          openQuotidia={openQuotidia}
          restaurant={restaurant}
          selectedAvailability={selectedAvailability}
          reloaded={reloaded}
          session={quotidiaSession ?? ''}
          // A session the configuration sets to null is one the card reads as unset.
          configuration={configuration as BookingWidgetProps['configuration']}
          quotidiaSessionTypes={qdTypes}
          quotidiaSession={quotidiaSession}
          collapsable={collapsable}
          collapsed={!openWidgets.includes('QUOTIDIA')}
          onPress={(slot) => onPressCheckMenuOptions(slot)}
          onPressSession={onPressQuotidiaSession}
          onPressQuotidiaSession={onPressQuotidiaSession}
          setOpenWidget={() => setOpenWidget('QUOTIDIA')}
          setQuotidiaOnLayout={setQuotidiaOnLayout}
        />
      ) : null}
    </>
  ) : null;
}

const styles = StyleSheet.create({
  onHold: {
    height: scaleRatio(56),
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 24,
    marginTop: 24,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
