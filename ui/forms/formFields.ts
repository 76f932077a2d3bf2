import type { FormFieldFragmentFragment } from '@/graphql/generated/operations';

import type { FormField, KeyValuePair } from './types';

type Answered<T> = readonly (T | null)[] | null | undefined;

function pairsOf(
  pairs: Answered<{ key: string | null; value: string | null }>,
): KeyValuePair[] | null {
  if (!pairs) return null;
  return pairs.flatMap((pair) => (pair && pair.key !== null ? [{ ...pair, key: pair.key }] : []));
}

/**
 * A server form's fields as the form draws them. A field the service sent without a type or a
 * name cannot be drawn or hold a value, and empty entries are no fields at all.
 */
export function formFieldsFrom(fields: Answered<FormFieldFragmentFragment>): FormField[] {
  return (fields ?? []).flatMap((field) => {
    if (!field || field.type === null || field.name === null) return [];
    return [
      {
        ...field,
        type: field.type,
        name: field.name,
        attributes: pairsOf(field.attributes),
        data: pairsOf(field.data),
        options: field.options ? field.options.flatMap((option) => (option ? [option] : [])) : null,
      },
    ];
  });
}
