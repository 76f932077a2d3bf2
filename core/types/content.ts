/** The configuration of one site (country). */
export interface SiteConfig {
  id: number;
  siteId?: number;
  country?: string;
  /** Host name of the site's web pages, without scheme. */
  websiteURL?: string;
  freeCreditAmount?: number;
  currency?: string;
  currencySymbol?: string;
  restaurantCount?: number;
  GDPRCountry?: boolean;
  bookingPriceRange?: string;
}

/** A keyed text of a site. */
export interface Setting {
  id: number;
  key?: string;
  title?: string;
  content: string;
}

/** A page of the site's web tree; a city, suburb or restaurant page carries that record's id. */
export interface Page {
  id: number;
  siteId?: number;
  className?: string;
  menuTitle?: string;
  slug?: string;
  parentId?: number;
  title?: string;
  content?: string;
}

export interface PaymentMethod {
  id: string;
  last4: string;
  brand: string;
  expiryMonth: number;
  expiryYear: number;
}

/** One item of `CREATE_REVIEW`'s `reviews`: every review goes as a public and a private item. */
export interface ReviewInput {
  type: 'Public' | 'Private';
  message: string;
  food: number;
  service: number;
}
