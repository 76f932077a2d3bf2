import { useSelector } from '@legendapp/state/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { ButtonV2 } from '@/ui/buttons';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { dateLabel, sessionLabel } from '@/features/home/screen/filterBarRules';

/** The session and date buttons that open the booking filter sheet, then "Find a table". */
export function HomeFilterWidget({ onPressSearch }: { onPressSearch?: (text: string) => void }) {
  const colors = useColors();
  const navigation = useNavigation();
  const session = sessionLabel(useSelector(() => restaurantSearchState$.filters.session.get()));
  const date = useSelector(() => restaurantSearchState$.filters.date.get());
  const dateCopy = date ? dateLabel(date) : 'This week';
  const tabs = [
    { name: 'session', copy: session, filter: 'session' },
    { name: 'date', copy: dateCopy, filter: 'week' },
  ];
  return (
    <View style={styles.column}>
      <View style={[styles.bar, { borderColor: colors.button.keyline }]}>
        {tabs.map((tab) => (
          <TrackProvider
            key={tab.name}
            button_type="open modal"
            button_name={tab.name}
            button_copy={tab.copy}
          >
            <AnimatedPressable
              hapticFeedback
              accessibilityRole="button"
              accessibilityLabel={`${tab.name === 'session' ? 'Session' : 'Date'}: ${tab.copy}`}
              containerStyle={styles.half}
              style={styles.tab}
              onPress={() =>
                navigation.navigate(Navigation.BookingFilterScreen, {
                  activeFilter: tab.filter,
                } as never)
              }
            >
              <Text fontSize={15} fontWeight="600" style={{ color: colors.text.header }}>
                {tab.copy}
              </Text>
            </AnimatedPressable>
          </TrackProvider>
        ))}
      </View>
      <TrackProvider button_type="cta" button_name="search" button_copy="Find a table">
        <ButtonV2
          testID="Home.Search"
          title="Find a table"
          fontSize={16}
          maxFontSizeMultiplier={1.3}
          backgroundColor={colors.pink}
          textColor={colors.white}
          onPress={() => onPressSearch?.('Find a table')}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 500 },
  bar: { flexDirection: 'row', borderWidth: 1, borderRadius: 24, marginBottom: 8 },
  half: { flex: 1 },
  tab: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
