import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

export interface DynamicLabelProps {
  title?: string;
  label?: string;
  labelSize?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  color?: string;
}

const LABEL_SIZES: Record<string, number> = { s: 16, m: 18, l: 20 };

export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** A field's title and its server-written label, which may carry HTML tags. */
export function DynamicLabel({
  title,
  label,
  labelSize,
  fontSize,
  fontWeight,
  fontFamily,
  color,
}: DynamicLabelProps) {
  const colors = useColors();
  const shownLabel = label ? stripTags(label) : '';
  return (
    <View>
      {title ? (
        <Text
          fontSize={fontSize}
          fontWeight={fontWeight}
          fontFamily={fontFamily}
          marginBottom={8}
          style={{ color: color ?? colors.invertedMain }}
        >
          {title}
        </Text>
      ) : null}
      {shownLabel !== '' ? (
        <Text
          fontSize={LABEL_SIZES[labelSize ?? ''] ?? 16}
          marginBottom={16}
          style={{ color: colors.text.main }}
        >
          {shownLabel}
        </Text>
      ) : null}
    </View>
  );
}
