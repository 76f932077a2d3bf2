import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { scaleRatio } from '@/core/utils';
import { TextArea } from '@/ui/inputs/TextArea';
import { TextInput } from '@/ui/phone/TextInput';
import { Text } from '@/ui/text/Text';
import { Fonts } from '@/ui/theme/fonts';
import { useColors } from '@/ui/theme/useColors';

import { CheckboxGroup } from './CheckboxGroup';
import { FieldType } from './fieldTypes';

export function FormHeading({ title }: { title?: string | null }) {
  const colors = useColors();
  return (
    <Text
      fontSize={20}
      fontWeight="bold"
      fontFamily={Fonts.Default}
      style={[styles.line, { color: colors.invertedMain }]}
    >
      {title ?? ''}
    </Text>
  );
}

/** Runs of two or more spaces in the server's plain text mark line breaks. */
export function plainTextLines(value: unknown): string {
  return String(value ?? '').replace(/ {2,}/g, '\n ');
}

export function FormPlainText({ value }: { value?: unknown }) {
  const colors = useColors();
  return (
    <Text
      fontSize={16}
      fontWeight="normal"
      fontFamily={Fonts.Default}
      style={[styles.line, { color: colors.text.headings }]}
    >
      {plainTextLines(value)}
    </Text>
  );
}

// Each component takes its own props; the form hands each the props its type needs.
const COMPONENTS: Record<string, ComponentType<never>> = {
  [FieldType.Heading]: FormHeading,
  [FieldType.PlainText]: FormPlainText,
  [FieldType.Text]: TextInput,
  [FieldType.Email]: TextInput,
  [FieldType.Password]: TextInput,
  [FieldType.TextArea]: TextArea,
  [FieldType.Select]: CheckboxGroup,
  [FieldType.Checkbox]: CheckboxGroup,
  [FieldType.CheckboxGroup]: CheckboxGroup,
  [FieldType.RadioGroup]: CheckboxGroup,
};

/** The kit component that draws a field type (matched exactly), or nothing. */
export function getFormFieldComponent(type: string): ComponentType<never> | undefined {
  return Object.prototype.hasOwnProperty.call(COMPONENTS, type) ? COMPONENTS[type] : undefined;
}

const styles = StyleSheet.create({
  line: { lineHeight: scaleRatio(24) },
});
