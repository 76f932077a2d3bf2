import { useSelector } from '@/core/observables/useSelector';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { FilterPresetButton } from '@/ui/buttons';
import { useColors } from '@/ui/theme';

import { DayCardV2 } from './DayCardV2';
import { SessionTypeTab } from './SessionTypeTab';

export interface SearchFiltersHeaderProps {
  session?: string;
  selectedDate?: string | null;
  isSerotina?: boolean;
  isFourMore?: boolean;
  isNearby?: boolean;
  isPopular?: boolean;
  activeRestaurantFeatures?: readonly string[];
  locationPermission?: string | null;
  hasAdvanceBookings?: boolean;
  onPressSession?: (session: 'Breakfast' | 'Lunch' | 'Dinner') => void;
  onPressDate?: (date: string) => void;
  onPressSerotina?: () => void;
  onPressFourMore?: () => void;
  onPressNearby?: () => void;
  onPressPopular?: () => void;
}

const noop = () => undefined;
const SESSIONS = ['breakfast', 'lunch', 'dinner'];

/** Which preset buttons the header offers, in order. */
export function presetsShown({
  session,
  features,
  locationPermission,
}: {
  session: string;
  features: readonly string[];
  locationPermission: string | null | undefined;
}): ('nearby' | 'serotina' | 'fourPlusMore' | 'popular')[] {
  const serotina = features.includes('Serotina') && session.toUpperCase() === 'DINNER';
  return [
    ...(locationPermission === 'granted' ? (['nearby'] as const) : []),
    ...(serotina ? (['serotina'] as const) : []),
    ...(features.includes('FourPlusMore') ? (['fourPlusMore'] as const) : []),
    ...(serotina ? [] : (['popular'] as const)),
  ];
}

export function SearchFiltersHeader({
  session = '',
  selectedDate = '',
  isSerotina = false,
  isFourMore = false,
  isNearby = false,
  isPopular = false,
  activeRestaurantFeatures = [],
  locationPermission,
  hasAdvanceBookings = false,
  onPressSession = noop,
  onPressDate = noop,
  onPressSerotina = noop,
  onPressFourMore = noop,
  onPressNearby = noop,
  onPressPopular = noop,
}: SearchFiltersHeaderProps) {
  const colors = useColors();
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get()) ?? [];
  const days = weekDates.slice(0, hasAdvanceBookings ? 8 : 7);
  const presets = {
    nearby: { title: 'Nearby', name: 'nearby', active: isNearby, press: onPressNearby },
    serotina: { title: 'Serotina', name: 'serotina', active: isSerotina, press: onPressSerotina },
    fourPlusMore: {
      title: '4+ more',
      name: 'four plus more',
      active: isFourMore,
      press: onPressFourMore,
    },
    popular: { title: 'Popular', name: 'popular', active: isPopular, press: onPressPopular },
  };
  return (
    <TrackProvider section="search filters header">
      <View style={[styles.block, { borderBottomColor: colors.greyBorder }]}>
        <TrackProvider button_type="filter" button_name="session">
          <SessionTypeTab session={session} sessions={SESSIONS} onPress={onPressSession} />
        </TrackProvider>
        <View style={styles.days}>
          {days.map((day, index) => (
            <DayCardV2
              key={day.backend}
              day={day.dayOfWeekShort}
              date={String(Number(day.date))}
              active={day.backend === selectedDate}
              borderTopLeftRadius={index === 0 ? 8 : 0}
              borderBottomLeftRadius={index === 0 ? 8 : 0}
              borderTopRightRadius={index === days.length - 1 ? 8 : 0}
              borderBottomRightRadius={index === days.length - 1 ? 8 : 0}
              onPress={() => onPressDate(day.backend)}
            />
          ))}
        </View>
        <View style={styles.presets}>
          {presetsShown({
            session,
            features: activeRestaurantFeatures,
            locationPermission,
          }).map((key, index) => {
            const preset = presets[key];
            return (
              <View key={key} style={[styles.preset, index > 0 && styles.gap]}>
                <TrackProvider
                  button_type="filter"
                  button_name={preset.name}
                  button_copy={preset.title}
                >
                  <FilterPresetButton
                    title={preset.title}
                    active={preset.active}
                    onPress={preset.press}
                  />
                </TrackProvider>
              </View>
            );
          })}
        </View>
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 16, borderBottomWidth: 4 },
  days: { flexDirection: 'row', width: '100%', maxWidth: 500 },
  presets: { flexDirection: 'row' },
  preset: { flex: 1 },
  gap: { marginLeft: 8 },
});
