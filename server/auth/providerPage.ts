import { createHash, randomBytes } from 'node:crypto';

import { escapeHtml, postToOpener, standInPage } from '../rest/standInPage';
import type { RestRequest, RestResponse, RouteFactory } from '../rest/types';
import type { ServiceState } from '../state';

import {
  SOCIAL_PROVIDERS,
  issueProviderToken,
  verifyProviderToken,
  type SocialProvider,
} from './social';

/**
 * The providers' own sign-in pages, as the local service stands in for them: the diner types
 * the account's address and name, and the page hands a provider token back to the app that
 * opened it (a message to the opening window on the web, a redirect to the app's scheme on a
 * phone). Only the app's own origins and scheme are answered.
 */

const NAMES: Record<SocialProvider, string> = {
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  APPLE: 'Apple',
};
export const APP_SCHEME = 'velmora:';
export const RESULT_MESSAGE = 'velmora-social-result';

function providerOf(name: string): SocialProvider | null {
  const upper = name.toUpperCase();
  return (SOCIAL_PROVIDERS as readonly string[]).includes(upper) ? (upper as SocialProvider) : null;
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Where a result may go: a web origin of this machine or of the service's own host, or the
 * app's scheme. Anything else gets no token, as a provider refuses an unregistered address.
 */
export function allowedReturn(
  request: Pick<RestRequest, 'headers'>,
  value: string | null,
): { kind: 'origin' | 'redirect'; target: string } | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol === APP_SCHEME) return { kind: 'redirect', target: url.href };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const ownHost = String(request.headers.host ?? '').split(':')[0];
  if (isLoopback(url.hostname) || (ownHost !== '' && url.hostname === ownHost))
    return { kind: 'origin', target: url.origin };
  return null;
}

const SIGN_IN_STYLE =
  'body{font-family:sans-serif;max-width:360px;margin:32px auto;padding:0 16px}' +
  'label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}' +
  'button{margin-top:16px;padding:10px 16px}';

const html = (body: string, status = 200): RestResponse =>
  standInPage({ title: 'Sign in', style: SIGN_IN_STYLE, body }, status);

function authorizePage(provider: SocialProvider, query: URLSearchParams): RestResponse {
  const hidden = ['state', 'nonce', 'return_to']
    .map(
      (name) => `<input type="hidden" name="${name}" value="${escapeHtml(query.get(name) ?? '')}">`,
    )
    .join('');
  return html(
    `<h1>Sign in with ${NAMES[provider]}</h1><p>Local stand-in of the provider's sign-in.</p>` +
      `<form method="post">${hidden}` +
      `<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="email" required>` +
      `<label for="given_name">First name</label><input id="given_name" name="given_name" autocomplete="given-name">` +
      `<label for="family_name">Surname</label><input id="family_name" name="family_name" autocomplete="family-name">` +
      `<button type="submit" name="decision" value="allow">Continue</button> ` +
      `<button type="submit" name="decision" value="cancel" formnovalidate>Cancel</button></form>`,
  );
}

/** The stand-in result a provider SDK reads; `cancelled` when the diner backed out. */
export interface ProviderResult {
  type: typeof RESULT_MESSAGE;
  state: string;
  cancelled?: boolean;
  token?: string;
  email?: string;
  code?: string;
  user?: string;
  givenName?: string;
  familyName?: string;
}

function deliver(target: { kind: 'origin' | 'redirect'; target: string }, result: ProviderResult) {
  if (target.kind === 'redirect') {
    const url = new URL(target.target);
    for (const [key, value] of Object.entries(result)) {
      if (value !== undefined) url.searchParams.set(key, String(value));
    }
    return { status: 302, headers: { location: url.href, 'cache-control': 'no-store' }, body: '' };
  }
  return html(postToOpener(result, target.target));
}

// A provider's account id is stable for an address, as a real provider's is for an account.
const subjectFor = (provider: SocialProvider, email: string) =>
  `${provider.toLowerCase()}-${createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 20)}`;

function answerSignIn(
  state: ServiceState,
  provider: SocialProvider,
  request: RestRequest,
): RestResponse {
  const form = (request.body ?? {}) as Record<string, string | undefined>;
  const target = allowedReturn(request, form.return_to ?? null);
  if (!target) return html('<p>This address may not receive a sign-in.</p>', 400);
  const stateValue = form.state ?? '';
  if (form.decision !== 'allow')
    return deliver(target, { type: RESULT_MESSAGE, state: stateValue, cancelled: true });
  const email = (form.email ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return html('<p>Enter a valid email address.</p>', 400);
  const givenName = (form.given_name ?? '').trim() || undefined;
  const familyName = (form.family_name ?? '').trim() || undefined;
  const subject = subjectFor(provider, email);
  const token = issueProviderToken(state, provider, {
    subject,
    email,
    firstName: givenName,
    surname: familyName,
    // The app sends the hash already; the token carries it as it was given.
    nonce: provider === 'APPLE' && form.nonce ? form.nonce : undefined,
  });
  return deliver(target, {
    type: RESULT_MESSAGE,
    state: stateValue,
    token,
    email,
    ...(provider === 'APPLE'
      ? { code: randomBytes(16).toString('hex'), user: subject, givenName, familyName }
      : {}),
  });
}

/** The Graph API call a Facebook sign-out makes: revokes the app's permissions for the token. */
function revokePermissions(state: ServiceState, request: RestRequest): RestResponse {
  const header = String(request.headers.authorization ?? '');
  const bearer =
    /^Bearer\s+(\S+)$/i.exec(header)?.[1] ?? request.url.searchParams.get('access_token');
  const profile = bearer ? verifyProviderToken(state, 'FACEBOOK', bearer) : null;
  if (!profile) return { status: 401, body: { success: false } };
  return { body: { success: true } };
}

export const socialProviderRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: /^\/social\/(google|facebook|apple)\/authorize$/,
    handle: (request, match) => {
      const provider = providerOf(match[1]) as SocialProvider;
      if (!allowedReturn(request, request.url.searchParams.get('return_to')))
        return html('<p>This address may not receive a sign-in.</p>', 400);
      return authorizePage(provider, request.url.searchParams);
    },
  },
  {
    method: 'POST',
    path: /^\/social\/(google|facebook|apple)\/authorize$/,
    handle: (request, match) =>
      answerSignIn(state, providerOf(match[1]) as SocialProvider, request),
  },
  {
    method: 'DELETE',
    path: /^\/social\/facebook\/me\/permissions\/?$/,
    handle: (request) => revokePermissions(state, request),
  },
];
