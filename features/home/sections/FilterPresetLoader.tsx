import { StyleSheet, View } from 'react-native';

// The button's own file: the folder's index brings the favourite buttons, which read the
// service's data, into the home's frame.
// eslint-disable-next-line velmora/import-style
import { ButtonV2 } from '@/ui/buttons/ButtonV2';
import { Layout, useColors } from '@/ui/theme';

import { ShimmerLayer } from '@/features/home/skeletons/ShimmerLayer';

/** A pill with the size of a real suburb pill: an inert, see-through button on the colour. */
function Pill({ colour }: { colour: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: colour }]}>
      <ButtonV2
        disabled
        title="Suburb"
        fontSize={15}
        maxFontSizeMultiplier={1.3}
        backgroundColor="transparent"
        textColor="transparent"
        style={styles.button}
      />
    </View>
  );
}

/** The suburbs carousel's placeholder: four pills that pulse. */
export function FilterPresetLoader() {
  const colors = useColors();
  return (
    <View
      style={styles.row}
      testID="filter-preset-loader"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.item}>
          <Pill colour={colors.skeleton.color1} />
          <ShimmerLayer>
            <Pill colour={colors.skeleton.color2} />
          </ShimmerLayer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 20 },
  item: { minWidth: 100 },
  pill: { borderRadius: 99, overflow: 'hidden' },
  button: {
    minWidth: 100,
    borderWidth: Layout.borderWidth,
    borderColor: 'transparent',
    paddingHorizontal: 18,
  },
});
