import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PlatformPayButtonProps {
  type?: 'Book' | 'Pay' | 'Buy';
  appearance?: 'Automatic' | 'Black' | 'White';
  borderRadius?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

const WALLET = Platform.OS === 'ios' ? 'Apple Pay' : 'Google Pay';

/**
 * The wallet's own button. "White" draws it light; otherwise it is black with a light
 * outline, which stands out on both palettes.
 */
export function PlatformPayButton({
  type = 'Pay',
  appearance = 'Automatic',
  borderRadius = 4,
  disabled = false,
  style,
  onPress,
}: PlatformPayButtonProps) {
  const light = appearance === 'White';
  const title = `${type} with ${WALLET}`;
  return (
    <Pressable
      testID="platform-pay-button"
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        light ? styles.light : styles.dark,
        { borderRadius, opacity: disabled ? 0.5 : 1 },
        style,
      ]}
    >
      <Text style={[styles.title, { color: light ? '#000000' : '#ffffff' }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    maxWidth: 500,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  dark: { backgroundColor: '#000000', borderColor: '#747775' },
  light: { backgroundColor: '#ffffff', borderColor: '#747775' },
  title: { fontSize: 17, fontWeight: '600' },
});
