import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

/** A check box (multiple choice) or a radio mark, filled when selected. */
export function RadioCheck({
  checkbox = false,
  selected = false,
}: {
  checkbox?: boolean;
  selected?: boolean;
}) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.frame,
        checkbox ? styles.box : styles.round,
        { borderColor: selected ? colors.gold : colors.button.keyline },
      ]}
    >
      {selected ? (
        <View
          style={[checkbox ? styles.boxFill : styles.roundFill, { backgroundColor: colors.gold }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 4 },
  round: { borderRadius: 10 },
  boxFill: { width: 10, height: 10, borderRadius: 2 },
  roundFill: { width: 10, height: 10, borderRadius: 5 },
});
