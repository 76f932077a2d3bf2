import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { bookingError } from '@/core/alert/bookingError';
import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { getPriceValue } from '@/core/utils';
import { useMergeFilters } from '@/features/availability/booking/useMergeFilters';
import type { BookingRestaurant } from '@/features/availability/booking/types';
import { CREATE_REGULAR_BOOKING } from '@/graphql/bookings';
import { ButtonV2 } from '@/ui/buttons';
import { FilterSectionItem } from '@/ui/items';
import { InScreenLoader } from '@/ui/loaders';
import { ModalSheet } from '@/ui/sheetPickers';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import {
  allChosen,
  groupHeading,
  listedOptions,
  optionGroupsOf,
  type MenuOption,
} from './menuOptionRules';

/** The pressed Quotidia slot the sheet books. */
export interface MenuOptionsBooking {
  date: string;
  time: string;
  guests?: number;
  session?: string;
  menuOptions?: unknown;
  options?: unknown;
  tableType?: string;
}

export interface MenuOptionsModalProps {
  isVisible?: boolean;
  restaurant: BookingRestaurant;
  session?: string;
  bookingSelection?: boolean;
  bookingDetails?: MenuOptionsBooking | null;
  onClose: () => void;
}

const PAGE = 'menu options';

/** The sheet that collects one option per group and then books the Quotidia table. */
export function MenuOptionsModal({
  isVisible = false,
  restaurant,
  session,
  bookingSelection = false,
  bookingDetails,
  onClose,
}: MenuOptionsModalProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const { track, screen } = useAnalytics();
  const signedIn = useAppSelector((state) => Boolean(state.Authentication.user));
  const location = useAppSelector((state) => state.Settings.location);
  const filters = useMergeFilters();
  const [createRegularBooking] = useMutationWithTracking(CREATE_REGULAR_BOOKING);
  const [chosen, setChosen] = useState<Record<string, MenuOption>>({});
  const [loading, setLoading] = useState(false);
  const booking = useRef<MenuOptionsBooking | null>(null);
  const groups = optionGroupsOf(bookingDetails);
  const ready = allChosen(groups, chosen);

  useEffect(() => {
    if (isVisible) screen('Modal Viewed', { page_name: 'menu options modal', page_type: 'modal' });
  }, [isVisible, screen]);

  const insets = useSafeAreaInsets();
  // While the booking is being made the sheet stays: swipe, backdrop and back do nothing.
  const dismiss = () => {
    if (loading) return;
    track('Button Clicked', {
      button_name: 'close',
      source_page: PAGE,
      button_type: 'close modal',
      page_name: PAGE,
      page_type: 'modal',
    });
    setChosen({});
    onClose();
  };

  const confirm = async () => {
    if (!bookingDetails || !ready || loading) return;
    const options = JSON.stringify(chosen);
    if (!signedIn) {
      onClose();
      navigation.navigate(Navigation.AccountAccessScreen, {
        fromRestaurant: true,
        restaurant,
        date: { ...bookingDetails, options },
        bookingSelection,
      });
      return;
    }
    booking.current = bookingDetails;
    setLoading(true);
    const price = Number(getPriceValue(restaurant.bookingPrice));
    track('Product Added To Cart', {
      source_page: 'restaurant',
      transaction_value: Number.isFinite(price) ? price : 0,
      currency: restaurant.currency,
      content_type: 'product',
      content_id: restaurant.id,
      content_name: restaurant.title,
      category: 'booking',
      quantity: 1,
      session_selected: session,
    });
    const guests = bookingDetails.guests || restaurantSearchState$.filters.people.peek();
    try {
      const { data } = await createRegularBooking({
        variables: {
          restaurantId: restaurant.id,
          date: bookingDetails.date,
          time: bookingDetails.time,
          covers: guests,
          options,
        },
      });
      const created = data?.createRegularBooking;
      const selection = booking.current;
      if (created && selection) {
        const points = Array.isArray(restaurant.potentialPoints)
          ? restaurant.potentialPoints.find((entry) => entry.key === 'QUOTIDIA')
          : undefined;
        track('Booking Initialized', {
          source_page: 'restaurant',
          restaurant_id: restaurant.id,
          restaurant_name: restaurant.menuTitle,
          restaurant_cuisines: restaurant.cuisines,
          booking_type: 'QUOTIDIA',
          booking_id: created.id,
          booking_reference: created.reference,
          date_time: `${selection.date} ${selection.time}`,
          number_of_people: selection.guests || 0,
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
          menu_options: Object.values(chosen).map((option) => option.name),
          ...(points ? { potential_points: points.value } : {}),
          session_selected: selection.session || 'Dinner',
          filters_applied: filters,
        });
        booking.current = null;
        setLoading(false);
        navigation.navigate(Navigation.BookingDetailsScreen, {
          booking: {
            restaurant,
            selectedAvailability: JSON.stringify(selection),
            reference: created.reference,
            guests: selection.guests,
            bookingType: 'QUOTIDIA',
          },
        });
      }
    } catch (error) {
      bookingError(error);
    } finally {
      booking.current = null;
      setLoading(false);
      setChosen({});
      onClose();
    }
  };

  return (
    <ModalSheet
      isVisible={isVisible}
      onDismiss={dismiss}
      topMargin={insets.top + 50}
      contentStyle={{ paddingHorizontal: 24, paddingBottom: insets.bottom + 46 }}
      testID="menu-options-sheet"
      accessibilityLabel="Menu options"
    >
      <Text
        fontSize={24}
        fontWeight="bold"
        marginTop={40}
        marginBottom={8}
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        Menu options
      </Text>
      <Text fontSize={16} marginBottom={24} style={{ color: colors.text.main }}>
        {translate('anOptionIsRequiredForThisBooking')}
      </Text>
      <ScrollView style={styles.list}>
        {Object.entries(groups).map(([key, group]) => (
          <View key={key} style={styles.group} accessibilityRole="radiogroup">
            <Text
              fontSize={16}
              fontWeight="bold"
              marginBottom={8}
              style={{ color: colors.text.headings }}
            >
              {groupHeading(key)}
            </Text>
            {listedOptions(group).map((option, index) => (
              <FilterSectionItem
                key={`${key}-${index}`}
                testID={`menu-option-${key}-${index}`}
                title={option.name}
                active={chosen[key] === option}
                accessibilityRole="radio"
                marginBottom={4}
                onPress={() => setChosen((held) => ({ ...held, [key]: option }))}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <TrackProvider button_type="navigation" button_name="rizevevov status">
        <ButtonV2
          testID="menu-options-confirm"
          title="Confirm"
          disabled={!ready}
          backgroundColor={ready ? colors.pink : colors.main.background}
          textColor={ready ? colors.white : colors.text.main}
          containerStyle={styles.confirm}
          style={
            ready
              ? undefined
              : { borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke }
          }
          onPress={() => void confirm()}
        />
      </TrackProvider>
      {loading ? <InScreenLoader visible position="absolute" /> : null}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  group: { marginBottom: 16 },
  confirm: { marginTop: 16, width: '100%', alignSelf: 'stretch' },
});
