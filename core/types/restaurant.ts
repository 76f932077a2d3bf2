import type { RestaurantFieldsFragment } from '@/graphql/generated/operations';

import type { City } from './city';

/** A connection of records, as list fields arrive. */
export interface Edges<T> {
  edges: { node: T }[];
}

export type RestaurantImage = {
  id: number;
  url: string;
  originalWidth: number;
  originalHeight: number;
};

export interface RestaurantTag {
  id: number;
  title: string;
  category?: string;
}

/** A restaurant as the `RestaurantFields` fragment selects it; other documents add the optional fields. */
export type Restaurant = {
  id: number;
  regionId: number;
  region: { id: number; title: string; timeZone: string };
  siteId: number;
  title: string;
  menuTitle: string;
  rating: number;
  reviewsCount: number;
  lat: number | string;
  lng: number | string;
  street: string;
  city: string;
  cityId: number;
  website: string | null;
  phone: string | null;
  openHours: string | null;
  absoluteLink: string;
  facebook: string | null;
  instagram: string | null;
  specialConditions: string | null;
  content: string | null;
  showBookingPriceLabel: boolean;
  menuLink: string | null;
  offersQuotidia: boolean;
  bookingPrice: number | string;
  /** The answer may leave an entry empty. */
  potentialPoints: RestaurantFieldsFragment['potentialPoints'];
  currency: string;
  availabilitySessions: string[];
  sessionTypes: string[];
  velmoraSessionTypes: string[];
  quotidiaSessionTypes: string[];
  status: 'Live' | 'On Hold' | string;
  onHoldText: string | null;
  gallery: string | null;
  regionRanking: number;
  additionalPeopleAllowed: number;
  additionalPeopleForbidden: boolean;
  configurationJSON: string | null;
  isNew: boolean;
  featuredText: string | null;
  cuisines: Edges<RestaurantTag>;
  tags: Edges<RestaurantTag>;
  suburb: Pick<City, 'id' | 'title' | 'menuTitle'> | null;
  images: Edges<RestaurantImage>;
  launchDate?: string;
  sessionAvailability?: { date: string; sessions: string[] }[];
  menus?: Edges<{
    id: number;
    url: string;
    isPDF: boolean;
    lastEdited: string;
    menuImages: Edges<Omit<RestaurantImage, 'id'>>;
  }>;
};
