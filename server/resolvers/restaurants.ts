import { GraphQLError } from 'graphql';

import { cityToday, daysFrom, isDate } from '../availability/clock';
import {
  offersQuotidia,
  publishQuotidia,
  quotidiaSessionTypes,
  quotidiaSettings,
} from '../availability/quotidia';
import { restaurantCity, sessionsWithTables } from '../availability/velmora';
import { additionalPeopleAllowed } from '../bookings/lifecycle';
import type { ReviewRecord } from '../bookings/types';
import type { CityRecord, RestaurantRecord, TagRecord } from '../db';
import { ownSlug } from '../seed/catalog';
import { reviewerAvatar, seededReviews } from '../seed/reviews';
import type { RequestContext } from '../context';
import type { ServiceState } from '../state';

import type { ResolverFactory } from './types';

interface AvailabilityFilter {
  forSession?: (string | null)[] | null;
  onDate?: (string | null)[] | null;
}

export interface RestaurantFilter {
  id?: number[] | null;
  regionId?: number | null;
  status?: string[] | null;
  cuisines?: number[] | null;
  tags?: number[] | null;
  suburbs?: number[] | null;
  features?: string[] | null;
  nearTo?: { lat?: number | null; lng?: number | null; proximity?: number | null } | null;
  sort?: string | null;
  availability?: AvailabilityFilter | null;
  prioritiseByAvailability?: AvailabilityFilter | null;
}

const STATUS_NAMES: Record<string, string> = { LIVE: 'Live', ON_HOLD: 'On Hold' };
const MAX_PAGE = 1000;

