import { StorageKey } from '@/core/constants';

const MASK = '********';
const PERSONAL_MEMBER_FIELDS = [
  'limitedAccessKey',
  'firstName',
  'surname',
  'email',
  'phoneNumber',
  'avatarURL',
  'stripeCustomerId',
] as const;

/** A stored value as the view shows it: the session's credentials and personal fields masked. */
export function shownValue(key: string, value: string | null): string {
  if (value === null) return '';
  if (key !== StorageKey.User) return value;
  try {
    const session = JSON.parse(value) as Record<string, unknown> | null;
    if (!session || typeof session !== 'object') return value;
    const member = { ...((session.member as Record<string, unknown> | undefined) ?? {}) };
    for (const field of PERSONAL_MEMBER_FIELDS) if (field in member) member[field] = MASK;
    return JSON.stringify({ ...session, ...('token' in session ? { token: MASK } : {}), member });
  } catch {
    // Not JSON: nothing in it can be told apart, so none of it is shown.
    return MASK;
  }
}
