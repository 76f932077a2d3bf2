import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { Drawing } from '@/ui/inputs/icons/Drawing';
import { Text } from '@/ui/text/Text';
import { Colors, FontSizes } from '@/core/theme';

export interface IconTextButtonProps {
  title?: string;
  icon?: string;
  textColor?: string;
  backgroundColor?: string;
  width?: DimensionValue;
  borderWidth?: number;
  marginBottom?: number;
  onPress?: () => void;
}

const noop = () => undefined;

/** Untracked row button: title on the left, glyph on the right. */
export function IconTextButton({
  title,
  icon = 'facebook-f',
  textColor = Colors.Black,
  backgroundColor = Colors.White,
  width = '50%',
  borderWidth = 0,
  marginBottom = 0,
  onPress = noop,
}: IconTextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, { backgroundColor, width, borderWidth, marginBottom }]}
    >
      <Text fontSize={FontSizes.M} style={{ color: textColor }}>
        {title}
      </Text>
      <Drawing name={icon} width={FontSizes.XL} height={FontSizes.XL} fill={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    paddingLeft: 16,
    paddingRight: 24,
    borderRadius: 4,
    borderColor: Colors.Grayscale[400],
    maxWidth: 500,
  },
});
