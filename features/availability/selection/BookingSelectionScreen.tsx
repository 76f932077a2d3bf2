import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { bookingError } from '@/core/alert/bookingError';
import { useRolloverRefresh } from '@/core/clocks';
import { Navigation } from '@/core/constants';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useLoader } from '@/core/hooks/useLoader';
import { getItem, setItem, WidgetKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { getBookingPrice, getPriceValue, scaleRatio } from '@/core/utils';
import { BookingSteps } from '@/features/booking';
import BookBar from '@/features/availability/bookBar/BookWidget';
import type { BookingRestaurant, PendingBooking } from '@/features/availability/booking/types';
import { useMergeFilters } from '@/features/availability/booking/useMergeFilters';
import type { SelectedAvailability } from '@/features/availability/grid/gridRules';
import { MenuOptionsModalProvider } from '@/features/availability/menuOptions/MenuOptionsModalProvider';
import { BookingWidget, type WidgetRestaurant } from '@/features/availability/widget/BookingWidget';
import { CREATE_BOOKING, CREATE_REGULAR_BOOKING } from '@/graphql/bookings';
import { SpecialConditionsModalProvider } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import {
  activeQuotidiaSessions,
  quotidiaConfiguration,
  selectionDescription,
  toggledCards,
  velmoraSessionOf,
  type CardType,
} from './selectionRules';

/** The restaurant as the restaurant screen hands it over. */
export type SelectionRestaurant = WidgetRestaurant &
  BookingRestaurant & {
    availabilitySessions?: readonly string[] | null;
    offersQuotidia?: boolean | null;
    configurationJSON?: string | null;
    rating?: number;
    reviewsCount?: number;
  };

export interface BookingSelectionParams {
  restaurant: SelectionRestaurant;
  bookingSelection?: unknown;
}

const LAYOUT = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};
const SOURCE = 'booking selection';

