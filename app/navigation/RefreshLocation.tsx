import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/translations';
import { Colors } from '@/ui/theme';

/** The "retrieving location" notice laid over the tabs. */
export function RefreshLocation() {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View pointerEvents="none" style={[styles.row, { top: insets.top + 60, opacity }]}>
      <View style={styles.pill}>
        <Text style={styles.text}>{`${translate('retrievingLatestLocation')}...`}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: Colors.Grayscale[300],
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: { fontSize: 12 },
});
