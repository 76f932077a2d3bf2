import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/translations';
import { Icon } from '@/ui/inputs/Icon/Icon';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';
import { Colors, FontSizes } from '@/core/theme';

export interface BookingHeaderProps {
  title?: string;
  step?: number;
  leftIcon?: string;
  onClose?: () => void;
}

const noop = () => undefined;

export function BookingHeader({
  title,
  step = 1,
  leftIcon = 'Close',
  onClose = noop,
}: BookingHeaderProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={leftIcon}>
          <Icon name={leftIcon} maxSize={32} />
        </Pressable>
        <Text
          fontSize={FontSizes.M}
          fontWeight="500"
          marginLeft={16}
          style={[styles.wrap, { color: colors.invertedMain }]}
        >
          {`${translate('booking')} | ${title ?? ''}`}
        </Text>
      </View>
      <Text fontSize={FontSizes.S} marginLeft={5} style={{ color: Colors.Grayscale[700] }}>
        {`${translate('step')} ${step} of 3`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wrap: { flexShrink: 1 },
});
