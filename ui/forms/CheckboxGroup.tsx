import { StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

import { TrackProvider } from '@/analytics';
import { DynamicLabel } from '@/ui/inputs/DynamicLabel/DynamicLabel';
import { FilterSectionItem } from '@/ui/items/FilterSectionItem';
import { Glyph } from '@/ui/inputs/icons/Glyph';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import type { FormFieldOption } from './types';

export interface CheckboxGroupProps {
  title?: string;
  label?: string;
  labelSize?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  color?: string;
  headerLabel?: string;
  value?: unknown;
  options?: readonly FormFieldOption[] | null;
  optionFontSize?: number;
  width?: DimensionValue;
  websiteURL?: string;
  dynamicTextButton?: boolean;
  onPressTextBtn?: () => void;
  disableNullOption?: boolean;
  error?: string;
  onPress?: (value: FormFieldOption['value']) => void;
  /** One choice of several: a radio group, each row a radio. */
  radio?: boolean;
}

const doNothing = () => undefined;

/** The choice fields of a form as a list of selectable option rows. */
export function CheckboxGroup({
  title,
  label,
  labelSize,
  fontSize,
  fontWeight,
  fontFamily,
  color,
  headerLabel = '',
  value = '',
  options,
  optionFontSize,
  width,
  websiteURL,
  dynamicTextButton = false,
  onPressTextBtn = doNothing,
  error,
  onPress = doNothing,
  radio = false,
}: CheckboxGroupProps) {
  const colors = useColors();
  const list = options ?? [];
  const groupName = title || label || headerLabel || undefined;
  return (
    <View>
      {!!headerLabel && (
        <Text
          fontSize={18}
          fontWeight="bold"
          marginBottom={12}
          style={{ color: colors.invertedMain }}
        >
          {headerLabel}
        </Text>
      )}
      <DynamicLabel
        title={title}
        label={label}
        labelSize={labelSize}
        fontSize={fontSize}
        fontWeight={fontWeight}
        fontFamily={fontFamily}
        color={color}
      />
      <View role={radio ? 'radiogroup' : undefined} aria-label={radio ? groupName : undefined}>
        {list.map((option, index) => (
          <TrackProvider key={`${String(option.value)}-${index}`} button_type="selection">
            <FilterSectionItem
              testID={`option-${String(option.value)}`}
              title={option.title ?? ''}
              active={option.value === value}
              titleFontSize={optionFontSize}
              style={{ width, marginBottom: index === list.length - 1 ? 0 : 12 }}
              websiteURL={websiteURL}
              dynamicTextButton={dynamicTextButton}
              onPressTextBtn={onPressTextBtn}
              onPress={() => onPress(option.value)}
              accessibilityRole={radio ? 'radio' : 'checkbox'}
            />
          </TrackProvider>
        ))}
      </View>
      {!!error && (
        <View style={styles.error}>
          <Glyph name="Warning" width={16} height={16} color={colors.pink} />
          <Text fontWeight="400" marginLeft={4} style={{ color: colors.pink }}>
            {error}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingLeft: 12,
    marginTop: 8,
  },
});
