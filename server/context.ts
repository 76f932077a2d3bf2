import { authenticate, type Authentication } from './auth/authenticate';
import type { ServiceState } from './state';

export interface RequestContext {
  state: ServiceState;
  request: Request;
  auth: Authentication;
  /** The client's identifying headers, as sent. */
  client: {
    device: string | null;
    version: string | null;
    name: string | null;
    /** The peer's network address (no proxy stands in front of this service). */
    address: string | null;
  };
}

export function buildContext(
  state: ServiceState,
  request: Request,
  address: string | null = null,
): RequestContext {
  const headers = request.headers;
  return {
    state,
    request,
    auth: authenticate(state, headers.get('application-authorization')),
    client: {
      device: headers.get('application-device'),
      version: headers.get('application-version'),
      name: headers.get('x-graphql-client-name'),
      address,
    },
  };
}
