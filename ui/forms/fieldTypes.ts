// Type codes as the server spells them. Drawing matches them exactly; validation ignores case.
export const FieldType = {
  Heading: 'HEADING',
  PlainText: 'PLAINTEXT',
  Text: 'TEXT',
  Email: 'EMAIL',
  Password: 'PASSWORD',
  TextArea: 'TEXTAREA',
  Select: 'SELECT',
  Checkbox: 'CHECKBOX',
  CheckboxGroup: 'CHECKBOX-GROUP',
  RadioGroup: 'RADIO_GROUP',
  Recaptcha: 'RECAPTCHA',
} as const;

/** Fields that join into one bordered block of text inputs. */
export const JOINED_TYPES: readonly string[] = [
  FieldType.Text,
  FieldType.Email,
  FieldType.Password,
];

export const CHOICE_TYPES: readonly string[] = [
  FieldType.Select,
  FieldType.Checkbox,
  FieldType.CheckboxGroup,
  FieldType.RadioGroup,
];

/** Upper case with "-", "_" and blanks read alike, so "radio-group" and "RADIO_GROUP" are one type. */
export function normaliseType(type: string | null | undefined): string {
  return (type ?? '')
    .trim()
    .toUpperCase()
    .replace(/[\s_-]+/g, '_');
}

export function isPhoneField(name: string | null | undefined): boolean {
  return (name ?? '').toLowerCase() === 'phone';
}
