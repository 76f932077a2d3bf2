import { findForm } from '../forms/seedForms';

import type { ResolverFactory } from './types';

export const formResolvers: ResolverFactory = (state) => ({
  Query: {
    UserDefinedForm: (_root: unknown, args: { id: number; siteId: number }) =>
      findForm(state.db.userDefinedForms, args.id, args.siteId) ?? null,
  },
});
