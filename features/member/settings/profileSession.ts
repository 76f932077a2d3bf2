import type { UserSession } from '@/core/types';

import type { ProfileValues } from './profileValidation';

/** The update the service receives: all seven keys, in this order, as the form holds them. */
export function profileInput(values: ProfileValues) {
  return {
    firstName: values.firstName,
    surname: values.surname,
    email: values.email,
    phoneNumber: values.phoneNumber,
    oldPassword: values.oldPassword,
    password: values.password,
    confirmPassword: values.confirmPassword,
  };
}

/**
 * A copy of the stored session with the accepted details: the address and names replace only
 * values the session already had, the phone number always. The stored objects stay untouched.
 */
export function updatedSession(session: UserSession, values: ProfileValues): UserSession {
  const member = { ...session.member };
  if (member.email) member.email = values.email;
  if (member.firstName) member.firstName = values.firstName;
  if (member.surname) member.surname = values.surname;
  member.phoneNumber = values.phoneNumber;
  return { ...session, member };
}
