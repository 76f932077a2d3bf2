/*
 * Stacks an optional label, a native multi-line input and an optional error line. It keeps no
 * state: the text comes in through `value` and edits leave through `onChangeText`, so a caller
 * that passes `value` must hand the new text back. Colours and font size are worked out on each
 * render, and the fixed measures sit in `styles`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { Text } from '@/ui/text/Text';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { DynamicLabel } from './DynamicLabel/DynamicLabel';

export interface TextAreaProps {
  /**
   * Also the input's name for screen readers, ahead of the placeholder; `label` takes no part in
   * that.
   */
  title?: string;
  label?: string;
  labelSize?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  error?: string | null;
  /** The longest text the field takes; typing stops there. */
  maxLength?: number;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
}

/** A multi-line field, as long as `maxLength` allows; its error shows as soon as it is given. */
export function TextArea({
  title,
  label,
  labelSize,
  value,
  placeholder,
  placeholderTextColor,
  error,
  maxLength,
  onChangeText,
  onBlur,
}: TextAreaProps) {
  const colors = useColors();
  return (
    <View>
      {title || label || labelSize ? (
        <DynamicLabel title={title} label={label} labelSize={labelSize} />
      ) : null}
      <TextInput
        multiline
        keyboardType="default"
        value={value}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? colors.text.lightGrey}
        accessibilityLabel={title || placeholder}
        onChangeText={onChangeText}
        onBlur={onBlur}
        textAlignVertical="top"
        style={[
          styles.field,
          {
            fontSize: scaleRatio(15),
            color: colors.invertedMain,
            borderColor: colors.form.stroke,
            backgroundColor: colors.main.background,
          },
        ]}
      />
      {error ? (
        <Text fontWeight="400" marginLeft={6} marginTop={8} style={{ color: colors.pink }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The height is fixed and includes padding and border: 120 − 2 × 16 leaves 88, less the two
 * borders, for text.
 */
const styles = StyleSheet.create({
  field: { height: 120, borderRadius: 8, padding: 16, borderWidth: Layout.borderWidth },
});
