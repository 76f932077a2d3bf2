import type { RequestContext } from '../context';
import { deleteMember, isAdmin } from '../auth/accountDeletion';
import { requireMember } from '../auth/errors';

import type { ResolverFactory } from './types';

export const memberSettingsResolvers: ResolverFactory = (state) => ({
  Query: {
    memberIsAdmin: (_root: unknown, _args: unknown, context: RequestContext) =>
      isAdmin(requireMember(context)),
  },
  Mutation: {
    deleteUser: (_root: unknown, _args: unknown, context: RequestContext) => {
      deleteMember(state, requireMember(context));
      return { message: 'Your account has been deleted', code: 'DELETED' };
    },
  },
});
