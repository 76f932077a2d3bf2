import { Pressable, StyleSheet } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { Drawing } from '@/ui/inputs/icons/Drawing';
import { Colors, FontSizes } from '@/core/theme';

/** Untracked back chevron that goes back through the navigation service. */
export function BackButton({ color = Colors.White }: { color?: string }) {
  return (
    <Pressable
      style={styles.button}
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Drawing name="chevron-left" width={FontSizes.L} height={FontSizes.L} fill={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingLeft: 15 } });
