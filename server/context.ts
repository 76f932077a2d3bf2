import { authenticate, type Authentication } from './auth/authenticate';
import type { ServiceState } from './state';

export interface RequestContext {
  state: ServiceState;
  request: Request;
  auth: Authentication;
  /** The client's identifying headers, as sent. */
  client: { device: string | null; version: string | null; name: string | null };
}

export function buildContext(state: ServiceState, request: Request): RequestContext {
  const headers = request.headers;
  return {
    state,
    request,
    auth: authenticate(state, headers.get('application-authorization')),
    client: {
      device: headers.get('application-device'),
      version: headers.get('application-version'),
      name: headers.get('x-graphql-client-name'),
    },
  };
}
