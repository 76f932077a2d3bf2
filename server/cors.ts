import type { IncomingHttpHeaders } from 'node:http';

// The sites' web domains, as the app's build settings name them (same fallbacks).
const SITE_DOMAINS: [string, string][] = [
  ['SITE_DOMAIN_NZ', 'velmora.co.nz'],
  ['SITE_DOMAIN_AU', 'velmora.com.au'],
  ['SITE_DOMAIN_GB', 'velmora.co.uk'],
  ['SITE_DOMAIN_CA', 'ca.velmora.com'],
  ['SITE_DOMAIN_IE', 'velmora.ie'],
  ['SITE_DOMAIN_ID', 'velmora.co.id'],
  ['SITE_DOMAIN_GLOBAL', 'velmora.com'],
];

/** The web dev server of `npm run dev`, which talks to the service on another port. */
const DEV_ORIGINS = 'http://localhost:8081,http://127.0.0.1:8081';

/** The origins of `SERVICE_ALLOWED_ORIGINS` (comma-separated), the dev server's by default. */
function configuredOrigins(): string[] {
  const setting: string = process.env.SERVICE_ALLOWED_ORIGINS ?? DEV_ORIGINS;
  return setting
    .split(',')
    .map((item) => item.trim().replace(/\/$/, ''))
    .filter((item) => item !== '');
}

function allowedOrigins(): Set<string> {
  const origins = new Set<string>(configuredOrigins());
  for (const [setting, fallback] of SITE_DOMAINS) {
    const domain = process.env[setting] || fallback;
    origins.add(`https://${domain}`);
    origins.add(`https://www.${domain}`);
  }
  // The Origin header the phone app sends with every request.
  if (process.env.APOLLO_ORIGIN) origins.add(process.env.APOLLO_ORIGIN.replace(/\/$/, ''));
  return origins;
}

/**
 * Whether a browser page of this origin may read the service's answers: the app served by
 * the service itself, the configured origins (the web dev server by default) and the sites'
 * own domains. Another page on this machine is no more trusted than any other site.
 */
export function isAllowedOrigin(origin: string, host: string | undefined | null): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (host && url.host === host) return true;
  return allowedOrigins().has(url.origin);
}

/** The CORS headers of an answer to a request from `headers.origin`; none for another origin. */
export function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = headers.origin;
  if (!origin || !isAllowedOrigin(origin, headers.host)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
    vary: 'Origin',
  };
}
