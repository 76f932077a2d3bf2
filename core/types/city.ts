import type { CityFieldsFragment } from '@/graphql/generated/operations';

/** Every field given: the answer's empty fields take the blanks the stored location starts with. */
type Filled<T> = { [K in keyof T]-?: NonNullable<T[K]> };

/**
 * A city or suburb record as the `CityFields` fragment selects it, once read and checked
 * (`cityFromRecord`): it has an id, and its empty fields hold blanks.
 */
export type City = Filled<
  Omit<CityFieldsFragment, 'title' | 'parentId' | 'activeRestaurantFeatures' | 'rolloverHour'>
> & {
  title?: string;
  /** Kept as answered: the week rule reads a null hour otherwise than 0. */
  rolloverHour: number | null;
  parentId?: CityFieldsFragment['parentId'];
  activeRestaurantFeatures: string[];
  /** Only the nearest-cities answer selects the photo. */
  scenicPhoto?: { id: number; basePath?: string; url?: string } | null;
};

/** A location below the city that the diner chose. */
export interface SuburbOption {
  value: number;
  label: string;
  regionId: number;
  siteId: number;
  idHierarchy: string;
}

/** The chosen city: the city record plus its display and country names. */
export interface SelectedLocation extends City {
  city: string;
  country: string;
  childSuburbSelected?: SuburbOption;
}

export const EMPTY_LOCATION: SelectedLocation = Object.freeze<SelectedLocation>({
  id: 0,
  siteId: 0,
  regionId: 0,
  latitude: 0,
  longitude: 0,
  rolloverHour: 0,
  rolloverMinute: 0,
  numberOfRankingsToShow: 0,
  restaurantCount: 0,
  city: '',
  country: '',
  menuTitle: '',
  timeZone: '',
  UTCRolloverTime: '',
  launchDate: '',
  slug: '',
  rolloverType: 'AUTOMATIC',
  comingSoon: false,
  comingSoonPreview: false,
  showOnFrontend: false,
  activeRestaurantFeatures: [],
  scenicPhoto: { id: 0, basePath: '' },
});
