/** The service's in-memory data. Seeded at start; lives as long as the process. */
export interface Site {
  id: number;
  code: string;
  country: string;
  title: string;
  currency: string;
  currencySymbol: string;
  webAddress: string;
  timeZone: string;
}

export interface CityRecord {
  id: number;
  title: string;
  menuTitle: string;
  slug: string;
  siteId: number;
  regionId: number;
  parentId: number | null;
  /** 'city' for a city, 'suburb' for a location inside one. */
  kind: 'city' | 'suburb';
  latitude: number;
  longitude: number;
  timeZone: string;
  rolloverHour: number;
  rolloverMinute: number;
  rolloverType: string;
  UTCRolloverTime: string;
  comingSoon: boolean;
  comingSoonPreview: boolean;
  showOnFrontend: boolean;
  launchDate: string;
  numberOfRankingsToShow: number;
  activeRestaurantFeatures: string[];
  scenicPhoto: { id: number; basePath: string };
}

export interface TagRecord {
  id: number;
  title: string;
  category: string;
  imagePath: string;
}

export interface ImageRecord {
  id: number;
  basePath: string;
}

export interface RestaurantRecord {
  id: number;
  title: string;
  slug: string;
  cityId: number;
  suburbId: number;
  siteId: number;
  regionId: number;
  status: 'Live' | 'On Hold';
  latitude: number;
  longitude: number;
  address: string;
  phone: string;
  description: string;
  /** Lower-case session names the restaurant offers for Velmora tables. */
  sessions: string[];
  /** Booking types offered: 'VELMORA', 'QUOTIDIA'. */
  bookingTypes: string[];
  tagIds: number[];
  images: ImageRecord[];
  rating: number;
  reviewCount: number;
  isNew: boolean;
  ranking: number | null;
  bookingFee: number;
  [field: string]: unknown;
}

export interface Database {
  sites: Site[];
  cities: CityRecord[];
  tags: TagRecord[];
  restaurants: RestaurantRecord[];
  [area: string]: unknown;
}
