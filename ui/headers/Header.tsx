import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/inputs/Icon/Icon';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';
import { Colors, FontSizes, IconSizes } from '@/core/theme';

export interface HeaderProps {
  title?: string;
  leftIcon?: string;
  rightIcon?: string;
  backgroundColor?: string;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
}

const noop = () => undefined;
const side = Math.min(IconSizes.S, 40);

/** A plain untracked bar with an icon on each side. */
export function Header({
  title,
  leftIcon = 'Back',
  rightIcon = '',
  backgroundColor = Colors.White,
  onPressLeftIcon = noop,
  onPressRightIcon = noop,
}: HeaderProps) {
  const colors = useColors();
  return (
    <View style={[styles.row, { backgroundColor }]}>
      <Pressable
        style={[styles.icon, styles.leftIcon]}
        onPress={onPressLeftIcon}
        accessibilityRole="button"
        accessibilityLabel={leftIcon}
      >
        <Icon name={leftIcon} maxSize={40} />
      </Pressable>
      <Text
        fontSize={FontSizes.M}
        textAlign="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.title, { color: colors.invertedMain }]}
      >
        {title}
      </Text>
      <Pressable
        style={[styles.icon, styles.rightIcon]}
        onPress={onPressRightIcon}
        disabled={rightIcon === ''}
        accessibilityRole="button"
        accessibilityLabel={rightIcon || undefined}
        accessibilityElementsHidden={rightIcon === ''}
      >
        <Icon name={rightIcon} maxSize={40} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 16, zIndex: 999 },
  icon: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  leftIcon: { marginRight: 4 },
  rightIcon: { marginLeft: 4 },
  title: { flex: 1 },
});
