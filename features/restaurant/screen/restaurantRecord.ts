import type { Restaurant, RestaurantImage, RestaurantTag } from '@/core/types';
import type {
  GetRestaurantByIdQuery,
  RestaurantFieldsFragment,
} from '@/graphql/generated/operations';

/** A restaurant as the page's query answers it. */
export type RestaurantAnswer = NonNullable<
  NonNullable<GetRestaurantByIdQuery['allRestaurants']>[number]
>;

/** The page's answer, or the fragment a list left in the cache (it has no menus). */
type RestaurantSource = RestaurantFieldsFragment & { menus?: RestaurantAnswer['menus'] };

type Connection<T> = { edges: ({ node: T | null } | null)[] | null } | null | undefined;

/** The nodes of a list field, each read into the app's shape; empty edges and nodes are left out. */
function edgesOf<T, R>(connection: Connection<T>, read: (node: T) => R): { node: R }[] {
  return (connection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [{ node: read(edge.node) }] : [],
  );
}

function textsOf(list: (string | null)[] | null): string[] {
  return (list ?? []).filter((entry): entry is string => entry !== null);
}

type ImageAnswer = {
  url: string | null;
  originalWidth: number | null;
  originalHeight: number | null;
};

function imageOf(node: ImageAnswer): Omit<RestaurantImage, 'id'> {
  return {
    url: node.url ?? '',
    originalWidth: node.originalWidth ?? 0,
    originalHeight: node.originalHeight ?? 0,
  };
}

function tagOf(node: { id: number | null; title: string | null; category?: string | null }) {
  const tag: RestaurantTag = { id: node.id ?? 0, title: node.title ?? '' };
  if (node.category != null) tag.category = node.category;
  return tag;
}

/**
 * The page's restaurant, read once from the answer: a record without a numeric id is no
 * restaurant the page can show, empty lists and connections become empty ones and an empty
 * field takes the blank the screens start from.
 */
export function restaurantFromRecord(
  record: RestaurantSource | null | undefined,
): Restaurant | null {
  if (!record || typeof record.id !== 'number') return null;
  return {
    id: record.id,
    regionId: record.regionId ?? 0,
    region: {
      id: record.region?.id ?? 0,
      title: record.region?.title ?? '',
      timeZone: record.region?.timeZone ?? '',
    },
    siteId: record.siteId ?? 0,
    title: record.title ?? '',
    menuTitle: record.menuTitle ?? '',
    rating: record.rating ?? 0,
    reviewsCount: record.reviewsCount ?? 0,
    lat: record.lat ?? 0,
    lng: record.lng ?? 0,
    street: record.street ?? '',
    city: record.city ?? '',
    cityId: record.cityId ?? 0,
    website: record.website,
    phone: record.phone,
    openHours: record.openHours,
    absoluteLink: record.absoluteLink ?? '',
    facebook: record.facebook,
    instagram: record.instagram,
    specialConditions: record.specialConditions,
    content: record.content,
    showBookingPriceLabel: record.showBookingPriceLabel ?? false,
    menuLink: record.menuLink,
    offersQuotidia: record.offersQuotidia ?? false,
    bookingPrice: record.bookingPrice ?? 0,
    potentialPoints: record.potentialPoints,
    currency: record.currency ?? '',
    availabilitySessions: textsOf(record.availabilitySessions),
    sessionTypes: textsOf(record.sessionTypes),
    velmoraSessionTypes: textsOf(record.velmoraSessionTypes),
    quotidiaSessionTypes: textsOf(record.quotidiaSessionTypes),
    status: record.status ?? '',
    onHoldText: record.onHoldText,
    gallery: record.gallery,
    regionRanking: record.regionRanking ?? 0,
    additionalPeopleAllowed: record.additionalPeopleAllowed ?? 0,
    additionalPeopleForbidden: record.additionalPeopleForbidden ?? false,
    configurationJSON: record.configurationJSON,
    isNew: record.isNew ?? false,
    featuredText: record.featuredText,
    cuisines: { edges: edgesOf(record.cuisines, tagOf) },
    tags: { edges: edgesOf(record.tags, tagOf) },
    suburb: record.suburb && {
      id: record.suburb.id ?? 0,
      title: record.suburb.title ?? undefined,
      menuTitle: record.suburb.menuTitle ?? '',
    },
    images: {
      edges: edgesOf(record.images, (node) => ({ id: node.id ?? 0, ...imageOf(node) })),
    },
    // A record without menus is one the page's query has not answered yet.
    ...(record.menus !== undefined && {
      menus: {
        edges: edgesOf(record.menus, (menu) => ({
          id: menu.id ?? 0,
          url: menu.url ?? '',
          isPDF: menu.isPDF ?? false,
          lastEdited: menu.lastEdited ?? '',
          menuImages: { edges: edgesOf(menu.menuImages, imageOf) },
        })),
      },
    }),
  };
}
