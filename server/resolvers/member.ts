import { noteReferral } from '../bookings/referrals';
import type { RequestContext } from '../context';
import type { MemberRecord } from '../db';
import type { ServiceState } from '../state';
import { requireMember, serviceError, unauthorized } from '../auth/errors';
import {
  MIN_PASSWORD_LENGTH,
  endSession,
  findMemberByEmail,
  isEmail,
  signIn,
  signUp,
  socialSignIn,
  tokenAnswer,
  type SignUpInput,
  type SocialSignInInput,
} from '../auth/members';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { noteSignInFailure, noteSignInSuccess, signInPause } from '../auth/signInThrottle';
import { canRefresh, issueToken } from '../auth/tokens';
import { newMemberAnswer, setHome } from '../auth/accountCompletion';
import { requestPasswordReset } from '../auth/resetTokens';
import { checkLength, checkLengths } from '../inputLimits';
import { removeSavedCard, saveCardToken } from '../payments/memberCards';

import type { ResolverFactory } from './types';

interface MemberInput {
  promoCode?: string | null;
  firstName?: string | null;
  surname?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  oldPassword?: string | null;
  password?: string | null;
  confirmPassword?: string | null;
  contactPermission?: boolean | null;
  termsAndPrivacy?: boolean | null;
  noFacebook?: boolean | null;
  noInstagram?: boolean | null;
  avatarSource?: string | null;
}

const TEXT_KEYS = ['firstName', 'surname', 'phoneNumber'] as const;
const FLAG_KEYS = ['contactPermission', 'termsAndPrivacy', 'noFacebook', 'noInstagram'] as const;

