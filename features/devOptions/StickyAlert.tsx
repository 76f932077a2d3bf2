import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedPressable } from '@/ui/pressables';
import { DevOptionsModalProvider, useDevOptionsModal } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { DevOptionsContext } from '@/flags';
import { DevOptionsModal } from './DevOptionsModal';

/** The "Feature flags" bar across the top while the developer options are on. */
export function StickyAlert() {
  const { devOptionsEnabled } = useContext(DevOptionsContext);
  const { showDevOptions } = useDevOptionsModal();
  const insets = useSafeAreaInsets();
  const colors = useColors();
  if (!devOptionsEnabled) return null;
  const open = () => showDevOptions(true);
  const top = Math.max(0, Platform.OS === 'ios' ? insets.top - 13 : insets.top);
  return (
    <View style={[styles.bar, { backgroundColor: colors.pink }]} pointerEvents="box-none">
      <View style={{ height: top }} />
      <AnimatedPressable
        animationDisabled
        onPress={open}
        onLongPress={open}
        style={styles.row}
        testID="dev-options-bar"
      >
        <Text fontWeight="bold" style={{ color: colors.white }}>
          Feature flags
        </Text>
        <Text fontSize={10} style={{ color: colors.white }}>
          {' ▼'}
        </Text>
      </AnimatedPressable>
    </View>
  );
}

/** The bar with its sheet, showing the lists as they stood when the sheet was opened. */
export function StickyAlertWrapper() {
  const { growthbookData } = useContext(DevOptionsContext);
  return (
    <DevOptionsModalProvider devOptionsData={growthbookData} Modal={DevOptionsModal}>
      <StickyAlert />
    </DevOptionsModalProvider>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
