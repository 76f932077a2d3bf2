import { TEXT_LIMITS } from '@/core/constants';

import { FieldType, isPhoneField, normaliseType } from './fieldTypes';
import type { FormField } from './types';

// Answers the service keeps as a member's or a booking's own fields; any other is a form answer.
const BY_NAME: Record<string, number> = {
  firstName: TEXT_LIMITS.firstName,
  surname: TEXT_LIMITS.surname,
  promoCode: TEXT_LIMITS.promoCode,
  specialRequests: TEXT_LIMITS.specialRequests,
};

/** The longest text a field of a form takes, as the service stores it; none for a choice or a password. */
export function answerLimit(field: Pick<FormField, 'type' | 'name'>): number | undefined {
  const type = normaliseType(field.type);
  if (type === FieldType.Email) return TEXT_LIMITS.email;
  if (type !== FieldType.Text && type !== FieldType.TextArea) return undefined;
  if (isPhoneField(field.name)) return TEXT_LIMITS.phone;
  return BY_NAME[field.name] ?? TEXT_LIMITS.formAnswer;
}
