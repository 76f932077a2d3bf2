import type { IResolvers } from '@graphql-tools/utils';

import type { ServiceState } from '../state';
import type { RequestContext } from '../context';

export type Resolvers = IResolvers<unknown, RequestContext>;
export type ResolverFactory = (state: ServiceState) => Resolvers;
