import { Pressable, StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Drawing } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface ReviewRestaurantHeaderProps {
  title: string;
  exit?: () => void;
  skip?: () => void;
}

/** Cross, centred title and "Skip"; without `skip` the word keeps its place but is not there. */
export function ReviewRestaurantHeader({ title, exit, skip }: ReviewRestaurantHeaderProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Pressable onPress={exit} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
        <Drawing name="Close" width={24} height={24} fill={colors.text.icons} />
      </Pressable>
      <Text
        fontSize={scaleRatio(16)}
        fontWeight="bold"
        textAlign="center"
        accessibilityRole="header"
        style={[styles.title, { color: colors.text.headings }]}
      >
        {title}
      </Text>
      <Pressable
        onPress={skip}
        disabled={!skip}
        accessibilityRole="button"
        accessibilityElementsHidden={!skip}
        importantForAccessibility={skip ? 'auto' : 'no-hide-descendants'}
        style={{ opacity: skip ? 1 : 0 }}
      >
        <Text fontSize={16} style={{ color: colors.text.main }}>
          Skip
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, marginLeft: 12, marginRight: 12 },
});
