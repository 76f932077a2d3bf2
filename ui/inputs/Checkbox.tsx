import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { checkedProps } from '@/ui/accessibility/props';
import { useSpacePress } from '@/ui/accessibility/useSpacePress';
import { Drawing } from '@/ui/inputs/icons/Drawing';
import { Layout } from '@/ui/theme/layout';
import { Colors } from '@/core/theme';

export interface CheckboxProps {
  checked?: boolean;
  marginTop?: number;
  onPress?: (checked: boolean) => void;
  accessibilityLabel?: string;
}

const side = Math.floor(Math.floor(Dimensions.get('window').width) / 15.5);
const noop = () => undefined;

/** A round check box; the caller owns the state and passes it back in. */
export function Checkbox({
  checked = false,
  marginTop = 0,
  onPress = noop,
  accessibilityLabel,
}: CheckboxProps) {
  const toggle = () => onPress(!checked);
  const spacePress = useSpacePress(toggle);
  return (
    <Pressable
      onPress={toggle}
      {...spacePress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...checkedProps(checked)}
      style={[
        styles.box,
        {
          marginTop,
          backgroundColor: checked ? Colors.Brand.Blue : Colors.White,
          borderColor: checked ? Colors.Brand.Blue : Colors.Grayscale[700],
        },
      ]}
    >
      {/* White on white until checked. */}
      <Drawing name="check" width={side / 2} height={side / 2} fill={Colors.White} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: side,
    height: side,
    borderRadius: 100,
    borderWidth: Layout.borderWidth,
    paddingTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
