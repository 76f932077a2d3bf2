import { FieldType } from './fieldTypes';
import type { FormField, FormValues } from './types';

export interface PrefillMember {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  surname?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

export interface StartingValueOptions {
  user?: PrefillMember | null;
  fixedButton?: boolean;
  noButton?: boolean;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function prefill(field: FormField, { user, fixedButton, noButton }: StartingValueOptions): unknown {
  let value: unknown;
  const title = (field.title ?? '').toLowerCase();
  if (!fixedButton) {
    if (field.type === FieldType.Email) value = user?.email ?? '';
    if (title.includes('name') && user) {
      value = [user.firstName, user.surname ?? user.lastName]
        .filter((part) => !isEmpty(part))
        .join(' ');
    }
  }
  if (!noButton && title.includes('phone')) value = user?.phone ?? undefined;
  if (field.type === FieldType.CheckboxGroup || field.type === FieldType.RadioGroup) {
    const chosen = (field.options ?? []).find((option) => option?.selected);
    if (chosen) value = chosen.value;
  }
  return value;
}

/**
 * One value per field name. The definition's own value wins; an empty definition takes the
 * member's details or the pre-chosen option, and otherwise its empty value ('' for STRING data).
 */
export function buildStartingValues(
  fields: readonly FormField[],
  options: StartingValueOptions = {},
): FormValues {
  const values: FormValues = {};
  for (const field of fields) {
    if (!field.name) continue;
    if (!isEmpty(field.value)) {
      values[field.name] = field.value;
      continue;
    }
    const filled = prefill(field, options);
    if (!isEmpty(filled)) values[field.name] = filled;
    else values[field.name] = field.dataType === 'STRING' ? '' : (field.value ?? null);
  }
  return values;
}
