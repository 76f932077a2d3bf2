import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { FilterSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface GridItem {
  id: number;
  label: string;
}

/** A titled grid of check tiles with its count of chosen ones. */
export function ChoiceGrid({
  title,
  type,
  items,
  chosen,
  onPress,
}: {
  title: string;
  type: string;
  items: GridItem[];
  chosen: readonly { value: unknown }[];
  onPress: (item: GridItem) => void;
}) {
  const colors = useColors();
  const count = chosen.length;
  return (
    <TrackProvider section={type}>
      <View style={[styles.grid, { borderBottomColor: colors.greyBorder }]}>
        <View style={styles.gridHead}>
          <Text fontSize={22} fontWeight="700" style={{ color: colors.text.headings }}>
            {title}
          </Text>
          {count > 0 ? (
            <Text fontSize={16} marginLeft={8} style={{ color: colors.text.main }}>
              {`${count} selected`}
            </Text>
          ) : null}
        </View>
        <View style={styles.tiles}>
          {items.map((item, index) => (
            <TrackProvider key={`${item.label}${index}`} button_name={type} button_type="selection">
              <FilterSectionItem
                buttonLeft
                maxFontMultiplier={1.2}
                title={item.label}
                active={chosen.some((entry) => entry.value === item.id)}
                onPress={() => onPress(item)}
              />
            </TrackProvider>
          ))}
        </View>
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 24, borderBottomWidth: 4, maxWidth: 500, width: '100%' },
  gridHead: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 8 },
});
