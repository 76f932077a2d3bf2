import { findRegion, type Region } from '@/core/constants';
import { logger } from '@/core/logger';

/** Account-stack paths a profile link may open; anything else under it opens nothing. */
export const PROFILE_PATHS: readonly string[] = [
  'account-balance',
  'my-account',
  'profile',
  'promocode',
  'settings',
  'subscriptions',
];

type Keyword = 'restaurant' | 'city' | 'profile' | 'review' | 'shared-booking';

const KEYWORDS: Readonly<Record<string, Keyword>> = {
  restaurant: 'restaurant',
  r: 'restaurant',
  city: 'city',
  c: 'city',
  profile: 'profile',
  p: 'profile',
  review: 'review',
  'shared-booking': 'shared-booking',
};

export interface RewrittenLink {
  /** The app's own path to convert, or undefined when the link opens nothing. */
  path: string | undefined;
  /** The site named by the link's first segment. */
  region?: Region;
  /** For restaurant and city links: the city slug whose site the app should switch to. */
  citySlug?: string;
}

function splitQuery(received: string): [string, string] {
  const at = received.indexOf('?');
  return at === -1 ? [received, ''] : [received.slice(0, at), received.slice(at)];
}

function sharedBookingReference(received: string, rest: string[]): string {
  const marker = '?reference=';
  const at = received.indexOf(marker);
  if (at !== -1) return received.slice(at + marker.length).split('&')[0];
  return rest.join(',');
}

/**
 * Rewrites a web-site path (optional country, then a keyword) into the app's own path.
 * Country and keyword match without case; restaurant, city and profile paths are
 * lower-cased, while review and shared-booking references keep the case they came in.
 * A query part stays at the end of the rewritten path so it cannot swallow path segments.
 */
export function rewriteLinkPath(received: string, signedIn: boolean): RewrittenLink {
  const [pathPart, query] = splitQuery(received);
  const segments = pathPart.split('/').filter((segment) => segment !== '');
  const first = segments[0]?.toLowerCase();
  logger.debug('part', first);

  const region = first === undefined ? undefined : findRegion(first);
  if (region) segments.shift();

  const keyword = KEYWORDS[(segments.shift() ?? '').toLowerCase()];
  const rest = segments;
  const lowerRest = rest.map((segment) => segment.toLowerCase());

  switch (keyword) {
    case 'restaurant':
      logger.debug('Route', 'Restaurant');
      return {
        path: `restaurant/${lowerRest.join(',')}/${region?.id}${query}`,
        region,
        citySlug: lowerRest[0],
      };
    case 'city':
      logger.debug('Route', 'City');
      return {
        path: `restaurant-list/${lowerRest.join(',')}/${region?.id}${query}`,
        region,
        citySlug: lowerRest[0],
      };
    case 'profile': {
      logger.debug('Route', 'Profile');
      if (!signedIn || lowerRest.length === 0) return { path: `my-account${query}`, region };
      const target = lowerRest.join(',');
      return { path: PROFILE_PATHS.includes(target) ? `${target}${query}` : undefined, region };
    }
    case 'review':
      logger.debug('Route', 'Review');
      return { path: `review/${rest.join(',')}${query}`, region };
    case 'shared-booking': {
      logger.debug('Route', 'Shared Booking');
      const reference = sharedBookingReference(received, rest);
      return {
        path: reference === '' ? 'NotFound' : `shared-booking/${reference}${query}`,
        region,
      };
    }
    default:
      return { path: received, region };
  }
}
