import type { FormField } from '@/ui/forms';

import type { AnsweredBooking } from './useDetailsAnswers';

type AnsweredFields = AnsweredBooking['bookingFields'];
type AnsweredField = NonNullable<NonNullable<AnsweredFields>[number]>;

const present = <T>(item: T | null | undefined): item is T => item != null;

function formField(field: AnsweredField): FormField {
  return {
    ...field,
    type: field.type ?? '',
    name: field.name ?? '',
    options: field.options?.filter(present) ?? null,
    attributes:
      field.attributes?.filter(present).map((pair) => ({ ...pair, key: pair.key ?? '' })) ?? null,
  };
}

/** The Quotidia form's fields as the service defines them for the booking, empty ones left out. */
export function serverFormFields(fields: AnsweredFields | undefined): FormField[] | null {
  return fields ? fields.filter(present).map(formField) : null;
}
