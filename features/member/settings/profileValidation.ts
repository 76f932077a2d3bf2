import * as yup from 'yup';

import { TEXT_LIMITS, tooLongMessage } from '@/core/constants';
import { PHONE_PATTERN } from '@/ui/forms';

export interface ProfileValues {
  email: string;
  firstName: string;
  surname: string;
  phoneNumber: string | null;
  oldPassword: string;
  password: string;
  confirmPassword: string;
}
export type ProfileField = keyof ProfileValues;
export type ProfileErrors = Partial<Record<ProfileField, string>>;

// The address rule of the web's e-mail input.
const HTML_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

// An emptied field counts as absent, so it shows only its "required" message.
const text = () =>
  yup
    .string()
    .nullable()
    .transform((value: unknown) => (value === '' ? undefined : value));

export const validationSchema = yup.object().shape(
  {
    firstName: text()
      .required('Enter your first name')
      .max(TEXT_LIMITS.firstName, tooLongMessage(TEXT_LIMITS.firstName)),
    surname: text()
      .required('Enter your last name')
      .max(TEXT_LIMITS.surname, tooLongMessage(TEXT_LIMITS.surname)),
    email: text()
      .matches(HTML_EMAIL, 'Invalid email')
      .required('Enter your email')
      .max(TEXT_LIMITS.email, tooLongMessage(TEXT_LIMITS.email)),
    phoneNumber: text()
      .matches(PHONE_PATTERN, 'Phone number is not valid')
      .max(TEXT_LIMITS.phone, tooLongMessage(TEXT_LIMITS.phone))
      .test(
        'present',
        'Enter phone number',
        (value, context) =>
          // A member record without a phone number passes untouched.
          value !== undefined || context.originalValue === null,
      ),
    oldPassword: text().when('password', {
      is: (value: unknown) => !!value,
      then: (schema) => schema.required('Current password is required'),
    }),
    password: text().when('oldPassword', {
      is: (value: unknown) => !!value,
      then: (schema) =>
        schema
          .min(8, 'Password must be at least 8 characters')
          .required('New password is required'),
    }),
    confirmPassword: text().when('password', {
      is: (value: unknown) => !!value,
      then: (schema) =>
        schema
          .oneOf([yup.ref('password')], 'Both passwords need to be the same')
          .required('Confirm new password is required'),
    }),
  },
  [['oldPassword', 'password']],
);

/** Every field's first message, or none when the form may be sent. */
export function profileErrors(values: ProfileValues): ProfileErrors {
  try {
    validationSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: ProfileErrors = {};
    for (const item of (error as yup.ValidationError).inner ?? []) {
      const field = item.path as ProfileField | undefined;
      if (field && !errors[field]) errors[field] = item.message;
    }
    return errors;
  }
}