async function updateMember(
  context: RequestContext,
  member: MemberRecord,
  input: MemberInput,
): Promise<MemberRecord> {
  checkLengths([
    ['firstName', input.firstName],
    ['surname', input.surname],
    ['phone', input.phoneNumber],
    ['email', input.email],
    ['promoCode', input.promoCode],
  ]);
  const changes: Partial<MemberRecord> = {};
  for (const key of TEXT_KEYS) {
    const value = input[key];
    if (typeof value === 'string') changes[key] = value.trim();
  }
  for (const key of FLAG_KEYS) {
    const value = input[key];
    if (typeof value === 'boolean') changes[key] = value;
  }
  if (typeof input.email === 'string' && input.email.trim() !== member.email) {
    const email = input.email.trim();
    if (!isEmail(email)) throw serviceError('Please enter a valid email address', 'BAD_REQUEST');
    const owner = findMemberByEmail(context.state, email);
    if (owner && owner.id !== member.id)
      throw serviceError('An account with this email already exists', 'BAD_REQUEST');
    changes.email = email;
  }
  // The profile screen sends the three password keys empty unless the password is changed.
  if (input.password) {
    if (!(await verifyPassword(input.oldPassword ?? '', member.passwordHash))) {
      throw serviceError('Your current password is incorrect', 'BAD_REQUEST');
    }
    if (input.password !== input.confirmPassword)
      throw serviceError('Passwords do not match', 'BAD_REQUEST');
    if (input.password.length < MIN_PASSWORD_LENGTH) {
      throw serviceError(
        `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
        'BAD_REQUEST',
      );
    }
    changes.passwordHash = await hashPassword(input.password);
  }
  Object.assign(member, changes);
  return member;
}

type DeviceStatus = 'ACTIVE' | 'INACTIVE';

interface MemberDeviceInput {
  deviceToken: string;
  status: DeviceStatus;
  deviceId?: string | null;
  deviceType?: string | null;
  deviceOS?: string | null;
  deviceModel?: string | null;
  appBundleId?: string | null;
  appVersion?: string | null;
  currentCityId?: number | null;
}

/** A device registered for push messages; `memberId` is null for a guest's device. */
export interface MemberDeviceRecord {
  deviceToken: string;
  status: DeviceStatus;
  memberId: number | null;
  deviceId: string;
  deviceType: string;
  deviceOS: string;
  deviceModel: string;
  appBundleId: string;
  appVersion: string;
  currentCityId: number;
  updatedAt: string;
}

/** The registered devices, one per push token (a later registration replaces the earlier). */
export function memberDevices(state: ServiceState): Map<string, MemberDeviceRecord> {
  state.db.memberDevices ??= new Map<string, MemberDeviceRecord>();
  return state.db.memberDevices as Map<string, MemberDeviceRecord>;
}

function registerDevice(context: RequestContext, input: MemberDeviceInput): MemberDeviceRecord {
  const { auth, state } = context;
  // Guests register too; but a token that was sent and refused must be renewed first, or the
  // device would silently drop off the member it belongs to.
  if (auth.tokenProblem) requireMember(context);
  const deviceToken = input.deviceToken.trim();
  if (deviceToken === '') throw serviceError('A device token is required', 'BAD_REQUEST');
  const record: MemberDeviceRecord = {
    deviceToken,
    status: input.status,
    memberId: auth.memberId,
    deviceId: input.deviceId ?? '',
    deviceType: input.deviceType ?? '',
    deviceOS: input.deviceOS ?? '',
    deviceModel: input.deviceModel ?? '',
    appBundleId: input.appBundleId ?? '',
    appVersion: input.appVersion ?? '',
    currentCityId: input.currentCityId ?? 0,
    updatedAt: state.now().toISOString(),
  };
  memberDevices(state).set(deviceToken, record);
  return record;
}

/** Member fields that are not stored as they are read. */
const memberFields = {
  city: (member: MemberRecord, _args: unknown, context: RequestContext) => {
    const city =
      member.cityId === null
        ? undefined
        : context.state.db.cities.find((c) => c.id === member.cityId);
    return city ? { id: city.id, menuTitle: city.menuTitle, slug: city.slug } : null;
  },
  favouriteIds: (member: MemberRecord) => member.favouriteIds ?? [],
};

export const memberResolvers: ResolverFactory = (state) => ({
  Query: {
    Member: (_root: unknown, _args: unknown, context: RequestContext) => requireMember(context),
  },
  Mutation: {
    createMember: async (_root: unknown, args: SignUpInput) => {
      const answer = await signUp(state, args);
      if (!answer.member)
        return {
          email: answer.email,
          valid: false,
          code: answer.code,
          message: answer.message,
          token: null,
        };
      return {
        ...answer.member,
        token: answer.token,
        valid: true,
        code: answer.code,
        message: answer.message,
        hasMarkedAsSpam: false,
        hasBouncedEmail: false,
      };
    },
    createToken: async (
      _root: unknown,
      args: { Email: string; Password: string },
      context: RequestContext,
    ) => {
      const address = context.client.address;
      const pause = signInPause(state, args.Email, address);
      if (pause) throw serviceError(pause, 'TOO_MANY_REQUESTS');
      const answer = await signIn(state, args.Email, args.Password);
      if (answer.valid) noteSignInSuccess(state, args.Email);
      else noteSignInFailure(state, args.Email, address);
      return answer;
    },
    createOAuthMember: (
      _root: unknown,
      args: SocialSignInInput & { promoCode?: string | null },
    ) => {
      checkLength('promoCode', args.promoCode);
      const answer = socialSignIn(state, args);
      if (answer === 'UNVERIFIED_TOKEN')
        throw serviceError('The sign-in with this provider could not be verified', 'BAD_REQUEST');
      if (answer === 'EMAIL_TAKEN')
        throw serviceError(
          'An account with this email already exists. Sign in with your password.',
          'BAD_REQUEST',
        );
      if (answer.action === 'CREATED' && answer.member)
        noteReferral(state, answer.member, args.promoCode);
      return answer;
    },
    refreshToken: (_root: unknown, _args: unknown, context: RequestContext) => {
      const { auth } = context;
      // Sent without any token, it answers the form of a new member (the sign-up screen).
      if (!auth.sessionId && !auth.tokenProblem) return newMemberAnswer();
      const member = state.db.members.find((m) => m.id === auth.sessionMemberId);
      if (!auth.sessionId || !member || auth.issuedAt === null) throw unauthorized('No user');
      // Only the newest token may be renewed: a replaced one would fork the session.
      if (!auth.newestToken) throw unauthorized('Invalid token');
      if (!canRefresh(state, auth.issuedAt)) {
        endSession(state, auth.sessionId);
        throw unauthorized('Session expired');
      }
      return tokenAnswer(member, issueToken(state, member, auth.sessionId), null);
    },
    // An expired token may still end its own session; anything else has no user to sign out.
    logOut: (_root: unknown, _args: unknown, context: RequestContext) => {
      if (!context.auth.sessionId) throw unauthorized('No user');
      endSession(state, context.auth.sessionId);
      return { status: 'SUCCESS', message: 'Logged out' };
    },
    updateUser: async (
      _root: unknown,
      args: { userInput?: MemberInput | null; cityId?: number | null; siteId?: number | null },
      context: RequestContext,
    ) => {
      const member = await updateMember(context, requireMember(context), args.userInput ?? {});
      setHome(state, member, args);
      return member;
    },
    // Answers the same whether or not the address has an account, so it reveals none.
    updateUserLostPassword: (_root: unknown, args: { email: string; siteId: number }) => {
      requestPasswordReset(state, args.email, args.siteId);
      return { email: args.email };
    },
    deleteStripeCard: (_root: unknown, _args: unknown, context: RequestContext) =>
      removeSavedCard(state, requireMember(context)),
    updateStripeToken: (
      _root: unknown,
      args: { stripeToken?: string | null },
      context: RequestContext,
    ) => {
      const member = requireMember(context);
      const token = (args.stripeToken ?? '').trim();
      if (!/^tok_[A-Za-z0-9_]+$/.test(token))
        throw serviceError('Invalid card token', 'BAD_REQUEST');
      try {
        saveCardToken(state, member, token);
      } catch (error) {
        throw serviceError(
          error instanceof Error ? error.message : 'Invalid card token',
          'BAD_REQUEST',
        );
      }
      return member;
    },
    createMemberDevice: (
      _root: unknown,
      args: { input: MemberDeviceInput },
      context: RequestContext,
    ) => registerDevice(context, args.input),
  },
  Member: memberFields,
});
