import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/constants';
import { navigateRoute } from '@/core/navigation/navigationService';
import { Glyph } from '@/ui/inputs/icons/Glyph';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import { COUNTRIES, type Country } from './countryData';
import { matchCountry } from './phoneCountry';

export interface PhoneInputWithCountrySelectProps {
  phoneNumber?: string | null;
  /** Called with the chosen dial code and the dial code of the country matched before. */
  onSelectCountry?: (dialCode: string, previousDialCode?: string) => void;
}

/** Reads the widget's country list; a seam kept apart so the list could come from elsewhere. */
function readCountryList(): readonly Country[] {
  return COUNTRIES;
}

interface Matched {
  forNumber: string | null | undefined;
  selected?: Country;
  previous?: Country;
}

/** Without a leading "+" no flag shows, and the country matched before is kept. */
function matchFor(
  phoneNumber: string | null | undefined,
  countries: readonly Country[],
  previous?: Country,
): Matched {
  if (!phoneNumber?.startsWith('+') || countries.length === 0)
    return { forNumber: phoneNumber, previous };
  const match = matchCountry(phoneNumber, countries);
  return { forNumber: phoneNumber, selected: match, previous: match };
}

/** The flag button in front of a phone field: it shows the number's country and opens the list. */
export function PhoneInputWithCountrySelect({
  phoneNumber,
  onSelectCountry,
}: PhoneInputWithCountrySelectProps) {
  const colors = useColors();
  // The widget's list, read once when the button first shows.
  const [countries] = useState<readonly Country[]>(readCountryList);
  const [matched, setMatched] = useState(() => matchFor(phoneNumber, countries, undefined));
  if (matched.forNumber !== phoneNumber)
    setMatched(matchFor(phoneNumber, countries, matched.previous));
  const selected = matched.selected;
  const reportSelection = useRef(onSelectCountry);
  useEffect(() => {
    reportSelection.current = onSelectCountry;
  }, [onSelectCountry]);

  // The diner's choice: the widget takes the country, and its dial code is reported.
  const selectCountry = useCallback(
    (iso2: string) => {
      const chosen = countries.find((country) => country.iso2 === iso2);
      if (!chosen) return;
      setMatched((state) => ({ ...state, selected: chosen }));
      reportSelection.current?.(chosen.dialCode, matched.previous?.dialCode);
    },
    [countries, matched.previous],
  );

  const openList = useCallback(() => {
    navigateRoute(Navigation.PhoneInputCountrySelectScreen, {
      data: countries,
      onSelect: (country: Country) => selectCountry(country.iso2),
    });
  }, [countries, selectCountry]);

  return (
    <AnimatedPressable
      style={[styles.button, { borderRightColor: colors.form.stroke }]}
      onPress={openList}
      // The button holds only pictures: its name says what it opens and what is chosen.
      accessibilityLabel={
        selected ? `Country code, ${selected.label} ${selected.dialCode}` : 'Country code'
      }
    >
      <View style={styles.row} testID="phone-country-button">
        {selected ? (
          <Text
            testID={`phone-flag-${selected.iso2}`}
            fontSize={22}
            style={[styles.flag, { color: colors.invertedMain }]}
            allowFontScaling={false}
          >
            {selected.image}
          </Text>
        ) : (
          <View style={styles.phoneIcon} testID="phone-flag-none">
            <Glyph name="Phone" width={24} height={24} color={colors.text.icons} />
          </View>
        )}
        <Glyph
          name="ArrowDown"
          width={12}
          height={12}
          color={colors.button.text}
          style={styles.arrow}
        />
      </View>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRightWidth: 1, marginRight: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 40, height: 24, textAlign: 'center', lineHeight: 26 },
  phoneIcon: { width: 40, paddingLeft: 8 },
  arrow: { marginRight: 10 },
});
