import { isAllowedOrigin } from '../cors';

import type { RestRequest, RestResponse } from './types';

/**
 * The HTML pages the service shows in place of an outside provider's own (sign-in, the
 * wallet's pay sheet): one shell, one escape, one way to hand a result back to the app.
 */

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export function standInPage(
  { title, style, body }: { title: string; style: string; body: string },
  status = 200,
): RestResponse {
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'",
    },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${style}</style></head><body>${body}</body></html>`,
  };
}

/** A page body that posts `result` to the window that opened it, for `origin` only, and closes. */
export function postToOpener(result: unknown, origin: string): string {
  // JSON in a script: "<" is escaped so no value can close the script element.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<p>You can close this window.</p><script>if(window.opener){window.opener.postMessage(${json(result)},${json(origin)});}window.close();</script>`;
}

export const APP_SCHEME = 'velmora:';

/**
 * Where a page may hand its result: the app's scheme, or a web origin that may read the
 * service's answers (the app's own, the configured ones, the sites'). Anything else gets
 * nothing, as a provider refuses an unregistered address.
 */
export function allowedReturn(
  request: Pick<RestRequest, 'ownHosts'>,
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
  return isAllowedOrigin(url.origin, request.ownHosts ?? new Set())
    ? { kind: 'origin', target: url.origin }
    : null;
}
