import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Drawing } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** The warning line under a rating row or a text field, shown once the field is touched. */
export function ReviewErrorLine({ error, touched }: { error?: string; touched?: boolean }) {
  const colors = useColors();
  const offset = useSharedValue(-10);
  const shown = Boolean(touched && error);
  useEffect(() => {
    offset.value = withSpring(shown ? 0 : -10, { damping: 15, stiffness: 2000 });
  }, [offset, shown]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  if (!shown) return null;
  return (
    <Animated.View exiting={FadeOut} style={[styles.line, slide]} accessibilityRole="alert">
      <Drawing name="Warning" width={14} height={14} fill={colors.pink} />
      <Text fontSize={13} marginLeft={6} style={{ color: colors.pink }}>
        {error}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
