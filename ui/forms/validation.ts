import * as yup from 'yup';

import { tooLongMessage } from '@/core/constants';

import { answerLimit } from './answerLimits';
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

/** A text no longer than the service keeps, whether or not the field is required. */
function withinLimit(rule: yup.Schema, max: number): yup.Schema {
  return rule.test('length', tooLongMessage(max), (value) => textOf(value).length <= max);
}

/** The form's schema: the rule of each required field, and every text field's length. */
export function buildValidationSchema(fields: readonly FormField[]) {
  const shape: Record<string, yup.Schema> = {};
  for (const field of fields) {
    if (!field.name) continue;
    const max = answerLimit(field);
    const rule = field.required
      ? ruleFor(field)
      : max === undefined
        ? null
        : yup.mixed().nullable();
    if (rule) shape[field.name] = max === undefined ? rule : withinLimit(rule, max);
  }
  return yup.object().shape(shape);
}
