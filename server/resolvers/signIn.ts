import { serviceError } from '../auth/errors';
import { resetPassword } from '../auth/resetTokens';
import { memberSignInMethods } from '../auth/signInMethods';

import type { ResolverFactory } from './types';

const REFUSALS = {
  INVALID_TOKEN: 'This password reset link is no longer valid',
  INVALID_PASSWORD: 'Password must be at least 8 characters',
} as const;

export const signInResolvers: ResolverFactory = (state) => ({
  Query: {
    memberSignInMethods: (_root: unknown, args: { email: string }) =>
      memberSignInMethods(state, args.email),
  },
  Mutation: {
    resetLostPassword: async (_root: unknown, args: { token: string; password: string }) => {
      const outcome = await resetPassword(state, args.token, args.password);
      if (outcome !== 'RESET') throw serviceError(REFUSALS[outcome], 'BAD_REQUEST');
      return { status: 'RESET' };
    },
  },
});
