/*
 * Lays out two dropdowns that are driven entirely by the party object and keep no state
 * themselves. Each pick, close or cancel goes back to that object, whose new values then arrive as
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { DropDown } from '@/features/availability/controls/DropDown';

import type { QuotidiaParty } from './useQuotidiaParty';

/** The Quotidia card's party size and date pickers, side by side. */
export function QuotidiaPickers({ party, marginTop }: { party: QuotidiaParty; marginTop: number }) {
  // The last date option also caps the calendar, so the dates must be in ascending order. With an
  // empty list the cap is undefined.
  const { guests, dates } = party;
  return (
    <View style={[styles.dropDowns, { marginTop }]}>
      <DropDown
        testID="quotidia-guests"
        placeholder="Guests"
        data={guests.options}
        selectedValue={party.people}
        openPicker={guests.open}
        onPress={guests.show}
        onPressSelect={guests.choose}
        onClosePicker={guests.close}
        onCancelPicker={guests.cancel}
      />
      <View style={styles.gap} />
      <DropDown
        testID="quotidia-date"
        placeholder="Date"
        data={dates.options}
        selectedValue={party.date}
        calendar
        calendarMaxDate={dates.options[dates.options.length - 1]?.value}
        openPicker={dates.open}
        onPress={dates.show}
        onPressSelect={dates.choose}
        onClosePicker={dates.close}
        onCancelPicker={dates.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dropDowns: { flexDirection: 'row', paddingHorizontal: 16 },
  gap: { width: 8 },
});
