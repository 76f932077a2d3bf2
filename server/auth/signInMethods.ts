import type { ServiceState } from '../state';

import { findMemberByEmail } from './members';

/** How an address can sign in: "PASSWORD" and the linked providers; empty for no account. */
export function memberSignInMethods(state: ServiceState, email: string): string[] {
  const member = findMemberByEmail(state, email ?? '');
  if (!member) return [];
  const methods = member.passwordHash ? ['PASSWORD'] : [];
  for (const { provider } of member.socialAccounts) {
    if (!methods.includes(provider)) methods.push(provider);
  }
  return methods;
}
