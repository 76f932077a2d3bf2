import type { IncomingHttpHeaders } from 'node:http';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';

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

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const bracketed = (address: string) => (isIP(address) === 6 ? `[${address}]` : address);

/**
 * The service's own names (host and port, as a Host header gives them), from its own settings:
 * the address it listens on (every address of this machine when it listens on all of them) and
 * the loopback names that reach it there. A name that only resolves to this machine (DNS
 * rebinding) is none of them.
 */
export function serviceHosts(listenHost: string, port: number): Set<string> {
  const names = new Set<string>();
  const wildcard = listenHost === '0.0.0.0' || listenHost === '::' || listenHost === '';
  if (wildcard || LOOPBACK_NAMES.includes(bracketed(listenHost)) || listenHost === '::1')
    for (const name of LOOPBACK_NAMES) names.add(name);
  if (wildcard) {
    for (const addresses of Object.values(networkInterfaces()))
      for (const address of addresses ?? []) names.add(bracketed(address.address));
  } else names.add(bracketed(listenHost));
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name.toLowerCase()}:${port}`);
    if (port === 80) hosts.add(name.toLowerCase());
  }
  return hosts;
}

function configuredHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const origin of configuredOrigins()) {
    try {
      hosts.add(new URL(origin).host);
    } catch {
      // Not an origin; it names nothing.
    }
  }
  return hosts;
}

/**
 * Whether a request's Host header names the service: one of its own names, or the host of an
 * origin `SERVICE_ALLOWED_ORIGINS` names (a name set up to reach it, such as a proxy's).
 */
export function isServiceHost(host: string | undefined, own: ReadonlySet<string>): boolean {
  if (host === undefined) return false;
  const name = host.toLowerCase();
  return own.has(name) || configuredHosts().has(name);
}

/**
 * Whether a browser page of this origin may read the service's answers: the app served by
 * the service itself (at one of its own names), the configured origins (the web dev server by
 * default) and the sites' own domains. Another page on this machine is no more trusted than any
 * other site.
 */
export function isAllowedOrigin(origin: string, own: ReadonlySet<string>): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.protocol === 'http:' && own.has(url.host)) return true;
  return allowedOrigins().has(url.origin);
}

/** The CORS headers of an answer to a request from `headers.origin`; none for another origin. */
export function corsHeaders(
  headers: IncomingHttpHeaders,
  own: ReadonlySet<string>,
): Record<string, string> {
  const origin = headers.origin;
  if (!origin || !isAllowedOrigin(origin, own)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
    vary: 'Origin',
  };
}
