import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOADING_LABEL } from '@/ui/accessibility/props';

import { useColors } from '@/ui/theme/useColors';

/**
 * Fills a screen while its code arrives (its test id does not start with "screen-": it is no
 * screen yet). Plain views only, so that showing it costs the first
 * load nothing: the animated loaders bring the animation library with them.
 */
export function ScreenLoader() {
  const colors = useColors();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.main.background }]}
      testID="lazy-screen-loader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_LABEL}
    >
      {/* The layer is the named indicator; the drawing inside it is not a second one. */}
      <ActivityIndicator color={colors.text.header} size="large" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