/** The first booking step: pick a Velmora or Quotidia slot, then hold it from the book bar. */
export function BookingSelectionScreen({ route }: { route: { params: BookingSelectionParams } }) {
  const { restaurant } = route.params;
  const colors = useColors();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { showLoader } = useLoader();
  const { hapticFeedback } = useHapticFeedback();
  const location = useAppSelector((state) => state.Settings.location);
  const hasAdvanceBookings = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  const reloaded = useRolloverRefresh();
  const filters = useMergeFilters();
  const [createBooking] = useMutationWithTracking(CREATE_BOOKING);
  const [createRegularBooking] = useMutationWithTracking(CREATE_REGULAR_BOOKING);

  const configuration = quotidiaConfiguration(restaurant.configurationJSON);
  const quotidiaSessions = activeQuotidiaSessions(configuration);
  const availabilitySessions = restaurant.availabilitySessions ?? [];
  const hasVelmora = (restaurant.velmoraSessionTypes ?? []).length > 0;
  const offersQuotidia = Boolean(restaurant.offersQuotidia);

  const [velmoraSession, setVelmoraSession] = useState(() =>
    velmoraSessionOf(availabilitySessions[availabilitySessions.length - 1] ?? 'DINNER'),
  );
  const [initialQuotidiaSession] = useState(
    () => quotidiaSessions[quotidiaSessions.length - 1] ?? '',
  );
  const [quotidiaSession, setQuotidiaSession] = useState(initialQuotidiaSession);
  const [openCards, setOpenCards] = useState<CardType[]>(() => [
    hasVelmora ? 'VELMORA' : 'QUOTIDIA',
  ]);
  const [velmoraSelection, setVelmoraSelection] = useState<SelectedAvailability | null>(null);
  const [quotidiaSelection, setQuotidiaSelection] = useState<SelectedAvailability | null>(null);

  if (velmoraSession === 'DINNER2') setVelmoraSession('DINNER');

  // Per-restaurant keys: this run's open card and sessions, shared with the restaurant screen.
  const firstSession = useRef(true);
  useEffect(() => {
    if (firstSession.current) {
      firstSession.current = false;
      return;
    }
    void setItem(WidgetKey.velmoraSession(restaurant.id), velmoraSession);
  }, [velmoraSession, restaurant.id]);
  useEffect(() => {
    if (quotidiaSession !== initialQuotidiaSession)
      void setItem(WidgetKey.quotidiaSession(restaurant.id), quotidiaSession);
  }, [quotidiaSession, initialQuotidiaSession, restaurant.id]);

  const focused = useIsFocused();
  const firstFocus = useRef(true);
  useEffect(() => {
    let live = true;
    const animate = !firstFocus.current;
    firstFocus.current = false;
    void (async () => {
      const stored = await getItem(WidgetKey.openWidgets(restaurant.id));
      if (live && stored) {
        try {
          const list = JSON.parse(stored) as CardType[];
          if (Array.isArray(list)) {
            if (animate) LayoutAnimation.configureNext(LAYOUT);
            setOpenCards(list);
          }
        } catch {
          // An unreadable list keeps the cards as they are.
        }
      }
      if (availabilitySessions.length > 1) {
        const session = await getItem(WidgetKey.velmoraSession(restaurant.id));
        if (live && session && availabilitySessions.includes(session.toLowerCase()))
          setVelmoraSession(session);
      }
      const chosen = await getItem(WidgetKey.quotidiaSession(restaurant.id));
      if (live && chosen && quotidiaSessions.includes(chosen.toLowerCase()))
        setQuotidiaSession(chosen);
    })();
    return () => {
      live = false;
    };
    // Read again at each change of focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const toggle = (type: CardType) => {
    LayoutAnimation.configureNext(LAYOUT);
    const next = toggledCards(openCards, type);
    setOpenCards(next);
    void setItem(WidgetKey.openWidgets(restaurant.id), JSON.stringify(next));
  };

  const onPressSession = (session?: string) => {
    if (session) setVelmoraSession(session);
    setVelmoraSelection(null);
    setQuotidiaSelection(null);
  };
  const onPressQuotidiaSession = (session: string) => {
    if (session !== quotidiaSession) setQuotidiaSession(session);
  };

  const velmoraOpen = openCards.includes('VELMORA');
  const quotidiaOpen = openCards.includes('QUOTIDIA');
  const nothingChosen = (velmoraOpen && !velmoraSelection) || (quotidiaOpen && !quotidiaSelection);
  const openSelection = quotidiaOpen ? quotidiaSelection : velmoraSelection;
  const price = getBookingPrice(restaurant.bookingPrice, restaurant.currency);

  const book = async () => {
    if (nothingChosen || !openSelection) {
      alertMessage('Please select table availability');
      return;
    }
    hapticFeedback();
    showLoader(true);
    const quotidia = quotidiaOpen && quotidiaSelection !== null;
    const selection = (quotidia ? quotidiaSelection : velmoraSelection) as SelectedAvailability;
    // The party size is read once and used for the request, the events and the next step.
    const guests = quotidia ? (selection.guests ?? 0) : undefined;
    const bookingType = quotidia ? 'QUOTIDIA' : 'VELMORA';
    try {
      let created: PendingBooking | null | undefined;
      if (quotidia) {
        const { data } = await createRegularBooking({
          variables: {
            restaurantId: restaurant.id,
            date: selection.date,
            time: selection.time,
            covers: selection.guests ?? 0,
            ...(selection.options ? { options: selection.options } : {}),
          },
        });
        created = data?.createRegularBooking;
      } else {
        const { data } = await createBooking({
          variables: {
            restaurantId: restaurant.id,
            date: selection.date,
            time: selection.time,
            availabilityId: Number(selection.id),
          },
        });
        created = data?.createBooking;
      }
      showLoader(false);
      setVelmoraSelection(null);
      setQuotidiaSelection(null);
      if (!created) return;
      const transaction = Number(getPriceValue(restaurant.bookingPrice));
      track('Product Added To Cart', {
        source_page: SOURCE,
        transaction_value: Number.isFinite(transaction) ? transaction : 0,
        currency: restaurant.currency,
        content_type: 'product',
        content_id: restaurant.id,
        content_name: restaurant.title,
        category: 'booking',
        quantity: 1,
        session_selected: velmoraSession,
      });
      const points = Array.isArray(restaurant.potentialPoints)
        ? restaurant.potentialPoints.find((entry) => entry.key === bookingType)
        : undefined;
      track('Booking Initialized', {
        source_page: SOURCE,
        initialized_from: SOURCE,
        restaurant_id: restaurant.id,
        restaurant_name: restaurant.title,
        restaurant_cuisines: restaurant.cuisines,
        booking_type: bookingType,
        booking_id: created.id,
        booking_reference: created.reference,
        date_time: `${selection.date} ${selection.time}`,
        ...(guests !== undefined ? { number_of_people: guests } : {}),
        city_id: location?.id,
        city_name: location?.city,
        region_id: location?.regionId,
        country_name: location?.country,
        site_id: location?.siteId,
        region_name: restaurant.region?.title,
        price: created.price,
        price_nzd: created.priceInNZD,
        amount_to_pay: created.amountToPay,
        currency: restaurant.currency,
        promotion_name: created.promotion?.title,
        ...(points ? { potential_points: points.value } : {}),
        session_selected: selection.session,
        filters_applied: filters,
      });
      navigation.navigate(Navigation.BookingDetailsScreen, {
        booking: {
          restaurant,
          selectedAvailability: selection,
          reference: created.reference,
          bookingType,
          ...(quotidia ? { guests } : {}),
        },
      });
    } catch (error) {
      showLoader(false);
      setVelmoraSelection(null);
      setQuotidiaSelection(null);
      bookingError(error);
    }
  };

  const steps = [
    ['Find a restaurant', 'Try from hundreds of restaurants nearby'],
    ['Select date and time', 'Score the velmora of breakfast, lunch or dinner'],
    [`Book a Velmora for ${price}`, 'Get 50% off the food bill for two, three or four people'],
    [
      'Enjoy',
      'Connect with friends, family and fellow foodies while helping restaurants get their shift off to a great start',
    ],
  ];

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
                    selectedAvailability={velmoraSelection}
                    reloaded={reloaded}
                    collapsable={offersQuotidia}
                    hasAdvanceBookings={hasAdvanceBookings}
                    collapsed={!velmoraOpen}
                    setOpenWidget={() => toggle('VELMORA')}
                    onPress={setVelmoraSelection}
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
                    selectedAvailability={quotidiaSelection}
                    reloaded={reloaded}
                    collapsable={hasVelmora}
                    hasAdvanceBookings={hasAdvanceBookings}
                    collapsed={!quotidiaOpen}
                    setOpenWidget={() => toggle('QUOTIDIA')}
                    onPress={setQuotidiaSelection}
                    onPressSession={onPressSession}
                    onPressQuotidiaSession={onPressQuotidiaSession}
                  />
                ) : null}
              </View>
              <Text
                fontSize={20}
                fontWeight="700"
                accessibilityRole="header"
                style={[styles.heading, { color: colors.text.headings }]}
              >
                What is Velmora?
              </Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                // A keyboard must be able to scroll the steps wider than the screen.
                focusable
                tabIndex={0}
                role="region"
                accessibilityLabel="What is Velmora?"
                testID="velmora-steps"
                contentContainerStyle={styles.stepsRow}
              >
                {steps.map(([title, text], index) => (
                  <View key={title} style={[styles.step, { maxWidth: index === 0 ? 210 : 260 }]}>
                    <View
                      style={[
                        styles.badge,
                        {
                          width: scaleRatio(32),
                          height: scaleRatio(32),
                          borderRadius: scaleRatio(16),
                          borderColor: colors.main.bannerMenuStroke,
                        },
                      ]}
                    >
                      <Text fontWeight="bold" style={{ color: colors.invertedMain }}>
                        {index + 1}
                      </Text>
                    </View>
                    <View style={styles.stepText}>
                      <Text
                        fontSize={scaleRatio(16)}
                        fontWeight="bold"
                        style={{ color: colors.invertedMain, lineHeight: scaleRatio(19) }}
                      >
                        {title}
                      </Text>
                      <Text
                        fontSize={scaleRatio(16)}
                        style={{ color: colors.lightGrey, lineHeight: scaleRatio(19) }}
                      >
                        {text}
                      </Text>
                    </View>
                  </View>
                ))}
              </ScrollView>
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
              description={nothingChosen ? '' : selectionDescription(openSelection)}
              onPress={() => void book()}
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
  heading: { marginTop: 16, marginHorizontal: 24 },
  stepsRow: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  step: { flexDirection: 'row' },
  badge: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  stepText: { flex: 1 },
});
