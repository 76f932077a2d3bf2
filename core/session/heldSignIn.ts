import type { MemberToken } from '@/core/types/member';

/**
 * A sign-in answer that waits for the more-details form. It holds a bearer token, so it stays
 * in memory and the form's route carries only its key: route params end up in web addresses
 * and in saved navigation state.
 */
let held: { key: string; answer: MemberToken } | null = null;
let counter = 0;

export function holdSignInAnswer(answer: MemberToken): string {
  counter += 1;
  held = { key: `sign-in-${counter}`, answer };
  return held.key;
}

/** The held answer for the key; null once it was released or replaced. */
export function heldSignInAnswer(key: string | null | undefined): MemberToken | null {
  return held && key && held.key === key ? held.answer : null;
}

export function releaseSignInAnswer(key: string | null | undefined): void {
  if (held && held.key === key) held = null;
}
