import { randomBytes } from 'node:crypto';

import { noteReferral } from '../bookings/referrals';
import type { FormFieldRecord, MemberRecord } from '../db';
import { TEXT_LIMITS, checkLengths } from '../inputLimits';
import type { ServiceState } from '../state';

import { hashPassword, verifyPassword } from './passwords';
import { appleNonceMatches } from './appleNonce';
import { verifyProviderToken, type SocialProvider } from './social';
import { issueToken } from './tokens';

export const MIN_PASSWORD_LENGTH = 8;
// The one address rule of every address the service stores: the characters a mailbox name may
// hold unquoted, and a domain of two or more labels. Quotes, angle brackets and spaces never pass.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export const normaliseEmail = (email: string) => email.trim().toLowerCase();
export const isEmail = (email: string) => {
  const address = email.trim();
  return address.length <= TEXT_LIMITS.email.max && EMAIL.test(address);
};

export function findMemberByEmail(state: ServiceState, email: string): MemberRecord | undefined {
  const wanted = normaliseEmail(email);
  return state.db.members.find((member) => normaliseEmail(member.email) === wanted);
}

/** Opens a session for the member and gives its first bearer token. */
export function openSession(state: ServiceState, member: MemberRecord): string {
  const id = randomBytes(16).toString('hex');
  state.db.memberSessions.push({
    id,
    memberId: member.id,
    createdAt: state.now().getTime(),
    endedAt: null,
  });
  return issueToken(state, member, id);
}

export function endSession(state: ServiceState, sessionId: string): void {
  const session = state.db.memberSessions.find((s) => s.id === sessionId);
  if (session && session.endedAt === null) session.endedAt = state.now().getTime();
}

function field(
  partial: Partial<FormFieldRecord> & Pick<FormFieldRecord, 'id' | 'type' | 'name' | 'title'>,
): FormFieldRecord {
  return {
    labelSize: null,
    description: null,
    required: true,
    value: null,
    placeholder: null,
    dataType: 'STRING',
    attributes: [],
    data: [],
    options: [],
    ...partial,
  };
}

/** The details a member still has to give, as form fields for the more-details step. */
export function missingDetails(member: MemberRecord): FormFieldRecord[] {
  const fields: FormFieldRecord[] = [];
  if (!member.firstName)
    fields.push(
      field({
        id: 9001,
        type: 'TEXT',
        name: 'firstName',
        title: 'First name',
        attributes: [{ key: 'autoComplete', value: 'given-name' }],
      }),
    );
  if (!member.surname)
    fields.push(
      field({
        id: 9002,
        type: 'TEXT',
        name: 'surname',
        title: 'Surname',
        attributes: [{ key: 'autoComplete', value: 'family-name' }],
      }),
    );
  if (!member.phoneNumber)
    fields.push(
      field({
        id: 9003,
        type: 'TEXT',
        name: 'phone',
        title: 'Phone number',
        attributes: [{ key: 'autoComplete', value: 'tel' }],
      }),
    );
  if (!member.termsAndPrivacy) {
    fields.push(
      field({
        id: 9004,
        type: 'CHECKBOX',
        name: 'termsAndPrivacy',
        title: 'Terms and privacy',
        dataType: null,
        options: [
          {
            value: '1',
            title:
              'I accept the <a href="/terms">terms and conditions</a> and the <a href="/privacy">privacy policy</a>',
            selected: false,
            disabled: false,
          },
        ],
      }),
    );
  }
  return fields;
}

/** The answer of every sign-in: the same shape for password, social sign-in and refresh. */
export interface TokenAnswer {
  token: string | null;
  valid: boolean;
  status: string;
  action: 'RETRIEVED' | 'CREATED' | null;
  accountStatus: 'COMPLETE' | 'INCOMPLETE' | null;
  missingDetails: FormFieldRecord[];
  member: MemberRecord | null;
}

export function tokenAnswer(
  member: MemberRecord,
  token: string,
  action: TokenAnswer['action'],
): TokenAnswer {
  const missing = missingDetails(member);
  return {
    token,
    valid: true,
    status: 'OK',
    action,
    accountStatus: missing.length > 0 ? 'INCOMPLETE' : 'COMPLETE',
    missingDetails: missing,
    member,
  };
}

const REFUSED: TokenAnswer = {
  token: null,
  valid: false,
  status: 'INVALID_CREDENTIALS',
  action: null,
  accountStatus: null,
  missingDetails: [],
  member: null,
};

/** Password sign-in. A wrong password and an unknown address answer alike. */
export async function signIn(
  state: ServiceState,
  email: string,
  password: string,
): Promise<TokenAnswer> {
  const member = findMemberByEmail(state, email);
  const matches = await verifyPassword(password, member?.passwordHash ?? null);
  if (!member || !matches) return REFUSED;
  return tokenAnswer(member, openSession(state, member), 'RETRIEVED');
}

let nextId = 1000;
function newMemberId(state: ServiceState): number {
  nextId = Math.max(nextId, ...state.db.members.map((m) => m.id)) + 1;
  return nextId;
}

function createMemberRecord(
  state: ServiceState,
  values: Partial<MemberRecord> & { email: string },
): MemberRecord {
  const member: MemberRecord = {
    id: newMemberId(state),
    firstName: '',
    surname: '',
    phoneNumber: '',
    passwordHash: null,
    avatarURL: '',
    noFacebook: false,
    noInstagram: false,
    contactPermission: false,
    termsAndPrivacy: false,
    limitedAccessKey: randomBytes(12).toString('hex'),
    favouriteIds: [],
    cityId: null,
    siteId: null,
    stripeCustomerId: '',
    last4: '',
    permissions: [],
    socialAccounts: [],
    createdAt: state.now().toISOString(),
    ...values,
    email: values.email.trim(),
  };
  state.db.members.push(member);
  return member;
}

