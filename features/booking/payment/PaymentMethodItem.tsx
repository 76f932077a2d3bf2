import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Icon } from '@/ui';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface PaymentMethodItemProps {
  title: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  height?: number;
  uri?: string;
  paddingHorizontal?: number;
  onPress?: () => void;
  showIcon?: boolean;
  noAnimation?: boolean;
  iconText?: string;
  testID?: string;
}

const doNothing = () => undefined;

/** A saved card as a row: its brand picture and title, and an arrow to manage it. */
export function PaymentMethodItem({
  title,
  fontSize = 16,
  fontWeight = 'normal',
  height = 56,
  uri = '',
  paddingHorizontal = 24,
  onPress = doNothing,
  showIcon = true,
  noAnimation = false,
  iconText = '',
  testID,
}: PaymentMethodItemProps) {
  const colors = useColors();
  return (
    <TrackProvider button_copy={title} button_type="navigation" button_name="navigate to page">
      <AnimatedPressable
        testID={testID}
        animation={noAnimation ? 'none' : 'darkenBackground'}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={iconText ? `${title}, ${iconText}` : title}
        style={[styles.row, { height, paddingHorizontal }]}
      >
        <View style={styles.left}>
          {uri !== '' && (
            <Image
              source={{ uri: `data:image/png;base64,${uri}` }}
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
          )}
          <Text
            fontSize={fontSize}
            fontWeight={fontWeight}
            numberOfLines={2}
            style={[styles.title, { color: colors.text.headings }]}
          >
            {title}
          </Text>
        </View>
        {showIcon && (
          <View style={styles.right}>
            {iconText !== '' && (
              <Text fontSize={12} style={{ color: colors.text.headings }}>
                {iconText}
              </Text>
            )}
            <Icon name="ArrowRightGrey" size="XS" />
          </View>
        )}
      </AnimatedPressable>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  image: { width: 32, height: 20, borderRadius: 2, marginRight: 8 },
  title: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
});
