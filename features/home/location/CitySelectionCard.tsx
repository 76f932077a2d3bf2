import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import type { City } from '@/core/types';
import { FilterSectionItem } from '@/ui/items';
import { watchProps } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { StateEdge } from '@/features/home/location/citiesQuery';

export interface CitySelectionCardProps {
  country?: string;
  data?: StateEdge[];
  regionId?: number;
  onPressItem?: (city: City, country: string) => void;
}

const noop = () => undefined;

function CitySelectionCardView({
  country = '',
  data = [],
  regionId = 0,
  onPressItem = noop,
}: CitySelectionCardProps) {
  const colors = useColors();
  return (
    <TrackProvider section={`${country} city selection`}>
      {data.map((edge, index) => (
        <View
          key={edge.node.id}
          style={[
            styles.block,
            index > 0 ? { borderTopWidth: 4, borderTopColor: colors.main.spacerStroke } : null,
          ]}
        >
          <Text
            fontSize={21}
            fontWeight="bold"
            numberOfLines={2}
            accessibilityRole="header"
            style={{ color: colors.text.citySelectionCardHeading }}
          >
            {edge.node.title}
          </Text>
          <View style={styles.tiles}>
            {edge.node.cities.map((city) => (
              <TrackProvider key={city.id} button_name="city" button_type="selection">
                <FilterSectionItem
                  testID={`CitySelection.${city.menuTitle}`}
                  title={city.menuTitle}
                  active={regionId === city.id}
                  buttonLeft
                  maxFontMultiplier={1.25}
                  accessibilityRole="radio"
                  style={styles.tile}
                  onPress={() => onPressItem(city, country)}
                />
              </TrackProvider>
            ))}
          </View>
        </View>
      ))}
    </TrackProvider>
  );
}

export const CitySelectionCard = memo(
  CitySelectionCardView,
  watchProps(['regionId', 'data', 'onPressItem']),
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  tile: { width: '47%', minHeight: 50, marginBottom: 12 },
});
