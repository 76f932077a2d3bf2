import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { pinnedCountries } from '@/ui/phone/phoneCountry';
import type { Country } from '@/ui/phone/countryData';
import { DropDownPickerV3 } from '@/ui/pickers/DropDownPickerV3';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

export interface PhoneInputCountrySelectParams {
  data: readonly Country[];
  onSelect: (country: Country) => void;
}

function CountryRow({
  country,
  onPress,
}: {
  country: Country;
  onPress: (country: Country) => void;
}) {
  const colors = useColors();
  return (
    <TrackProvider button_copy={country.label} button_type="selection" button_name="country select">
      <AnimatedPressable animation="darkenBackground" onPress={() => onPress(country)}>
        <View style={styles.row} testID={`country-${country.iso2}`}>
          <Text
            fontSize={16}
            allowFontScaling={false}
            style={[styles.flag, { color: colors.invertedMain }]}
          >
            {country.image}
          </Text>
          <View style={styles.names}>
            <Text numberOfLines={1} style={[styles.label, { color: colors.text.headings }]}>
              {country.label}
            </Text>
            <Text style={{ color: colors.text.main }}>{`(${country.dialCode})`}</Text>
          </View>
        </View>
      </AnimatedPressable>
    </TrackProvider>
  );
}

/** The country list of the phone field, as a sheet over the screen it came from. */
export function PhoneInputCountrySelectScreen({
  route,
}: {
  route: { params: PhoneInputCountrySelectParams };
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const { data = [], onSelect } = route.params;
  const pinned = useMemo(() => pinnedCountries(data), [data]);

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const choose = useCallback(
    (country: Country) => {
      back();
      onSelect?.(country);
    },
    [back, onSelect],
  );

  return (
    <View style={[styles.container, { paddingTop: insets.top + 100 }]}>
      <Pressable testID="country-select-backdrop" style={StyleSheet.absoluteFill} onPress={back} />
      <DropDownPickerV3 label="Country select" fullHeight hideApplyButton onClosePicker={back}>
        <FlatList
          data={data}
          keyExtractor={(country) => country.iso2}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={[styles.pinned, { borderBottomColor: colors.main.spacerStroke }]}>
              {pinned.map((country) => (
                <CountryRow key={`pinned-${country.iso2}`} country={country} onPress={choose} />
              ))}
            </View>
          }
          renderItem={({ item }) => <CountryRow country={item} onPress={choose} />}
        />
      </DropDownPickerV3>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  list: { paddingTop: 16, paddingBottom: 32 },
  pinned: { borderBottomWidth: 4, paddingBottom: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 24 },
  flag: {
    width: 30,
    height: 16,
    borderRadius: 2,
    marginRight: 16,
    lineHeight: 18,
    textAlign: 'center',
  },
  names: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  label: { maxWidth: '80%' },
});
