/*
 * Draws one restaurant's booking card for either a Velmora or a Quotidia booking and hands the
 * slot a diner taps to the parent. The Velmora side takes its slots from the table availability
 * feed. The Quotidia side keeps a party size and a date, queries hybrid availability with them and
 * reshapes the answer for the same slot grid. Both picks are kept in storage and read back when
 * focus or the option lists change. Session choice and folding belong to the parent, which
 * receives callbacks and answers with new props.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useSelector } from '@legendapp/state/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TrackProvider, useAnalytics } from '@/analytics';
import { failureAlert } from '@/core/alert/failureAlert';
import { useHybridAvailability } from '@/core/availability';
import { FeatureFlags } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { getItem, setItem, WidgetKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { dayjs, errorMessage, getBookingPrice } from '@/core/utils';
import { DropDown } from '@/features/availability/controls/DropDown';
import { RizevevovButtonWithModal } from '@/features/availability/controls/RizevevovButtonWithModal';
import { SessionTypeTab2 } from '@/features/availability/controls/SessionTypeTab2';
import { useQuotidiaTimesConfig } from '@/features/availability/cutOff/useQuotidiaTimesConfig';
import { useRestaurantTableAvailability } from '@/features/availability/feeds/useRestaurantTableAvailability';
import type { QuotidiaSlot, SelectedAvailability } from '@/features/availability/grid/gridRules';
import { TableTimeSlotGrid } from '@/features/availability/grid/TableTimeSlotGrid';
import { useMenuOptionsModal } from '@/features/availability/menuOptions/MenuOptionsModalProvider';
import { useFeatureFlagValue } from '@/flags';
import { GET_SETTING } from '@/graphql/content';
import { Glyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import {
  QuotidiaModalProvider,
  RizevevovModalProvider,
  SpecialConditionsButtonWithModal,
  SpecialConditionsModalProvider,
  WhatIsQuotidiaButtonWithModal,
} from '@/ui/sheets';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import {
  daysInAdvanceOf,
  dateOptions,
  gridSession,
  guestLimits,
  makeGuestOptions,
  pointsFor,
  queryGate,
  showsVelmoraTabs,
  startingPartySize,
  type QuotidiaCardConfiguration,
} from './widgetRules';

/**
 * Chooses which half of the card is drawn. The lower-cased string also goes into test IDs and
 * analytics, so 'VELMORA' gives 'booking-widget-velmora'.
 */
export type TableTypeName = 'VELMORA' | 'QUOTIDIA';

/** The restaurant fields the card reads. */
export interface WidgetRestaurant {
  id: number;
  title: string;
  menuTitle?: string | null;
  /**
   * Lower-case session names, matched exactly. The entry 'dinner2' is the late sitting, which gets
   * a grid of its own; null counts as an empty list.
   */
  velmoraSessionTypes?: readonly string[] | null;
  specialConditions?: string | null;
  showBookingPriceLabel?: boolean | null;
  bookingPrice?: number | string | null;
  currency?: string | null;
  potentialPoints?: readonly { key: string; value: number }[] | null;
  /**
   * Any non-empty text hides the Serotina grid and turns on showUnavailable for the first grid.
   */
  onHoldText?: string | null;
  status?: string | null;
  region?: { timeZone?: string | null; title?: string } | null;
  /**
   * Lets a caller pass a fuller restaurant object. A field not listed above reads as unknown and
   * must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface BookingWidgetProps {
  tableType: TableTypeName;
  restaurant: WidgetRestaurant;
  /**
   * The grid choices compare this without regard to case, so 'DINNER' and 'dinner' act alike
   * there.
   */
  session: string;
  configuration?: QuotidiaCardConfiguration | null;
  /**
   * Two or more entries bring up the Quotidia tabs; an empty list leaves the Quotidia times
   * configuration inactive.
   */
  quotidiaSessionTypes?: readonly string[];
  /**
   * When undefined, the guest limits and the slot filter fall back to session.
   */
  quotidiaSession?: string;
  hasAdvanceBookings?: boolean;
  selectedAvailability?: Partial<SelectedAvailability> | null;
  reloaded?: unknown;
  collapsable?: boolean;
  /**
   * Owned by the parent. The card keeps no copy it could flip by itself, and its body is unmounted
   * while this is true.
   */
  collapsed?: boolean;
  /**
   * Turns on reporting of the card's vertical position through setQuotidiaOnLayout.
   */
  openQuotidia?: boolean;
  /**
   * The value 'bookingSelection' lets a slot that has menu options open the options sheet in place
   * of calling onPress.
   */
  screen?: string | null;
  setQuotidiaOnLayout?: (y: number) => void;
  setOpenWidget?: () => void;
  onPress?: (selected: SelectedAvailability) => void;
  onPressSession?: (session: string) => void;
  onPressQuotidiaSession?: (session: string) => void;
}

