/*
 * Lays out the slot selection step: up to two booking cards, one for each table type, above a bar
 * that continues with the chosen slot. The screen keeps no state of its own. `useSelectionCards`
 * holds the sessions and which card is open, `useSelectionBooking` takes those values and holds
 * the chosen slots, and the screen passes both to the cards and the bar. A slot pressed in a card
 * goes to the booking hook and comes back as the card's selection and the bar's text.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useRolloverRefresh } from '@/core/clocks';
import { useAppSelector } from '@/core/store';
import { getBookingPrice } from '@/core/utils';
import { BookingSteps } from '@/features/booking/steps';
import BookBar from '@/features/availability/bookBar/BookWidget';
import { MenuOptionsModalProvider } from '@/features/availability/menuOptions/MenuOptionsModalProvider';
import { BookingWidget } from '@/features/availability/widget/BookingWidget';
import { SpecialConditionsModalProvider } from '@/ui/sheets';
import { BackgroundContainer } from '@/ui/theme';

import { SOURCE } from './selectionEvents';
import {
  activeQuotidiaSessions,
  quotidiaConfiguration,
  selectionDescription,
} from './selectionRules';
import type { BookingSelectionParams } from './selectionTypes';
import { useSelectionBooking } from './useSelectionBooking';
import { useSelectionCards } from './useSelectionCards';
import { VelmoraSteps } from './VelmoraSteps';

export type { BookingSelectionParams, SelectionRestaurant } from './selectionTypes';

/**
 * One shared array, so a restaurant without sessions gives the same reference on each render; a
 * fresh `[]` would look like a change to any hook that depends on it.
 */
const NO_SESSIONS: readonly string[] = [];

/** The first booking step: pick a Velmora or Quotidia slot, then hold it from the book bar. */
export function BookingSelectionScreen({ route }: { route: { params: BookingSelectionParams } }) {
  const { restaurant } = route.params;
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const reloaded = useRolloverRefresh();

  // Parsed again only when the text changes. The sessions below depend on the result, so a new
  // object on each render would defeat their memo as well.
  const configuration = useMemo(
    () => quotidiaConfiguration(restaurant.configurationJSON),
    [restaurant.configurationJSON],
  );
  const quotidiaSessions = useMemo(() => activeQuotidiaSessions(configuration), [configuration]);
  const availabilitySessions = restaurant.availabilitySessions ?? NO_SESSIONS;
  // A missing list and an empty one mean the same: no Velmora card, and a Quotidia card that
  // cannot be collapsed.
  const hasVelmora = (restaurant.velmoraSessionTypes ?? []).length > 0;
  const offersQuotidia = Boolean(restaurant.offersQuotidia);

  // Comes before the booking hook, which needs the session and the two open flags from here.
  const cards = useSelectionCards({
    restaurantId: restaurant.id,
    availabilitySessions,
    quotidiaSessions,
    hasVelmora,
  });
  const { velmoraSession, quotidiaSession, velmoraOpen, quotidiaOpen } = cards;
  const booking = useSelectionBooking({ restaurant, velmoraSession, velmoraOpen, quotidiaOpen });
  const { nothingChosen } = booking;

  // The chosen slots are dropped even when no session is given, so a slot from the earlier session
  // cannot stay selected under another one.
  const onPressSession = (session?: string) => {
    if (session) cards.setVelmoraSession(session);
    booking.clearSelections();
  };
  // Pressing the session that is already active changes nothing. Unlike the handler above, this
  // one leaves the chosen slots alone.
  const onPressQuotidiaSession = (session: string) => {
    if (session !== quotidiaSession) cards.setQuotidiaSession(session);
  };
  const price = getBookingPrice(restaurant.bookingPrice, restaurant.currency);

  // The two modal providers wrap the cards so that widgets deep inside can open their sheets. A
  // card is collapsable only when the other one exists, since otherwise nothing would be left to
  // open in its place. Until a slot is chosen the bar shows the rating and an empty description;
  // afterwards the rating is passed as 0 and the slot is described. The currency sign is "£" for
  // GBP, "€" for EUR and "$" for anything else, NZD included.
  return (
    <MenuOptionsModalProvider restaurant={restaurant} session={velmoraSession} bookingSelection>
      <SpecialConditionsModalProvider
        specialConditionsData={restaurant.specialConditions}
        restaurantTitle={restaurant.menuTitle ?? ''}
      >
        <TrackProvider
          source_page={SOURCE}
          pageEventName="Booking Flow Viewed"
          pageEventParams={{ source_page: SOURCE }}
        >
          <BackgroundContainer testID="screen-BookingSelection">
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.steps}>
                <BookingSteps step={1} />
              </View>
              <View style={styles.cards}>
                {hasVelmora ? (
                  <BookingWidget
                    tableType="VELMORA"
                    screen="bookingSelection"
                    session={velmoraSession}
                    restaurant={restaurant}
                    selectedAvailability={booking.velmoraSelection}
                    reloaded={reloaded}
                    collapsable={offersQuotidia}
                    hasAdvanceBookings={hasAdvanceBookings}
                    collapsed={!velmoraOpen}
                    setOpenWidget={() => cards.toggle('VELMORA')}
                    onPress={booking.setVelmoraSelection}
                    onPressSession={onPressSession}
                  />
                ) : null}
                {offersQuotidia ? (
                  <BookingWidget
                    tableType="QUOTIDIA"
                    screen="bookingSelection"
                    configuration={configuration}
                    quotidiaSessionTypes={quotidiaSessions}
                    session={velmoraSession}
                    quotidiaSession={quotidiaSession}
                    restaurant={restaurant}
                    selectedAvailability={booking.quotidiaSelection}
                    reloaded={reloaded}
                    collapsable={hasVelmora}
                    hasAdvanceBookings={hasAdvanceBookings}
                    collapsed={!quotidiaOpen}
                    setOpenWidget={() => cards.toggle('QUOTIDIA')}
                    onPress={booking.setQuotidiaSelection}
                    onPressSession={onPressSession}
                    onPressQuotidiaSession={onPressQuotidiaSession}
                  />
                ) : null}
              </View>
              <VelmoraSteps price={price} />
            </ScrollView>
            <BookBar
              title={nothingChosen ? 'Pick day' : 'Next'}
              price={price}
              rating={nothingChosen ? (restaurant.rating ?? 0) : 0}
              totalReviews={restaurant.reviewsCount ?? 0}
              velmora={velmoraOpen}
              disabled={nothingChosen}
              currency={
                restaurant.currency === 'GBP' ? '£' : restaurant.currency === 'EUR' ? '€' : '$'
              }
              description={nothingChosen ? '' : selectionDescription(booking.openSelection)}
              onPress={() => void booking.book()}
            />
          </BackgroundContainer>
        </TrackProvider>
      </SpecialConditionsModalProvider>
    </MenuOptionsModalProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  steps: { paddingTop: 16 },
  cards: { paddingHorizontal: 16 },
});
