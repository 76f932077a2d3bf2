/** A key and value pair of a field's `attributes` or `data`. */
export interface KeyValuePair {
  key: string;
  value: unknown;
}

export interface FormFieldOption {
  value: string | number | null;
  title?: string | null;
  selected?: boolean | null;
  disabled?: boolean | null;
}

/** One field of a server-defined form, as the form-field fragment selects it. */
export interface FormField {
  id?: number | string | null;
  type: string;
  name: string;
  title?: string | null;
  labelSize?: string | null;
  description?: string | null;
  required?: boolean | null;
  value?: unknown;
  placeholder?: string | null;
  dataType?: string | null;
  attributes?: KeyValuePair[] | null;
  data?: KeyValuePair[] | null;
  options?: FormFieldOption[] | null;
}

export type FormValues = Record<string, unknown>;

/** A field as the form draws it: where it stands in a run of joined text fields. */
export interface DrawnField extends FormField {
  first: boolean;
  last: boolean;
}
