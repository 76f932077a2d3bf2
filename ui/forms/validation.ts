import * as yup from 'yup';

import { FieldType, isPhoneField, normaliseType } from './fieldTypes';
import type { FormField } from './types';

export const PHONE_PATTERN = /^(?:\(\+?\d|\+\(?\d|\(?\d)(?:[\s()-]{0,2}\d){7,16}$/;

export const Messages = {
  InvalidEmail: 'Invalid email',
  Required: 'This field is required',
  PasswordLength: 'Password must be at least 8 characters',
  InvalidPhone: 'Phone number is not valid',
  MissingPhone: 'Enter your phone number',
  SelectOption: 'Please select an option',
} as const;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || String(value) === '';
}

function textOf(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}

/** The rule of one required field; the first matching row of the table applies. */
function ruleFor(field: FormField): yup.Schema {
  const type = normaliseType(field.type);
  if (type === FieldType.Email) {
    return yup
      .string()
      .nullable()
      .transform(textOf)
      .required(Messages.Required)
      .email(Messages.InvalidEmail);
  }
  if (type === FieldType.Password) {
    return yup
      .string()
      .nullable()
      .transform(textOf)
      .required(Messages.Required)
      .min(8, Messages.PasswordLength);
  }
  if (type === FieldType.Checkbox) {
    return yup
      .mixed()
      .nullable()
      .test('checked', Messages.Required, (value) => !isEmpty(value) && Number(value) === 1);
  }
  if (isPhoneField(field.name)) {
    return yup
      .string()
      .nullable()
      .transform(textOf)
      .required(Messages.MissingPhone)
      .matches(PHONE_PATTERN, Messages.InvalidPhone);
  }
  if (type === FieldType.RadioGroup) {
    const allowed = (field.options ?? []).map((option) => textOf(option?.value));
    return yup
      .mixed()
      .nullable()
      .test(
        'option',
        Messages.SelectOption,
        (value) => !isEmpty(value) && allowed.includes(textOf(value)),
      );
  }
  return yup
    .mixed()
    .nullable()
    .test('required', `${field.title ?? ''} is a required field`, (value) => !isEmpty(value));
}

/** The form's schema: one rule per required field, none for the others. */
export function buildValidationSchema(fields: readonly FormField[]) {
  const shape: Record<string, yup.Schema> = {};
  for (const field of fields) {
    if (field.required && field.name) shape[field.name] = ruleFor(field);
  }
  return yup.object().shape(shape);
}
