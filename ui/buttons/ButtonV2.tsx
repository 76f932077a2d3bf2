import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Spinner } from '@/ui/loaders/Spinner';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { useDebounce } from '@/ui/pressables/useDebounce';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

export interface ButtonV2Props {
  title?: string;
  subTitle?: string;
  textColor?: string;
  subTitleTextColor?: string;
  fontSize?: number;
  subTitleFontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  subTitleFontWeight?: TextStyle['fontWeight'];
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  backgroundColor?: string;
  leftNode?: ReactNode;
  rightNode?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  hapticFeedback?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A reader's name when the title alone does not say what the button acts on; it holds the title. */
  accessibilityLabel?: string;
  onPress?: () => void;
  onLongPress?: () => void;
}

const noop = () => undefined;

/** The app-wide action button. It adds its label to the analytics context as `button_copy`. */
export function ButtonV2({
  title = '',
  subTitle = '',
  textColor,
  subTitleTextColor,
  fontSize = 16,
  subTitleFontSize,
  fontWeight = 'bold',
  subTitleFontWeight = 'bold',
  allowFontScaling = true,
  maxFontSizeMultiplier = 1.5,
  backgroundColor,
  leftNode,
  rightNode,
  loading = false,
  disabled = false,
  hapticFeedback = false,
  style,
  containerStyle,
  testID,
  accessibilityLabel,
  onPress = noop,
  onLongPress = noop,
}: ButtonV2Props) {
  const colors = useColors();
  const { debounce } = useDebounce();
  const buttonCopy = subTitle !== '' ? `${title} ${subTitle}` : title;

  return (
    <View testID={testID} style={containerStyle}>
      <TrackProvider button_copy={buttonCopy}>
        <AnimatedPressable
          // A loading button is waiting for the answer to its last press: a second tap must not send again.
          disabled={disabled || loading}
          hapticFeedback={hapticFeedback}
          style={[styles.shape, { backgroundColor: backgroundColor ?? colors.blue }, style]}
          onLongPress={onLongPress}
          onPress={() => debounce(onPress)}
          accessibilityLabel={accessibilityLabel ?? buttonCopy}
          accessibilityState={{ busy: loading }}
        >
          {leftNode}
          {loading ? (
            <Spinner size="large" color="#ffffff" />
          ) : (
            <Text
              fontSize={fontSize}
              fontWeight={fontWeight}
              textAlign="center"
              allowFontScaling={allowFontScaling}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              style={{ color: textColor ?? colors.black }}
            >
              {title}
              {subTitle !== '' ? (
                <Text
                  fontSize={subTitleFontSize ?? fontSize}
                  fontWeight={subTitleFontWeight}
                  allowFontScaling={allowFontScaling}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  style={{ color: subTitleTextColor ?? colors.black }}
                >
                  {subTitle}
                </Text>
              ) : null}
            </Text>
          )}
          {rightNode}
        </AnimatedPressable>
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    // An icon on either side of the title stands apart from it.
    gap: 8,
    width: '100%',
    maxWidth: 500,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
