import { createHash, randomBytes } from 'node:crypto';

import { allowedReturn, escapeHtml, postToOpener, standInPage } from '../rest/standInPage';
import type { RestRequest, RestResponse, RouteFactory } from '../rest/types';
import type { ServiceState } from '../state';

import { providerSignIn } from './providerAccounts';
import { noteSignInFailure, noteSignInSuccess, signInPause } from './signInThrottle';
import {
  SOCIAL_PROVIDERS,
  issueProviderToken,
  verifyProviderToken,
  type SocialProvider,
} from './social';

/**
 * The providers' own sign-in pages, as the local service stands in for them: the diner signs
 * in with one of the provider's test accounts and its password, and the page hands a provider
 * token back to the app that opened it (a message to the opening window on the web, a
 * redirect to the app's scheme on a phone). Only the app's own origins and scheme are answered.
 */

const NAMES: Record<SocialProvider, string> = {
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  APPLE: 'Apple',
};
export const RESULT_MESSAGE = 'velmora-social-result';

function providerOf(name: string): SocialProvider | null {
  const upper = name.toUpperCase();
  return (SOCIAL_PROVIDERS as readonly string[]).includes(upper) ? (upper as SocialProvider) : null;
}

const SIGN_IN_STYLE =
  'body{font-family:sans-serif;max-width:360px;margin:32px auto;padding:0 16px}' +
  'label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}' +
  'button{margin-top:16px;padding:10px 16px}';

const html = (body: string, status = 200): RestResponse =>
  standInPage({ title: 'Sign in', style: SIGN_IN_STYLE, body }, status);

function authorizePage(
  provider: SocialProvider,
  values: { get(name: string): string | null | undefined },
  problem?: string,
  status = problem ? 400 : 200,
): RestResponse {
  const hidden = ['state', 'nonce', 'return_to']
    .map(
      (name) =>
        `<input type="hidden" name="${name}" value="${escapeHtml(values.get(name) ?? '')}">`,
    )
    .join('');
  const email = escapeHtml(values.get('email') ?? '');
  return html(
    `<h1>Sign in with ${NAMES[provider]}</h1><p>Local stand-in of the provider's sign-in.</p>` +
      (problem ? `<p role="alert">${escapeHtml(problem)}</p>` : '') +
      `<form method="post">${hidden}` +
      `<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="username" value="${email}" required>` +
      `<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>` +
      `<button type="submit" name="decision" value="allow">Continue</button> ` +
      `<button type="submit" name="decision" value="cancel" formnovalidate>Cancel</button></form>`,
    status,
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

const FORM_FIELDS = ['return_to', 'state', 'nonce', 'decision', 'email', 'password'] as const;
type SignInForm = Partial<Record<(typeof FORM_FIELDS)[number], string>>;

/** The posted form, or null when it is no record or any of its fields is not text. */
function signInForm(body: unknown): SignInForm | null {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const fields = body as Record<string, unknown>;
  for (const name of FORM_FIELDS) {
    if (fields[name] !== undefined && typeof fields[name] !== 'string') return null;
  }
  return fields as SignInForm;
}

function answerSignIn(
  state: ServiceState,
  provider: SocialProvider,
  request: RestRequest,
): RestResponse {
  const form = signInForm(request.body);
  if (!form) return html('<p>The sign-in form could not be read.</p>', 400);
  const target = allowedReturn(request, form.return_to ?? null);
  if (!target) return html('<p>This address may not receive a sign-in.</p>', 400);
  const stateValue = form.state ?? '';
  if (form.decision !== 'allow')
    return deliver(target, { type: RESULT_MESSAGE, state: stateValue, cancelled: true });
  const typed = form.email ?? '';
  const client = request.client || null;
  const values = { get: (name: string) => form[name as keyof SignInForm] };
  // Paused after repeated wrong passwords, as the password sign-in is.
  const pause = signInPause(state, typed, client, 'provider-sign-in');
  if (pause) return authorizePage(provider, values, pause, 429);
  const account = providerSignIn(provider, typed, form.password ?? '');
  if (!account) {
    noteSignInFailure(state, typed, client, 'provider-sign-in');
    return authorizePage(
      provider,
      values,
      `That email and password are not a ${NAMES[provider]} test account.`,
    );
  }
  noteSignInSuccess(state, typed, 'provider-sign-in');
  const { email, firstName: givenName, surname: familyName } = account;
  const subject = subjectFor(provider, email);
  const token = issueProviderToken(state, provider, {
    subject,
    email,
    emailVerified: account.emailVerified,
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
