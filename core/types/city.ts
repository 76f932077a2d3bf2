/** A city or suburb record as the `CityFields` fragment selects it. */
export interface City {
  id: number;
  title?: string;
  menuTitle: string;
  latitude: number;
  longitude: number;
  slug: string;
  restaurantCount: number;
  parentId?: number | null;
  siteId: number;
  regionId: number;
  comingSoon: boolean;
  numberOfRankingsToShow: number;
  timeZone: string;
  activeRestaurantFeatures: string[];
  UTCRolloverTime: string;
  rolloverHour: number;
  rolloverMinute: number;
  rolloverType: string;
  launchDate: string;
  comingSoonPreview: boolean;
  showOnFrontend: boolean;
  scenicPhoto?: { id: number; basePath: string; url?: string } | null;
}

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
