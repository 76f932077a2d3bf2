import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** The floating pill over the home: the city button and, with the new search, a search icon. */
export function AnimatedHomeHeaderV2({
  city,
  showSearch,
  onPressCity,
  onPressSearch,
}: {
  city: string;
  showSearch: boolean;
  onPressCity: () => void;
  onPressSearch: () => void;
}) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.bar, { top: insets.top + 8 }]}>
      <View
        style={[
          styles.pill,
          { backgroundColor: colors.main.background, shadowColor: colors.shadow.main },
        ]}
      >
        <AnimatedOpacity
          testID="home-city-button"
          accessibilityRole="button"
          accessibilityLabel={`City: ${city}`}
          onPress={onPressCity}
        >
          <View style={styles.city}>
            <Icon name="MapPin" size="S" fill={colors.text.icons} marginRight={6} />
            <Text fontSize={16} fontWeight="bold" numberOfLines={1}>
              {city}
            </Text>
            <Icon name="ArrowDown" size="XS" fill={colors.text.icons} />
          </View>
        </AnimatedOpacity>
        {showSearch ? (
          <AnimatedOpacity
            testID="home-search-button"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={onPressSearch}
          >
            <View style={styles.search}>
              <Icon name="Search" size="S" fill={colors.text.icons} />
            </View>
          </AnimatedOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 8,
    height: 44,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  city: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, height: 44 },
  search: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
