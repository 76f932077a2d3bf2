import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@/core/observables/useSelector';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TrackProvider } from '@/analytics';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { useNavigation as useRouteNames } from '@/flags';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface QuotidiaRestaurant {
  title?: string | null;
  quotidiaSessionTypes?: readonly (string | null)[] | null;
  status?: string | null;
  [field: string]: unknown;
}

export interface RestaurantQDOnlyProps {
  restaurant?: QuotidiaRestaurant | null;
  /** The search's session as it holds it, such as "Dinner". */
  session: string;
  style?: StyleProp<ViewStyle>;
}

/** The button text, split where the booking type's name first stands (after the start). */
export function quotidiaButtonText(title?: string | null) {
  const text = translate('browseAndBookAQuotidia').replace('[title]', title || 'everyday prices');
  const name = translate('quotidia');
  const at = text.toLowerCase().indexOf(name.toLowerCase());
  if (at <= 0) return { text, before: text, bold: '', after: '' };
  return {
    text,
    before: text.slice(0, at),
    bold: text.slice(at, at + name.length),
    after: text.slice(at + name.length),
  };
}

/** Leads to the restaurant with its Quotidia card open. */
export const RestaurantQDOnly = memo(function RestaurantQDOnly({
  restaurant,
  session,
  style,
}: RestaurantQDOnlyProps) {
  const colors = useColors();
  const navigation = useNavigation();
  // The restaurant screen's route is whichever variant its flag chooses.
  const routes = useRouteNames();
  if (!restaurant) return null;
  if (!(restaurant.quotidiaSessionTypes ?? []).includes(session.toLowerCase())) return null;
  if (restaurant.status === 'On Hold') return null;
  const parts = quotidiaButtonText(restaurant.title);
  const colour = { color: colors.text.header };
  return (
    <TrackProvider button_type="navigation" button_name="quotidia" button_copy={parts.text}>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={parts.text}
        onPress={() =>
          navigation.navigate(routes.RestaurantScreen, {
            restaurant,
            session,
            openQuotidia: true,
          })
        }
        style={[styles.button, { backgroundColor: colors.calendar.soldBackground }, style]}
      >
        <Text
          fontSize={scaleRatio(12)}
          textAlign="center"
          maxFontSizeMultiplier={1.4}
          style={colour}
        >
          {parts.before}
          {parts.bold ? (
            <Text
              fontSize={scaleRatio(13)}
              fontWeight="bold"
              maxFontSizeMultiplier={1.4}
              style={colour}
            >
              {parts.bold}
            </Text>
          ) : null}
          {parts.after}
        </Text>
      </AnimatedPressable>
    </TrackProvider>
  );
});

export interface RestaurantListCardQDDayAvailabilityProps {
  restaurantId?: number;
  restaurant?: QuotidiaRestaurant | null;
}

/** The day view's Quotidia row: the button for the search's current session. */
export function RestaurantListCardQDDayAvailability({
  restaurant,
}: RestaurantListCardQDDayAvailabilityProps) {
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  return (
    <View style={styles.column}>
      <RestaurantQDOnly restaurant={restaurant} session={session} style={styles.inRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingHorizontal: 30, paddingVertical: 10 },
  column: { width: '100%' },
  inRow: { marginHorizontal: 12, marginBottom: 16 },
});
