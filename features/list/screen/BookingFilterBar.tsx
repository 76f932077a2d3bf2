import { useSelector } from '@legendapp/state/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { scaleRatio } from '@/core/utils';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

function dateLabel(date: string | null): string {
  if (!date) return 'This week';
  return new Date(`${date}T00:00:00Z`).toLocaleDateString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  });
}

/**
 * The session and date buttons that open the filter sheet. The availability widgets' own bar
 * takes this place once they publish it.
 */
export function BookingFilterBar() {
  const colors = useColors();
  const navigation = useNavigation();
  const session = useSelector(() => restaurantSearchState$.filters.session.get());
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const open = (activeFilter: string) =>
    navigation.navigate(Navigation.BookingFilterScreen, { activeFilter } as never);
  const buttons = [
    { name: 'session', copy: session, filter: 'session' },
    { name: 'date', copy: dateLabel(date), filter: 'week' },
  ];
  return (
    <View style={[styles.bar, { borderColor: colors.button.keyline }]}>
      {buttons.map((button, index) => (
        <TrackProvider
          key={button.name}
          button_type="open modal"
          button_name={button.name}
          button_copy={button.copy}
        >
          <AnimatedPressable
            hapticFeedback
            accessibilityRole="button"
            accessibilityLabel={`${button.name === 'session' ? 'Session' : 'Date'}: ${button.copy}`}
            onPress={() => open(button.filter)}
            containerStyle={styles.half}
            style={[
              styles.button,
              index === 1 && { borderLeftWidth: 1, borderColor: colors.button.keyline },
            ]}
          >
            <Text fontSize={scaleRatio(15)} fontWeight="600" style={{ color: colors.text.header }}>
              {button.copy}
            </Text>
          </AnimatedPressable>
        </TrackProvider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, borderRadius: 24, marginBottom: 16 },
  half: { flex: 1 },
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
