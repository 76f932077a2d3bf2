import { JOINED_TYPES } from './fieldTypes';
import type { DrawnField, FormField } from './types';

/**
 * Copies the fields with the marks of their run: consecutive TEXT, EMAIL and PASSWORD fields
 * form one bordered block, the first and last of which get the rounded corners.
 */
export function buildDrawnFields(fields: readonly FormField[]): DrawnField[] {
  const drawn: DrawnField[] = [];
  let open = false;
  for (const field of fields) {
    const joined = JOINED_TYPES.includes(field.type);
    if (joined) {
      drawn.push({ ...field, first: !open, last: false });
      open = true;
    } else {
      if (open) drawn[drawn.length - 1].last = true;
      open = false;
      drawn.push({ ...field, first: false, last: false });
    }
  }
  if (open) drawn[drawn.length - 1].last = true;
  return drawn;
}
