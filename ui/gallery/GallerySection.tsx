import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { headingProps } from '@/ui/accessibility/props';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

/** A titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <Text
        fontSize={13}
        fontWeight="700"
        textTransform="uppercase"
        marginBottom={8}
        style={{ color: colors.text.lightGrey }}
        {...headingProps(2)}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
});
