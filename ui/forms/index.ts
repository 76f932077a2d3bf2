export { DynamicForm } from './DynamicForm';
export type { DynamicFormProps } from './DynamicForm';
export { CheckboxGroup } from './CheckboxGroup';
export { getFormFieldComponent } from './getFormFieldComponent';
export { extractKeyValuePairs } from './extractKeyValuePairs';
export { buildValidationSchema, Messages, PHONE_PATTERN } from './validation';
export type { FormField, FormFieldOption, FormValues } from './types';
export { formFieldsFrom } from './formFields';
export { FieldType, normaliseType } from './fieldTypes';
