import { useSelector } from '@/core/observables/useSelector';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { Icon } from '@/ui';
// The button's own file: the folder's index brings the favourite buttons, which read the
// service's data, into the home's frame.
// eslint-disable-next-line velmora/import-style
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { AndroidPicker, DropDownPickerV2 } from '@/ui/pickers';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import {
  dateLabel,
  pickerOptions,
  sessionDisabled,
  sessionLabel,
  type PickerOption,
} from '@/features/home/screen/filterBarRules';

export interface HomeFilterBarProps {
  openPicker?: boolean;
  sessionValue?: string | null;
  dateValue?: string | null;
  hasAdvanceBookings?: boolean;
  type?: string;
  activeRestaurantFeatures?: readonly string[];
  onPressLeftBtn?: () => void;
  onPressRightBtn?: () => void;
  onPressSearch?: (text: string) => void;
  onPressSelect?: (value: unknown) => void;
  onClosePicker?: () => void;
}

const doNothing = () => undefined;
const NO_FEATURES: readonly string[] = [];

/** The session, date and Search bar at the foot of the home's picture, with its one picker. */
export function HomeFilterBar({
  openPicker = false,
  sessionValue = null,
  dateValue = null,
  hasAdvanceBookings = false,
  type = '',
  activeRestaurantFeatures = NO_FEATURES,
  onPressLeftBtn = doNothing,
  onPressRightBtn = doNothing,
  onPressSearch = doNothing,
  onPressSelect = doNothing,
  onClosePicker = doNothing,
}: HomeFilterBarProps) {
  const colors = useColors();
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const items: PickerOption[] = useMemo(
    () => pickerOptions(type, activeRestaurantFeatures, weekDates, hasAdvanceBookings),
    [type, activeRestaurantFeatures, weekDates, hasAdvanceBookings],
  );
  // The wheel starts on the current choice of the picker shown.
  const [value, setValue] = useState<unknown>(null);
  const [seen, setSeen] = useState({ sessionValue, dateValue, type, first: true });
  if (
    seen.first ||
    seen.sessionValue !== sessionValue ||
    seen.dateValue !== dateValue ||
    seen.type !== type
  ) {
    setSeen({ sessionValue, dateValue, type, first: false });
    if (type === 'session' && sessionValue) setValue(sessionValue);
    else if (type === 'date') setValue(dateValue);
  }
  const disabled = sessionDisabled(activeRestaurantFeatures);
  const pickerLabel = type === 'date' ? 'Choose a date' : 'Choose a session';
  const session = sessionLabel(sessionValue);
  const date = dateLabel(dateValue);
  const halves = [
    {
      name: 'session',
      label: session,
      a11y: `Session: ${session}`,
      arrow: !disabled,
      disabled,
      onPress: onPressLeftBtn,
    },
    {
      name: 'date',
      label: date,
      a11y: `Date: ${date}`,
      arrow: true,
      disabled: false,
      onPress: onPressRightBtn,
    },
  ];
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={[styles.pill, { backgroundColor: colors.main.background }]}>
          {halves.map((half, index) => (
            <View key={half.name} style={styles.halfBox}>
              {index === 1 ? (
                <View style={[styles.divider, { backgroundColor: colors.grey }]} />
              ) : null}
              <TrackProvider
                button_copy={half.label}
                button_type="open modal"
                button_name={half.name}
              >
                <AnimatedPressable
                  testID={`Home.${half.name === 'session' ? 'Session' : 'Date'}`}
                  accessibilityRole="button"
                  accessibilityLabel={half.a11y}
                  accessibilityState={{
                    disabled: half.disabled,
                    expanded: openPicker && type === half.name,
                  }}
                  disabled={half.disabled}
                  onPress={half.onPress}
                  onLongPress={half.onPress}
                  containerStyle={styles.half}
                  style={styles.halfInner}
                >
                  <Text
                    fontSize={16}
                    fontWeight="700"
                    numberOfLines={1}
                    maxFontSizeMultiplier={1.3}
                    style={{ color: colors.text.header }}
                  >
                    {half.label}
                  </Text>
                  {half.arrow ? (
                    <View style={styles.arrow}>
                      <Icon name="ArrowDown" size="XS" maxSize={16} fill={colors.text.header} />
                    </View>
                  ) : null}
                </AnimatedPressable>
              </TrackProvider>
            </View>
          ))}
        </View>
        <TrackProvider button_type="cta" button_name="search" button_copy="Search">
          <ButtonV2
            testID="Home.Search"
            title="Search"
            fontSize={16}
            maxFontSizeMultiplier={1.3}
            backgroundColor={colors.pink}
            textColor={colors.white}
            style={styles.search}
            onPress={() => onPressSearch('Search')}
          />
        </TrackProvider>
      </View>
      <TrackProvider component_name={`${type} picker`}>
        {Platform.OS === 'ios' ? (
          <DropDownPickerV2
            isVisible={openPicker}
            value={value}
            items={items}
            onPressSelect={(choice) => onPressSelect(choice)}
            onCancel={onClosePicker}
            onClose={onClosePicker}
            accessibilityLabel={pickerLabel}
          />
        ) : (
          <AndroidPicker
            isVisible={openPicker}
            value={value}
            items={items}
            onPressSelect={onPressSelect}
            onClose={onClosePicker}
            label={pickerLabel}
          />
        )}
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 500 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 23,
    marginRight: 8,
    overflow: 'hidden',
  },
  halfBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 24 },
  half: { flex: 1 },
  halfInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
  },
  arrow: { marginLeft: 4 },
  search: { minWidth: 99 },
});
