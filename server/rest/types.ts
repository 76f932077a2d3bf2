import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceState } from '../state';

export interface RestRequest {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  /** The parsed JSON or form body, when there is one. */
  body: unknown;
  rawBody: string;
  /** The client's address, for bounds that are per client. */
  client?: string;
  /** The names the service answers for (`serviceHosts`), for origins of its own pages. */
  ownHosts?: ReadonlySet<string>;
}

export interface RestResponse {
  status?: number;
  headers?: Record<string, string>;
  /** A record is sent as JSON; a Buffer or text as it stands. */
  body?: unknown;
}

export interface RestRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | '*';
  /** Matched against the path; groups are handed to the handler. */
  path: RegExp;
  handle(request: RestRequest, match: RegExpMatchArray): RestResponse | Promise<RestResponse>;
}

export type RouteFactory = (state: ServiceState) => RestRoute[];

export type { IncomingMessage, ServerResponse };
