import { Controller, type UseFormReturn } from 'react-hook-form';

import { TextArea } from '@/ui/inputs/TextArea';

import { answerLimit } from './answerLimits';
import { CHOICE_TYPES, FieldType, JOINED_TYPES } from './fieldTypes';
import { FormChoiceField, type ChoiceOptions } from './FormChoiceField';
import { FormHeading, FormPlainText } from './getFormFieldComponent';
import { FormTextField, type TextFieldControls } from './FormTextField';
import type { DrawnField, FormValues } from './types';

/** One drawn field of a server-defined form, bound to the form by its name. */
export function DynamicFormField({
  field,
  form,
  shownError,
  choice,
  textControls,
}: {
  field: DrawnField;
  form: UseFormReturn<FormValues>;
  shownError: (field: DrawnField, value: unknown) => string;
  choice: ChoiceOptions;
  textControls: TextFieldControls;
}) {
  const type = field.type;
  if (type === FieldType.Heading) return <FormHeading title={field.title} />;
  if (type === FieldType.PlainText)
    return <FormPlainText value={form.getValues(field.name) ?? field.value} />;
  const known =
    JOINED_TYPES.includes(type) || type === FieldType.TextArea || CHOICE_TYPES.includes(type);
  if (!known) return null;
  return (
    <Controller
      control={form.control}
      name={field.name}
      render={({ field: bound }) => {
        const error = shownError(field, bound.value);
        if (type === FieldType.TextArea) {
          return (
            <TextArea
              title={field.title ?? ''}
              label={field.description ?? ''}
              labelSize={field.labelSize ?? undefined}
              placeholder={field.title ?? ''}
              value={(bound.value as string | null) ?? ''}
              maxLength={answerLimit(field)}
              error={error}
              onChangeText={bound.onChange}
              onBlur={bound.onBlur}
            />
          );
        }
        if (CHOICE_TYPES.includes(type)) {
          return <FormChoiceField field={field} bound={bound} error={error} choice={choice} />;
        }
        return <FormTextField field={field} bound={bound} error={error} controls={textControls} />;
      }}
    />
  );
}
