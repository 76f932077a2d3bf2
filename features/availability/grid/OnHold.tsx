import { StyleSheet, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

export interface OnHoldProps {
  paddingTop?: number;
  onHoldText?: string | null;
}

/** The box that stands in for a grid while the restaurant takes no bookings. */
export function OnHold({ paddingTop = 0, onHoldText }: OnHoldProps) {
  const colors = useColors();
  return (
    <View style={[styles.block, { paddingTop }]} testID="on-hold">
      <View
        style={[
          styles.box,
          { borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke },
        ]}
      >
        <Text
          fontSize={14}
          fontWeight="bold"
          textAlign="center"
          style={{ color: colors.button.text }}
        >
          {onHoldText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 500 },
  box: {
    marginTop: 8,
    height: scaleRatio(56),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
