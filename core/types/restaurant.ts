import type {
  GetRestaurantByIdQuery,
  RestaurantFieldsFragment,
} from '@/graphql/generated/operations';

/** The answer's fields with their empty values filled, as the page keeps them. */
type Filled<T> = { [K in keyof T]-?: Exclude<T[K], null> };

/** The node of a connection as the answer types it. */
type NodeOf<C> =
  NonNullable<C> extends { edges: infer E }
    ? NonNullable<E> extends (infer Edge)[]
      ? NonNullable<Edge> extends { node: infer N }
        ? NonNullable<N>
        : never
      : never
    : never;

type Row = RestaurantFieldsFragment;
type Menu = NodeOf<
  NonNullable<NonNullable<GetRestaurantByIdQuery['allRestaurants']>[number]>['menus']
>;

/** A connection of records, each edge holding one. */
export interface Edges<T> {
  edges: { node: T }[];
}

export type RestaurantImage = Filled<NodeOf<Row['images']>>;

export type RestaurantTag = Filled<NodeOf<Row['cuisines']>> & { category?: string };

/** Fields the page keeps empty when the answer leaves them so. */
type KeptEmpty =
  | 'website'
  | 'phone'
  | 'openHours'
  | 'facebook'
  | 'instagram'
  | 'specialConditions'
  | 'content'
  | 'menuLink'
  | 'onHoldText'
  | 'gallery'
  | 'configurationJSON'
  | 'featuredText'
  | 'potentialPoints';

/**
 * The restaurant page's record: the `RestaurantFields` fragment with the page query's menus,
 * as the page reads it from the answer (`restaurantFromRecord`).
 */
export type Restaurant = Omit<
  Filled<Row>,
  | KeptEmpty
  | 'slug'
  | 'region'
  | 'lat'
  | 'lng'
  | 'bookingPrice'
  | 'availabilitySessions'
  | 'sessionTypes'
  | 'velmoraSessionTypes'
  | 'quotidiaSessionTypes'
  | 'cuisines'
  | 'tags'
  | 'suburb'
  | 'images'
> &
  Pick<Row, KeptEmpty> & {
    slug?: string | null;
    region: Filled<NonNullable<Row['region']>>;
    /** Stored records may hold the coordinates and price as text. */
    lat: number | string;
    lng: number | string;
    bookingPrice: number | string;
    availabilitySessions: string[];
    sessionTypes: string[];
    velmoraSessionTypes: string[];
    quotidiaSessionTypes: string[];
    cuisines: Edges<RestaurantTag>;
    tags: Edges<RestaurantTag>;
    suburb: { id: number; title?: string; menuTitle: string } | null;
    images: Edges<RestaurantImage>;
    launchDate?: string;
    sessionAvailability?: { date: string; sessions: string[] }[];
    menus?: Edges<
      Omit<Filled<Menu>, 'menuImages'> & {
        menuImages: Edges<Omit<RestaurantImage, 'id'>>;
      }
    >;
  };