/**
 * Shared default for the optional callbacks, so the code below can call them without checking for
 * undefined.
 */
const noop = () => undefined;
/**
 * Half a second with a curve that starts fast and settles slowly, used for the arrow's turn when
 * the card folds or unfolds.
 */
const COLLAPSE = { duration: 500, easing: Easing.bezier(0.22, 1, 0.36, 1) };
/**
 * Only the update phase is configured, so views that stay mounted glide to their new place while
 * added or removed views get no animation from here.
 */
const LAYOUT = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};
/**
 * One array for the whole module. Writing [] as the default would create a new array on each
 * render and make every consumer that compares by identity see a change.
 */
const EMPTY_TYPES: readonly string[] = [];

/** The card in which a diner picks a slot of one booking type at one restaurant. */
export function BookingWidget({
  tableType,
  restaurant,
  session,
  configuration,
  quotidiaSessionTypes = EMPTY_TYPES,
  quotidiaSession,
  hasAdvanceBookings = false,
  selectedAvailability = null,
  collapsable,
  collapsed,
  openQuotidia = false,
  screen = null,
  setQuotidiaOnLayout = noop,
  setOpenWidget = noop,
  onPress = noop,
  onPressSession = noop,
  onPressQuotidiaSession = noop,
}: BookingWidgetProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const { showCustomMenuOptions } = useMenuOptionsModal();
  // Hooks must run in the same order on each render, so those below are called for both booking
  // types. This flag switches what is done with their results and holds back the Quotidia slot
  // query.
  const isVelmoraCard = tableType === 'VELMORA';
  const velmoraTypes = restaurant.velmoraSessionTypes ?? EMPTY_TYPES;
  const hasSerotina = velmoraTypes.includes('dinner2');
  // True when some sitting other than the late one exists: ['lunch', 'dinner2'] gives true, while
  // ['dinner2'] or an empty list gives false.
  const hasRegularVelmora = velmoraTypes.some((type) => type !== 'dinner2');
  // Stays undefined while no location is set. The settings queries then use site 1, but the
  // Rizevevov button is left out, because it needs a real ID found in the flag's list.
  const siteId = useAppSelector((state) => state.Settings.location?.siteId);
  const rizevevovSites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);

  const { data: rizevevov } = useQuery(GET_SETTING, {
    variables: { key: 'WhatIsRizevevov', siteId: siteId ?? 1 },
  });
  // With 'cache-and-network' a cached text can show at once and is then refreshed from the server.
  const { data: quotidiaInfo } = useQuery(GET_SETTING, {
    variables: { key: 'whatIsQuotidia', siteId: siteId ?? 1 },
    fetchPolicy: 'cache-and-network',
  });

  // Velmora and Serotina slots.
  const feed = useRestaurantTableAvailability({
    restaurantId: restaurant.id,
    velmoraSessionTypes: velmoraTypes,
    isRestaurantView: true,
    sessionValue: session,
  });
  // Reading the observable inside useSelector subscribes the card, so it renders again when the
  // feed fills in its slots. A bare get() in the render body would not be tracked this way.
  const velmoraSlots = useSelector(() => feed.velmoraTimeSlots.get());
  const serotinaSlots = useSelector(() => feed.serotinaTimeSlots.get());
  const feedLoading = useSelector(() => feed.isLoading.get());

  // The initialiser runs once, so this keeps the grid session worked out from the props at mount.
  const [firstGridSession] = useState(() => gridSession(session, velmoraTypes));
  // Any casing of dinner takes the value fixed at mount; other sessions are just lower-cased, so
  // 'LUNCH' becomes 'lunch'.
  const shownGridSession =
    session.toUpperCase() === 'DINNER' ? firstGridSession : session.toLowerCase();

  // Starts false, but the block below can set it during the first render, before anything is
  // shown.
  const [velmoraVisible, setVelmoraVisible] = useState(false);
  const [visibleFor, setVisibleFor] = useState<string | null>(null);
  // Joins the types into a string so that a new array with the same content does not count as a
  // change. Session 'DINNER' with lunch and dinner2 gives 'DINNER|lunch,dinner2'.
  const visibilityKey = `${session}|${velmoraTypes.join(',')}`;
  // Adjusts state during render, which spares a frame with the old grids. The key must be stored
  // first and compared each time, or the updates would loop without end.
  if (visibleFor !== visibilityKey) {
    setVisibleFor(visibilityKey);
    // With types ['lunch', 'dinner2'], 'LUNCH' sets true, while 'DINNER' has no regular dinner to
    // show and sets false. When neither branch applies, the previous value stands.
    if (velmoraTypes.includes(session.toLowerCase())) setVelmoraVisible(true);
    else if (hasSerotina && !velmoraTypes.includes('dinner') && session.toUpperCase() === 'DINNER')
      setVelmoraVisible(false);
  }
  // The late sitting appears under dinner only, and not for a restaurant on hold. Since this needs
  // a Velmora card, a Quotidia card can never lose its single grid through hideFirstGrid.
  const serotinaVisible =
    isVelmoraCard && hasSerotina && session.toUpperCase() === 'DINNER' && !restaurant.onHoldText;
  // Marks the effect's first run, so mounting the card does not queue a layout animation; later
  // changes of serotinaVisible do.
  const firstLayout = useRef(true);
  useEffect(() => {
    if (firstLayout.current) {
      firstLayout.current = false;
      return;
    }
    LayoutAnimation.configureNext(LAYOUT);
  }, [serotinaVisible]);

  // Quotidia party size and date.
  const filterSession = quotidiaSession ?? session;
  // The limits depend on the session, so switching a Quotidia tab may change the party sizes on
  // offer.
  const { min, max } = guestLimits(configuration, filterSession);
  const days = daysInAdvanceOf(configuration);
  // Memoised on the two numbers, not on the object guestLimits returns. The storage effect below
  // depends on this list, and a new list each render would make it read storage each time.
  const guestOptions = useMemo(() => makeGuestOptions(min, max), [min, max]);
  const dates = useMemo(() => dateOptions(days), [days]);
  // peek() reads the search filter without subscribing, so the search only seeds this value. Later
  // changes to the filter do not move the picker.
  const [people, setPeople] = useState(() =>
    startingPartySize(restaurantSearchState$.filters.people.peek(), min),
  );
  // Takes the search's date, or today as YYYY-MM-DD when the search has none, the same form that
  // is later compared with the option values.
  const [date, setDate] = useState<string>(
    () => restaurantSearchState$.filters.date.peek() ?? dayjs().format('YYYY-MM-DD'),
  );
  const [guestsOpen, setGuestsOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  // Skips saving on the first run. Otherwise the starting size would be written before the effect
  // below reads the stored one, and could replace it.
  const firstPeople = useRef(true);
  useEffect(() => {
    if (firstPeople.current) {
      firstPeople.current = false;
      return;
    }
    // Zero means that no party size has been picked yet, so it is not worth remembering.
    if (people !== 0) void setItem(WidgetKey.quotidiaGuests, people);
  }, [people]);

  const focused = useIsFocused();
  // Runs at mount, whenever focus changes in either direction and when an option list changes,
  // which lets a pick stored elsewhere reach this card when the diner returns.
  useEffect(() => {
    // Cleared by the cleanup. Storage answers later, and by then the card may be unmounted or the
    // lists replaced, so each await is followed by a check of this flag.
    let live = true;
    void (async () => {
      const storedGuests = await getItem(WidgetKey.quotidiaGuests);
      // A party size from the search wins over the stored one. The stored size must also still be
      // on offer: 8 is ignored when the current session stops at 6.
      const searchPeople = restaurantSearchState$.filters.people.peek();
      if (
        live &&
        storedGuests !== null &&
        guestOptions.some((option) => option.value === storedGuests) &&
        !searchPeople
      )
        setPeople(storedGuests);
      const storedDate = await getItem(WidgetKey.quotidiaDate);
      // A remembered day that has dropped out of the bookable range is ignored, and the current
      // date stays.
      if (live && storedDate && dates.some((option) => option.value === storedDate))
        setDate(storedDate);
    })();
    return () => {
      live = false;
    };
  }, [focused, guestOptions, dates]);

  const ios = Platform.OS === 'ios';
  // An empty value falls back to the first option on iOS. On other platforms it fails the type
  // check, so the party size is left alone and the picker merely closes.
  const chooseGuests = (value: unknown) => {
    setGuestsOpen(false);
    const chosen = value ?? (ios ? guestOptions[0]?.value : undefined);
    if (typeof chosen === 'number') setPeople(chosen);
  };
  // Closing without a pick still settles on the first option if the size is 0, so the query is not
  // left without a party. Cancelling, by contrast, just hides the picker.
  const closeGuests = () => {
    setGuestsOpen(false);
    if (people === 0 && guestOptions[0]) setPeople(guestOptions[0].value);
  };
  // Same fallback as for guests, but the date is saved here and not in an effect. Dates restored
  // from storage or taken from the search are therefore not written back.
  const chooseDate = (value: unknown) => {
    setDateOpen(false);
    const chosen = value ?? (ios ? dates[0]?.value : undefined);
    if (typeof chosen === 'string') {
      setDate(chosen);
      void setItem(WidgetKey.quotidiaDate, chosen);
    }
  };
  const closeDate = () => {
    setDateOpen(false);
    if (!date && dates[0]) {
      setDate(dates[0].value);
      void setItem(WidgetKey.quotidiaDate, dates[0].value);
    }
  };

  // Quotidia slots: asked for and booked with the party size the diner chose.
  const gate = !isVelmoraCard && queryGate({ people, date, min, max, days });
  // The result depends on restaurant, day and party size, so a change to one of them asks again.
  // 'network-only' avoids offering slots from the cache that may be gone.
  const hybrid = useHybridAvailability({
    variables: { restaurantID: restaurant.id, date, people },
    skip: !gate,
    fetchPolicy: 'network-only',
  });
  const failure = hybrid.error;
  // An effect keyed on the error shows one alert for each new failure; alerting in the render body
  // would repeat it on every render.
  useEffect(() => {
    if (failure) failureAlert('Error', errorMessage(failure));
  }, [failure]);
  // Memoised because the times hook and the grid both receive the list. Session names are compared
  // in lower case, so 'Lunch' matches 'LUNCH', and each kept slot is stamped with the current
  // party size.
  const quotidiaAvailabilityTimes = useMemo<QuotidiaSlot[]>(() => {
    // Comes before hybrid.data is read, so a query that was skipped or failed yields no slots,
    // whatever the hook still holds.
    if (!gate || failure) return [];
    // Filtered by the Quotidia session, never the discounted card's.
    const wanted = filterSession.toLowerCase();
    // A slot without its day and time cannot be shown or booked.
    return hybrid.data.flatMap((slot) =>
      slot?.available &&
      slot.date != null &&
      slot.time != null &&
      String(slot.session ?? '').toLowerCase() === wanted
        ? [
            {
              date: slot.date,
              time: slot.time,
              guests: people,
              options: slot.options,
              cutOffTime: slot.cutOffTime,
              available: true,
              deal: slot.deal,
              dealDescription: slot.dealDescription,
            },
          ]
        : [],
    );
  }, [gate, failure, hybrid.data, filterSession, people]);
  // Takes the filtered slots and returns the end time and the function from which the grid gets
  // its times. It is active only if the parent supplied Quotidia sessions.
  const { endTime, getQuotidiaTimes } = useQuotidiaTimesConfig({
    configuration: configuration as never,
    quotidiaSession: filterSession,
    active: quotidiaSessionTypes.length > 0,
    quotidiaAvailabilityTimes,
  });

  // Collapse.
  const open = useSharedValue(collapsed ? 0 : 1);
  // The first run sets the value outright, so a card that mounts folded or open does not animate
  // into that state. Later changes of collapsed run the timed animation.
  const firstCollapse = useRef(true);
  useEffect(() => {
    if (firstCollapse.current) {
      firstCollapse.current = false;
      open.set(collapsed ? 0 : 1);
      return;
    }
    open.set(withTiming(collapsed ? 0 : 1, COLLAPSE));
  }, [collapsed, open]);
  // Turns with the shared value: 0 degrees folded, 90 halfway, 180 open. The style follows the
  // value without rendering the component again.
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${open.get() * 180}deg` }] }));

  // The event names what the press will do, not the present state: a folded Velmora card sends
  // 'open velmora booking widget'. The parent must then change collapsed, or nothing moves.
  const pressHeader = () => {
    if (!collapsable) return;
    const type = tableType.toLowerCase().replace('_', ' ');
    track('Button Clicked', {
      button_name: `${collapsed ? 'open' : 'close'} ${type} booking widget`,
      button_type: 'resize element',
      section: 'booking widget',
    });
    setOpenWidget();
  };

  // A slot that goes to the options sheet does not reach onPress from here. On any other screen,
  // or without menu options, the slot goes straight to the parent.
  const handleCheckForOptions = (selected: SelectedAvailability) => {
    if (screen === 'bookingSelection' && selected.menuOptions) {
      showCustomMenuOptions(selected as never);
      return;
    }
    onPress(selected);
  };

  const points = pointsFor(restaurant.potentialPoints, tableType);
  const price = getBookingPrice(restaurant.bookingPrice, restaurant.currency);
  const velmoraTabs = isVelmoraCard && showsVelmoraTabs(velmoraTypes);
  const quotidiaTabs = !isVelmoraCard && quotidiaSessionTypes.length > 1;
  // Strictly above 1.2, so a font scale of 1.2 keeps the two promises side by side and 1.3 stacks
  // them.
  const largeText = PixelRatio.getFontScale() > 1.2;
  // True when dinner is chosen and the late sitting is the sole dinner on offer, which leaves the
  // Serotina grid by itself.
  const hideFirstGrid = serotinaVisible && !velmoraVisible;

  return (
    <TrackProvider section="booking widget">
      <SpecialConditionsModalProvider
        specialConditionsData={restaurant.specialConditions}
        restaurantTitle={restaurant.menuTitle ?? ''}
      >
        <QuotidiaModalProvider quotidiaData={quotidiaInfo?.Setting?.content}>
          <RizevevovModalProvider
            rizevevovData={rizevevov?.Setting?.content}
            headerTitle={restaurant.title}
          >
            <View
              testID={`booking-widget-${tableType.toLowerCase()}`}
              style={[
                styles.card,
                { borderWidth: Layout.borderWidth, borderColor: colors.form.stroke },
              ]}
              onLayout={(event) => {
                // The y value is relative to the parent view, so the parent can use it as a
                // position inside its own content. It is sent again whenever the card's layout
                // changes.
                if (openQuotidia) setQuotidiaOnLayout(event.nativeEvent.layout.y);
              }}
            >
              <AnimatedPressable
                testID={`booking-widget-${tableType.toLowerCase()}-header`}
                disabled={!collapsable}
                accessibilityRole={collapsable ? 'button' : 'header'}
                // A closed card's title is a section heading of its page.
                aria-level={collapsable ? undefined : 2}
                accessibilityState={collapsable ? { expanded: !collapsed } : undefined}
                onPress={pressHeader}
              >
                <View style={styles.header}>
                  <View style={styles.headerText}>
                    <Text
                      fontSize={22}
                      fontWeight="700"
                      style={[styles.title, { color: colors.text.headings }]}
                    >
                      {isVelmoraCard
                        ? 'Book a Velmora & Save 50% on Food'
                        : translate('bookAQuotidia')}
                    </Text>
                    {isVelmoraCard ? (
                      <View style={[styles.ticks, largeText ? styles.ticksColumn : null]}>
                        {['Guaranteed booking', 'Changes permitted'].map((line) => (
                          <View key={line} style={styles.tick}>
                            <Glyph name="Tick" width={16} height={16} color={colors.gold} />
                            <Text fontSize={16} marginLeft={4} style={{ color: colors.gold }}>
                              {line}
                            </Text>
                          </View>
                        ))}
                      </View>
                    ) : (
                      <Text fontSize={16} marginTop={6} style={{ color: colors.silver }}>
                        Book any time at everyday prices
                      </Text>
                    )}
                  </View>
                  {collapsable ? (
                    <View style={[styles.toggle, { borderColor: colors.form.stroke }]}>
                      <Animated.View style={arrow}>
                        <Glyph
                          name="ArrowDown"
                          width={25}
                          height={25}
                          color={colors.invertedMain}
                        />
                      </Animated.View>
                    </View>
                  ) : null}
                </View>
              </AnimatedPressable>
              {collapsed ? null : (
                <View>
                  {isVelmoraCard && restaurant.showBookingPriceLabel ? (
                    <Text fontSize={16} style={[styles.fee, { color: colors.text.main }]}>
                      {`Booking fee: ${price}`}
                    </Text>
                  ) : null}
                  {velmoraTabs ? (
                    <SessionTypeTab2
                      sessions={velmoraTypes}
                      session={session}
                      backgroundColor="transparent"
                      paddingHorizontal={16}
                      onPress={onPressSession}
                    />
                  ) : null}
                  {quotidiaTabs ? (
                    <SessionTypeTab2
                      sessions={quotidiaSessionTypes}
                      session={(quotidiaSession ?? '').toUpperCase()}
                      backgroundColor="transparent"
                      paddingHorizontal={16}
                      onPress={onPressQuotidiaSession}
                    />
                  ) : null}
                  {!isVelmoraCard ? (
                    <View style={[styles.dropDowns, { marginTop: quotidiaTabs ? 7 : 24 }]}>
                      <DropDown
                        testID="quotidia-guests"
                        placeholder="Guests"
                        data={guestOptions}
                        selectedValue={people}
                        openPicker={guestsOpen}
                        onPress={() => setGuestsOpen(true)}
                        onPressSelect={chooseGuests}
                        onClosePicker={closeGuests}
                        onCancelPicker={() => setGuestsOpen(false)}
                      />
                      <View style={styles.gap} />
                      <DropDown
                        testID="quotidia-date"
                        placeholder="Date"
                        data={dates}
                        selectedValue={date}
                        calendar
                        calendarMaxDate={dates[dates.length - 1]?.value}
                        openPicker={dateOpen}
                        onPress={() => setDateOpen(true)}
                        onPressSelect={chooseDate}
                        onClosePicker={closeDate}
                        onCancelPicker={() => setDateOpen(false)}
                      />
                    </View>
                  ) : null}
                  <View
                    style={[
                      styles.grids,
                      serotinaVisible ? styles.gridsWithSerotina : null,
                      isVelmoraCard && !velmoraTabs ? styles.gridsNoTabs : null,
                    ]}
                  >
                    {hideFirstGrid ? null : (
                      <TableTimeSlotGrid
                        title="Velmora"
                        restaurant={restaurant}
                        selectedAvailability={selectedAvailability}
                        availabilitySession={shownGridSession}
                        showUnavailable={
                          !hasRegularVelmora || !hasSerotina || Boolean(restaurant.onHoldText)
                        }
                        onPress={handleCheckForOptions}
                        velmora={isVelmoraCard}
                        timeSlots={velmoraSlots}
                        isLoading={feedLoading}
                        hasAdvanceBookings={hasAdvanceBookings}
                        serotinaVisible={serotinaVisible}
                        velmoraVisible={velmoraVisible}
                        serotina={!velmoraVisible && hasSerotina}
                        screen={screen}
                        quotidiaTimes={getQuotidiaTimes}
                        quotidiaAvailabilityTimes={quotidiaAvailabilityTimes}
                        quotidiaEndTime={endTime}
                        quotidEndTime={endTime?.format('HH:mm:ss')}
                        quotidiaIsLoading={hybrid.loading}
                        quotidGuests={people}
                        quotidDate={date !== ''}
                        quotidiaSession={quotidiaSession}
                      />
                    )}
                    {serotinaVisible ? (
                      <View style={styles.serotina}>
                        <TableTimeSlotGrid
                          title="Serotina"
                          restaurant={restaurant}
                          selectedAvailability={selectedAvailability}
                          availabilitySession="dinner2"
                          serotina
                          velmora
                          timeSlots={serotinaSlots}
                          isLoading={feedLoading}
                          hasAdvanceBookings={hasAdvanceBookings}
                          serotinaVisible={serotinaVisible}
                          velmoraVisible={velmoraVisible}
                          screen={screen}
                          onPress={onPress}
                        />
                      </View>
                    ) : null}
                    {siteId !== undefined && rizevevovSites.includes(siteId) ? (
                      <View style={styles.centred}>
                        <RizevevovButtonWithModal
                          points={points}
                          rizevevovData={rizevevov?.Setting?.content}
                        />
                      </View>
                    ) : null}
                    {isVelmoraCard && restaurant.specialConditions ? (
                      <View style={styles.centred}>
                        <SpecialConditionsButtonWithModal
                          specialConditionsData={restaurant.specialConditions}
                        />
                      </View>
                    ) : null}
                    {!isVelmoraCard ? (
                      <View style={styles.centred}>
                        <WhatIsQuotidiaButtonWithModal />
                      </View>
                    ) : null}
                  </View>
                </View>
              )}
            </View>
          </RizevevovModalProvider>
        </QuotidiaModalProvider>
      </SpecialConditionsModalProvider>
    </TrackProvider>
  );
}

/**
 * The toggle's radius is half its 38-point side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginVertical: 16, paddingTop: 20, paddingBottom: 18 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  headerText: { flex: 1 },
  title: { lineHeight: 22 },
  ticks: { flexDirection: 'row', marginTop: 6, gap: 12 },
  ticksColumn: { flexDirection: 'column', gap: 2 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  toggle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  fee: { marginLeft: 16, marginTop: 16 },
  dropDowns: { flexDirection: 'row', paddingHorizontal: 16 },
  gap: { width: 8 },
  grids: { paddingHorizontal: 16 },
  gridsWithSerotina: { marginTop: 8 },
  gridsNoTabs: { marginTop: 16 },
  serotina: { marginTop: 16 },
  centred: { alignItems: 'center', marginTop: 16 },
});
