import type { ControllerRenderProps } from 'react-hook-form';

import { CheckboxGroup } from './CheckboxGroup';
import { FieldType } from './fieldTypes';
import type { DrawnField, FormValues } from './types';

export interface ChoiceOptions {
  websiteURL?: string;
  dynamicTextButton: boolean;
  onPressTextBtn: () => void;
  disableNullOption: boolean;
}

/** A select, a radio group or a checkbox field; pressing the chosen option again clears it. */
export function FormChoiceField({
  field,
  bound,
  error,
  choice,
}: {
  field: DrawnField;
  bound: ControllerRenderProps<FormValues, string>;
  error: string;
  choice: ChoiceOptions;
}) {
  const type = field.type;
  const radio = type === FieldType.RadioGroup;
  // A select and a radio group each keep one choice of several.
  const oneOf = radio || type === FieldType.Select;
  const options = field.options ?? [];
  return (
    <CheckboxGroup
      title={radio ? (field.title ?? '') : ''}
      fontSize={radio ? 20 : undefined}
      fontWeight={radio ? 'bold' : undefined}
      label={field.description ?? ''}
      labelSize={field.labelSize ?? undefined}
      options={options}
      value={bound.value}
      optionFontSize={type === FieldType.Select || radio ? 15 : 16}
      width="100%"
      websiteURL={choice.websiteURL}
      dynamicTextButton={choice.dynamicTextButton}
      onPressTextBtn={choice.onPressTextBtn}
      error={error}
      radio={oneOf}
      onPress={(value) => {
        if (value === bound.value) {
          if (choice.disableNullOption && options.length > 1) return;
          bound.onChange(null);
        } else {
          bound.onChange(value);
        }
      }}
    />
  );
}
