import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, type GlyphName } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** One line of a booking card: an icon beside its text. */
export function InfoRow({ icon, children }: { icon: GlyphName; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Glyph name={icon} width={16} height={16} color={colors.text.icons} style={styles.icon} />
      <Text fontSize={15} style={[styles.text, { color: colors.text.subHeading }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 12 },
  text: { flexShrink: 1 },
});