export function connection<T>(
  items: T[],
  pageInfo?: { totalCount: number; hasNextPage: boolean; hasPreviousPage: boolean },
) {
  return {
    edges: items.map((node) => ({ node })),
    nodes: items,
    pageInfo: pageInfo ?? { totalCount: items.length, hasNextPage: false, hasPreviousPage: false },
  };
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

export { distanceKm };

function hasTables(
  state: ServiceState,
  restaurant: RestaurantRecord,
  filter: AvailabilityFilter,
): boolean {
  const sessions = (filter.forSession ?? [])
    .filter((item): item is string => Boolean(item))
    .map((item) => item.toLowerCase());
  const dates = (filter.onDate ?? []).filter(isDate);
  const wanted = (offered: string[]) =>
    sessions.length === 0 ||
    sessions.includes('any') ||
    offered.some((item) => sessions.includes(item));
  if (dates.length === 0) return wanted(restaurant.sessions);
  return dates.some((date) => wanted(sessionsWithTables(state, restaurant, date)));
}

function hasAvailabilityFilter(
  filter: AvailabilityFilter | null | undefined,
): filter is AvailabilityFilter {
  return Boolean(
    filter && ((filter.onDate ?? []).length > 0 || (filter.forSession ?? []).length > 0),
  );
}

export function inRegion(restaurant: RestaurantRecord, regionId: number): boolean {
  return (
    restaurant.regionId === regionId ||
    restaurant.cityId === regionId ||
    restaurant.suburbId === regionId
  );
}

function launchDate(restaurant: RestaurantRecord): string {
  // Newer restaurants (higher ids in a city) opened later; new ones this year.
  const day = String(1 + (restaurant.id % 28)).padStart(2, '0');
  return restaurant.isNew
    ? `2026-0${1 + (restaurant.id % 9)}-${day} 10:00:00`
    : `2022-0${1 + (restaurant.id % 9)}-${day} 10:00:00`;
}

/** The restaurants a filter selects, in the order its sort asks for. */
export function filterRestaurants(
  state: ServiceState,
  filter: RestaurantFilter,
  extra: { siteId?: number | null; ids?: number[] | null } = {},
): RestaurantRecord[] {
  let list = state.db.restaurants.slice();
  const ids = [...(extra.ids ?? []), ...(filter.id ?? [])];
  if (ids.length > 0) list = list.filter((item) => ids.includes(item.id));
  if (extra.siteId != null) list = list.filter((item) => item.siteId === extra.siteId);
  if (filter.regionId != null)
    list = list.filter((item) => inRegion(item, filter.regionId as number));
  if (filter.status && filter.status.length > 0) {
    const statuses = filter.status.map((item) => STATUS_NAMES[item] ?? item);
    list = list.filter((item) => statuses.includes(item.status));
  }
  const tagIds = [...(filter.cuisines ?? []), ...(filter.tags ?? [])];
  if (tagIds.length > 0)
    list = list.filter((item) => item.tagIds.some((id) => tagIds.includes(id)));
  if (filter.suburbs && filter.suburbs.length > 0) {
    const suburbs = filter.suburbs;
    list = list.filter((item) => suburbs.includes(item.suburbId));
  }
  for (const feature of filter.features ?? []) {
    if (feature === 'FOUR_PLUS_MORE')
      list = list.filter((item) => additionalPeopleAllowed(item) > 0);
    if (feature === 'IS_NEW') list = list.filter((item) => item.isNew);
    if (feature === 'QUOTIDIA') list = list.filter(offersQuotidia);
    if (feature === 'RANKED') list = list.filter((item) => item.ranking !== null);
    if (feature === 'HAS_AMEX') list = list.filter((item) => item.id % 2 === 0);
  }
  if (hasAvailabilityFilter(filter.availability)) {
    const availability = filter.availability;
    list = list.filter((item) => hasTables(state, item, availability));
  }

  const byFeatured = (a: RestaurantRecord, b: RestaurantRecord) =>
    Number(b.isNew) - Number(a.isNew) || (a.ranking ?? 99) - (b.ranking ?? 99) || a.id - b.id;
  const sorts: Record<string, (a: RestaurantRecord, b: RestaurantRecord) => number> = {
    FEATURED_NEW_TOP: byFeatured,
    RANKING: (a, b) => (a.ranking ?? 99) - (b.ranking ?? 99) || a.id - b.id,
    REVENUE_WITH_AVAILABILITY: (a, b) => b.reviewCount - a.reviewCount || a.id - b.id,
    NEWEST: (a, b) => launchDate(b).localeCompare(launchDate(a)) || a.id - b.id,
    RATING: (a, b) => b.rating - a.rating || a.id - b.id,
    ALPHABETICAL: (a, b) => a.title.localeCompare(b.title) || a.id - b.id,
  };
  const near = filter.nearTo;
  if (near && near.lat != null && near.lng != null) {
    const lat = near.lat;
    const lng = near.lng;
    const away = new Map(
      list.map((item) => [item.id, distanceKm(lat, lng, item.latitude, item.longitude)]),
    );
    if (near.proximity != null && near.proximity > 0)
      list = list.filter((item) => (away.get(item.id) ?? 0) <= (near.proximity as number));
    if (!filter.sort) list.sort((a, b) => (away.get(a.id) ?? 0) - (away.get(b.id) ?? 0));
    else list.sort(sorts[filter.sort] ?? byFeatured);
  } else {
    list.sort(sorts[filter.sort ?? 'FEATURED_NEW_TOP'] ?? byFeatured);
  }
  if (hasAvailabilityFilter(filter.prioritiseByAvailability)) {
    const wanted = filter.prioritiseByAvailability;
    const first = new Set(
      list.filter((item) => hasTables(state, item, wanted)).map((item) => item.id),
    );
    list = [
      ...list.filter((item) => first.has(item.id)),
      ...list.filter((item) => !first.has(item.id)),
    ];
  }
  return list;
}

export function page<T>(
  items: T[],
  limit: number | null | undefined,
  offset: number | null | undefined,
) {
  const start = Math.max(0, offset ?? 0);
  const size = Math.min(Math.max(0, limit ?? 20), MAX_PAGE);
  const slice = items.slice(start, start + size);
  return connection(slice, {
    totalCount: items.length,
    hasNextPage: start + size < items.length,
    hasPreviousPage: start > 0,
  });
}

function tagsOf(state: ServiceState, restaurant: RestaurantRecord, category?: string): TagRecord[] {
  return restaurant.tagIds
    .map((id) => state.db.tags.find((tag) => tag.id === id))
    .filter(
      (tag): tag is TagRecord =>
        Boolean(tag) && (category === undefined || tag?.category === category),
    );
}

function cityOf(state: ServiceState, id: number): CityRecord | undefined {
  return state.db.cities.find((city) => city.id === id);
}

function siteWeb(state: ServiceState, siteId: number): string {
  return state.db.sites.find((site) => site.id === siteId)?.webAddress ?? 'https://velmora.co.nz';
}

/** The picture host as the app reaches this service (the image host it stands in for). */
function imageHost(context: RequestContext): string {
  const host = context.request?.headers.get('host');
  return `${host ? `http://${host}` : ''}/images`;
}

/** A restaurant's reviews: seeded ones first time they are asked for, then members' own. */
export function restaurantReviews(
  state: ServiceState,
  restaurant: RestaurantRecord,
): ReviewRecord[] {
  const bookings = state.db.bookings;
  if (!bookings.reviewsSeeded.has(restaurant.id)) {
    bookings.reviewsSeeded.add(restaurant.id);
    for (const review of seededReviews(restaurant.id, restaurant.reviewCount)) {
      bookings.reviews.push({
        ...review,
        id: bookings.nextReviewId++,
        restaurantId: restaurant.id,
        bookingId: null,
        memberId: null,
        isPublic: true,
      });
    }
  }
  return bookings.reviews
    .filter((review) => review.restaurantId === restaurant.id && review.isPublic)
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

function restaurantById(state: ServiceState, id: number): RestaurantRecord | undefined {
  return state.db.restaurants.find((item) => item.id === id);
}

export const restaurantResolvers: ResolverFactory = (state) => ({
  Query: {
    allRestaurants: (
      _root,
      args: {
        siteId?: number | null;
        restaurantId?: number[] | null;
        input?: RestaurantFilter | null;
      },
    ) =>
      filterRestaurants(state, args.input ?? {}, { siteId: args.siteId, ids: args.restaurantId }),
    paginatedRestaurants: (
      _root,
      args: { input?: RestaurantFilter | null; limit?: number | null; offset?: number | null },
    ) => page(filterRestaurants(state, args.input ?? {}), args.limit, args.offset),
    paginatedReviews: (
      _root,
      args: {
        restaurantId?: number | null;
        favourite?: boolean | null;
        limit?: number | null;
        offset?: number | null;
      },
    ) => {
      const restaurant =
        args.restaurantId != null ? restaurantById(state, args.restaurantId) : undefined;
      if (!restaurant) return page([], args.limit, args.offset);
      const reviews = restaurantReviews(state, restaurant).filter(
        (review) => !args.favourite || review.favourite,
      );
      return page(reviews, args.limit, args.offset);
    },
    restaurantTimeSlots: (_root, args: { input: { id: number; people: number; date: string } }) => {
      const { id, people, date } = args.input;
      const restaurant = restaurantById(state, id);
      if (!restaurant) throw new GraphQLError('Restaurant not found');
      if (!isDate(date)) throw new GraphQLError('The date must be written as YYYY-MM-DD');
      if (!Number.isInteger(people) || people < 1 || people > 50)
        throw new GraphQLError('Please choose how many people are coming');
      return publishQuotidia(state, restaurant, date, people);
    },
    allAvailabilitySearch: (
      _root,
      args: { restaurantIds: (number | null)[]; date: string; people: number },
    ) => {
      if (!isDate(args.date)) throw new GraphQLError('The date must be written as YYYY-MM-DD');
      return args.restaurantIds
        .map((id) => (id === null ? undefined : restaurantById(state, id)))
        .filter((item): item is RestaurantRecord => Boolean(item))
        .map((restaurant) => {
          const times = publishQuotidia(state, restaurant, args.date, args.people);
          return {
            restaurantId: restaurant.id,
            available: times.some((time) => time.available),
            syncStatus: 'COMPLETE',
            dataStatus: 'Cached',
            availableTimes: times,
          };
        });
    },
  },
  Mutation: {
    cancelAvailabilitySearch: (_root, args: { restaurantIds: (number | null)[] }) =>
      args.restaurantIds
        .filter((id): id is number => id !== null)
        .map((restaurantId) => ({ restaurantId, syncStatus: 'CANCELLED' })),
  },
  Restaurant: {
    region: (restaurant: RestaurantRecord) => {
      const city = restaurantCity(state, restaurant);
      return { id: restaurant.regionId, title: city.menuTitle, timeZone: city.timeZone };
    },
    menuTitle: (restaurant: RestaurantRecord) => restaurant.title,
    reviewsCount: (restaurant: RestaurantRecord) => restaurant.reviewCount,
    lat: (restaurant: RestaurantRecord) => restaurant.latitude,
    lng: (restaurant: RestaurantRecord) => restaurant.longitude,
    street: (restaurant: RestaurantRecord) => restaurant.address.split(',')[0],
    city: (restaurant: RestaurantRecord) =>
      cityOf(state, restaurant.suburbId)?.menuTitle ?? cityOf(state, restaurant.cityId)?.menuTitle,
    timeZone: (restaurant: RestaurantRecord) => restaurantCity(state, restaurant).timeZone,
    website: (restaurant: RestaurantRecord) =>
      `https://www.${ownSlug(restaurant).replace(/-\d+$/, '')}.example`,
    openHours: (restaurant: RestaurantRecord) =>
      restaurant.sessions.includes('breakfast') ? 'Mon–Sun 7am–late' : 'Tue–Sun 11:30am–late',
    absoluteLink: (restaurant: RestaurantRecord) =>
      `${siteWeb(state, restaurant.siteId)}/restaurant/${restaurant.slug}`,
    facebook: (restaurant: RestaurantRecord) => `https://www.facebook.com/${ownSlug(restaurant)}`,
    instagram: (restaurant: RestaurantRecord) =>
      `https://www.instagram.com/${ownSlug(restaurant).replace(/-/g, '')}`,
    specialConditions: (restaurant: RestaurantRecord) =>
      restaurant.id % 5 === 0
        ? null
        : '<p>The discount applies to food only. Not valid with other offers.</p>',
    content: (restaurant: RestaurantRecord) => restaurant.description,
    showBookingPriceLabel: (restaurant: RestaurantRecord) => restaurant.bookingFee > 0,
    menuLink: (restaurant: RestaurantRecord) =>
      restaurant.id % 6 === 0 ? `https://www.${ownSlug(restaurant)}.example/menu` : null,
    offersQuotidia: (restaurant: RestaurantRecord) => offersQuotidia(restaurant),
    bookingPrice: (restaurant: RestaurantRecord) => String(restaurant.bookingFee),
    potentialPoints: (restaurant: RestaurantRecord) => [
      { key: 'VELMORA', value: 100 },
      ...(offersQuotidia(restaurant) ? [{ key: 'QUOTIDIA', value: 200 }] : []),
    ],
    currency: (restaurant: RestaurantRecord) =>
      state.db.sites.find((site) => site.id === restaurant.siteId)?.currency,
    sessionTypes: (restaurant: RestaurantRecord) => restaurant.sessions,
    availabilitySessions: (restaurant: RestaurantRecord) => restaurant.sessions,
    velmoraSessionTypes: (restaurant: RestaurantRecord) => restaurant.sessions,
    quotidiaSessionTypes: (restaurant: RestaurantRecord) => quotidiaSessionTypes(restaurant),
    onHoldText: (restaurant: RestaurantRecord) =>
      restaurant.status === 'On Hold'
        ? 'This restaurant is taking a short break and will be back soon.'
        : null,
    gallery: (restaurant: RestaurantRecord) => restaurant.images[0]?.basePath ?? null,
    heroImage: (restaurant: RestaurantRecord) => restaurant.images[0]?.basePath ?? null,
    ogImage: (restaurant: RestaurantRecord) => restaurant.images[0]?.basePath ?? null,
    logo: (restaurant: RestaurantRecord) => ({
      id: restaurant.id,
      url: `logos/${restaurant.id}.png`,
      basePath: `logos/${restaurant.id}.png`,
    }),
    metaTags: (restaurant: RestaurantRecord) =>
      `<meta name="description" content="Book ${restaurant.title}">`,
    regionRanking: (restaurant: RestaurantRecord) => restaurant.ranking ?? 0,
    additionalPeopleAllowed: (restaurant: RestaurantRecord) => additionalPeopleAllowed(restaurant),
    additionalPeopleForbidden: (restaurant: RestaurantRecord) => restaurant.id % 5 === 0,
    askForDietaryRequirements: () => false,
    configurationJSON: (restaurant: RestaurantRecord) =>
      JSON.stringify({ quotidia: quotidiaSettings(restaurant) }),
    featuredText: (restaurant: RestaurantRecord) =>
      restaurant.ranking === 1 ? 'Top rated in the city' : null,
    launchDate: (restaurant: RestaurantRecord) => launchDate(restaurant),
    cuisines: (restaurant: RestaurantRecord) => connection(tagsOf(state, restaurant, 'Cuisine')),
    tags: (restaurant: RestaurantRecord) => connection(tagsOf(state, restaurant)),
    suburb: (restaurant: RestaurantRecord) => cityOf(state, restaurant.suburbId),
    images: (restaurant: RestaurantRecord) =>
      connection(
        restaurant.images.map((image) => ({
          id: image.id,
          url: image.basePath,
          basePath: image.basePath,
          originalWidth: 1200,
          originalHeight: 800,
        })),
      ),
    menus: (restaurant: RestaurantRecord) =>
      connection([
        {
          id: restaurant.id * 10,
          url: `menus/${restaurant.id}.pdf`,
          isPDF: true,
          lastEdited: '2026-01-15 09:00:00',
          menuImages: connection([
            {
              id: restaurant.id * 10 + 1,
              url: `menus/${restaurant.id}/1.png`,
              basePath: `menus/${restaurant.id}/1.png`,
              originalWidth: 800,
              originalHeight: 1131,
            },
          ]),
        },
      ]),
    sessionAvailability: (restaurant: RestaurantRecord) => {
      const city = restaurantCity(state, restaurant);
      return daysFrom(cityToday(state.now(), city.timeZone), 7).map((date) => ({
        date,
        sessions: sessionsWithTables(state, restaurant, date),
      }));
    },
  },
  Tag: {
    image: (tag: TagRecord) =>
      tag.imagePath ? { id: tag.id, url: tag.imagePath, basePath: tag.imagePath } : null,
  },
  Review: {
    // A seeded reviewer's picture is on the picture host this service stands in for; a
    // member's review shows the member's own picture, if any.
    userAvatar: (review: ReviewRecord, _args: unknown, context: RequestContext) => {
      if (review.memberId === null) return reviewerAvatar(imageHost(context), review.name);
      const member = state.db.members.find((item) => item.id === review.memberId);
      return member?.avatarURL || null;
    },
    restaurant: (review: ReviewRecord) => restaurantById(state, review.restaurantId),
  },
});
