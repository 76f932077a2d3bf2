import type { RestaurantFieldsFragment } from '@/graphql/generated/operations';

/**
 * What a caller hands on of the restaurant it shows: the id the page loads the record by, the
 * slug and site its address is written from, and the sessions the first widget opens on. The
 * page's own query brings the rest.
 */
export type RestaurantPreview = Partial<
  Pick<
    RestaurantFieldsFragment,
    'slug' | 'siteId' | 'menuTitle' | 'title' | 'availabilitySessions' | 'velmoraSessionTypes'
  >
> & {
  /** A booking's restaurant may hold its id as text. */
  id?: number | string | null;
};

/** A restaurant page opens by a restaurant (its id) or by a link's slug and site. */
export interface RestaurantParams {
  restaurant?: RestaurantPreview | null;
  slug?: string;
  slugsiteid?: number | string;
  /** The search's session, such as "Dinner". */
  session?: string | null;
  /** The search's day ("YYYY-MM-DD"), which the list hands on; the page does not read it. */
  date?: string | null;
  fromSearch?: boolean;
  openQuotidia?: boolean;
  scrollToQuotidiaWidget?: boolean;
}
