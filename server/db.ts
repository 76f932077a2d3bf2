import type { AvailabilityStore } from './availability/store';
import type { BookingStore } from './bookings/types';
import type { AccountStore } from './seed/accounts';
import type { ContentStore } from './seed/content';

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

/** A member account. Passwords are kept only as scrypt hashes ("scrypt$salt$hash"). */
export interface MemberRecord {
  id: number;
  email: string;
  firstName: string;
  surname: string;
  phoneNumber: string;
  passwordHash: string | null;
  avatarURL: string;
  noFacebook: boolean;
  noInstagram: boolean;
  contactPermission: boolean;
  termsAndPrivacy: boolean;
  limitedAccessKey: string;
  favouriteIds: number[];
  cityId: number | null;
  siteId: number | null;
  stripeCustomerId: string;
  last4: string;
  /** Rights carried in the member's tokens ("ADMIN", "ADVANCED_BOOKINGS"). */
  permissions: string[];
  /** Social accounts linked to the member: provider name and the provider's subject. */
  socialAccounts: { provider: string; subject: string }[];
  createdAt: string;
  [field: string]: unknown;
}

/** One signed-in device: tokens name it, sign-out ends it. */
export interface MemberSessionRecord {
  id: string;
  memberId: number;
  createdAt: number;
  endedAt: number | null;
  /** Id of the newest token issued for the session: only it may be renewed. */
  tokenId?: string;
  /** The token it replaced, still accepted until `retiredAt` plus a short grace. */
  retiredTokenId?: string;
  retiredAt?: number;
}

export interface FormFieldRecord {
  id: number;
  type: string;
  name: string;
  title: string;
  labelSize: string | null;
  description: string | null;
  required: boolean;
  value: string | null;
  placeholder: string | null;
  dataType: string | null;
  attributes: { key: string; value: string }[];
  data: { key: string; value: string }[];
  options: { value: string; title: string; selected: boolean; disabled: boolean }[];
}

export interface UserDefinedFormRecord {
  id: number;
  siteId: number;
  title: string;
  content: string;
  submitButtonText: string;
  onCompleteMessage: string;
  formFields: FormFieldRecord[];
}

export interface Database {
  sites: Site[];
  cities: CityRecord[];
  tags: TagRecord[];
  restaurants: RestaurantRecord[];
  members: MemberRecord[];
  memberSessions: MemberSessionRecord[];
  userDefinedForms: UserDefinedFormRecord[];
  availability: AvailabilityStore;
  bookings: BookingStore;
  accounts: AccountStore;
  content: ContentStore;
  [area: string]: unknown;
}
