import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The helper's own module: the utils barrel would bring every helper (dates, availability, the
// session) into the first bundle.
// eslint-disable-next-line velmora/import-style
import { scaleRatio } from '@/core/utils/sizes';
import { Logo } from '@/ui/inputs/icons/Drawing';
import { Text } from '@/ui/text/Text';

import { useColors } from './useColors';

export interface GlobalMessageProps {
  message: string;
  Icon?: ComponentType<{ fill?: string; style?: StyleProp<ViewStyle> }>;
}

const MAX_DIAMETER = 540;

/** The round message badge of empty, error and prompt screens. */
export function GlobalMessage({ message, Icon }: GlobalMessageProps) {
  const colors = useColors();
  const diameter = Math.min(scaleRatio(270), MAX_DIAMETER);
  return (
    <View style={styles.column}>
      <View
        testID="global-message-circle"
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: colors.globalMessageBackground,
          },
        ]}
      >
        <View style={styles.row}>
          <Logo width={39} height={45} fill={colors.invertedBlue} />
          {Icon ? <Icon fill={colors.gold} style={styles.icon} /> : null}
        </View>
        <Text
          fontSize={22}
          fontWeight="700"
          textAlign="center"
          style={[styles.message, { lineHeight: scaleRatio(26), color: colors.invertedBlue }]}
        >
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    maxWidth: MAX_DIAMETER,
    maxHeight: MAX_DIAMETER,
    marginBottom: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  icon: { marginLeft: 4, transform: [{ translateY: -40 }] },
  message: { paddingHorizontal: 16 },
});