/**
 * Adds a member for an address no member holds yet, checked in the same synchronous step as the
 * insert so that sign-ups racing over an `await` cannot both pass; null when the address is taken.
 */
export function createMemberIfFree(
  state: ServiceState,
  values: Partial<MemberRecord> & { email: string },
): MemberRecord | null {
  if (values.email.trim() !== '' && findMemberByEmail(state, values.email)) return null;
  return createMemberRecord(state, values);
}

export interface SignUpInput {
  email?: string | null;
  firstName?: string | null;
  surname?: string | null;
  password?: string | null;
  promoCode?: string | null;
  cityId?: number | null;
  termsAndPrivacy?: boolean | null;
  contactPermission?: boolean | null;
  phoneNumber?: string | null;
  siteId?: number | null;
}

export interface SignUpAnswer {
  member: MemberRecord | null;
  token: string | null;
  valid: boolean;
  code: string;
  message: string;
  email: string;
}

export async function signUp(state: ServiceState, input: SignUpInput): Promise<SignUpAnswer> {
  const email = (input.email ?? '').trim();
  const refuse = (code: string, message: string): SignUpAnswer => ({
    member: null,
    token: null,
    valid: false,
    code,
    message,
    email,
  });
  if (!isEmail(email)) return refuse('INVALID_EMAIL', 'Please enter a valid email address');
  checkLengths([
    ['firstName', input.firstName],
    ['surname', input.surname],
    ['phone', input.phoneNumber],
    ['promoCode', input.promoCode],
  ]);
  if ((input.password ?? '').length < MIN_PASSWORD_LENGTH) {
    return refuse(
      'INVALID_PASSWORD',
      `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
    );
  }
  const taken = () => refuse('EMAIL_EXISTS', 'An account with this email already exists');
  if (findMemberByEmail(state, email)) return taken();
  const passwordHash = await hashPassword(input.password ?? '');
  const member = createMemberIfFree(state, {
    email,
    firstName: (input.firstName ?? '').trim(),
    surname: (input.surname ?? '').trim(),
    phoneNumber: (input.phoneNumber ?? '').trim(),
    passwordHash,
    termsAndPrivacy: input.termsAndPrivacy === true,
    contactPermission: input.contactPermission === true,
    cityId: input.cityId ?? null,
    siteId: input.siteId ?? null,
  });
  if (!member) return taken();
  noteReferral(state, member, input.promoCode);
  return {
    member,
    token: openSession(state, member),
    valid: true,
    code: 'CREATED',
    message: 'Welcome to Velmora',
    email,
  };
}

export interface SocialSignInInput {
  provider: SocialProvider;
  token: string;
  cityId?: number | null;
  siteId?: number | null;
  termsAndPrivacy?: boolean | null;
  contactPermission?: boolean | null;
  additionalPayload?: string | null;
}

interface ApplePayload {
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
}

function readApplePayload(text: string | null | undefined): ApplePayload {
  if (!text) return {};
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as ApplePayload) : {};
  } catch {
    return {};
  }
}

/** Why a social sign-in was refused: a token not the provider's, or an address of another member. */
export type SocialRefusal = 'UNVERIFIED_TOKEN' | 'EMAIL_TAKEN';

/**
 * Social sign-in: an existing account (by linked provider, then by the address the provider
 * confirmed) or a new one. An address only typed somewhere, or one the provider did not
 * confirm, never opens another member's account.
 */
export function socialSignIn(
  state: ServiceState,
  input: SocialSignInInput,
): TokenAnswer | SocialRefusal {
  const profile = verifyProviderToken(state, input.provider, input.token);
  if (!profile) return 'UNVERIFIED_TOKEN';
  if (input.provider === 'APPLE' && !appleNonceMatches(profile, input.additionalPayload))
    return 'UNVERIFIED_TOKEN';
  const linked = state.db.members.find((m) =>
    m.socialAccounts.some((a) => a.provider === input.provider && a.subject === profile.subject),
  );
  if (linked) return tokenAnswer(linked, openSession(state, linked), 'RETRIEVED');
  const apple =
    input.provider === 'APPLE' ? readApplePayload(input.additionalPayload).user : undefined;
  // Addresses pass the rule of any other; the payload is the app's to fill.
  const providerEmail = isEmail(profile.email) ? profile.email.trim() : '';
  const payloadEmail = typeof apple?.email === 'string' && isEmail(apple.email) ? apple.email : '';
  if (providerEmail && profile.emailVerified) {
    const owner = findMemberByEmail(state, providerEmail);
    if (owner) {
      owner.socialAccounts.push({ provider: input.provider, subject: profile.subject });
      return tokenAnswer(owner, openSession(state, owner), 'RETRIEVED');
    }
  }
  const email = providerEmail || payloadEmail;
  // An address is one member's: an unconfirmed one already taken opens nothing, and makes no second account.
  if (email && findMemberByEmail(state, email)) return 'EMAIL_TAKEN';
  const firstName = profile.firstName ?? apple?.name?.firstName ?? '';
  const surname = profile.surname ?? apple?.name?.lastName ?? '';
  checkLengths([
    ['firstName', firstName],
    ['surname', surname],
  ]);
  const member = createMemberIfFree(state, {
    email,
    firstName,
    surname,
    termsAndPrivacy: input.termsAndPrivacy === true,
    contactPermission: input.contactPermission === true,
    cityId: input.cityId ?? null,
    siteId: input.siteId ?? null,
    socialAccounts: [{ provider: input.provider, subject: profile.subject }],
  });
  if (!member) return 'EMAIL_TAKEN';
  return tokenAnswer(member, openSession(state, member), 'CREATED');
}
