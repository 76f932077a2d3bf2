import { serviceError } from '../auth/errors';
import {
  MIN_PASSWORD_LENGTH,
  createMemberIfFree,
  findMemberByEmail,
  isEmail,
  missingDetails,
} from '../auth/members';
import { hashPassword } from '../auth/passwords';
import { noteSignInFailure, signInPause } from '../auth/signInThrottle';
import { noteReferral } from '../bookings/referrals';
import type { RequestContext } from '../context';
import { checkLengths } from '../inputLimits';
import type { ReviewRecord } from '../bookings/types';
import type { CityRecord, RestaurantRecord } from '../db';
import { memberAccount } from '../seed/accounts';
import { seededRandom } from '../seed/random';
import type { ServiceState } from '../state';

import { restaurantReviews } from './restaurants';
import type { ResolverFactory } from './types';

export const QUICK_FAQ_SLUG = 'quick-faqs';
const MAX_REVIEWS = 50;
const PREVIEW_COUNT = 8;
const USER_EXISTS = 'This user already exists';

/** The short questions of a city that is not live yet, in the questions page's JSON form. */
const QUICK_FAQS = [
  {
    Question: 'What is Velmora?',
    Answer:
      '<p>Velmora lets you book the early tables of great restaurants and get 50% off the food bill for two to four people.</p>',
  },
  {
    Question: 'When do you launch?',
    Answer:
      '<p>Soon. Create an account or subscribe to the city and we will tell you the day we go live.</p>',
  },
  {
    Question: 'How do I get free credit?',
    Answer:
      '<p>Share your referral link: you and your friends earn credit when they make their first booking. Read <a href="https://velmora.co.nz/how-it-works">how it works</a>.</p>',
  },
];

export function quickFaqsPage(siteId: number) {
  return {
    id: 920000 + siteId,
    siteId,
    className: 'Page',
    menuTitle: 'Quick FAQs',
    slug: QUICK_FAQ_SLUG,
    parentId: 0,
    title: 'Your questions, answered',
    content: JSON.stringify(QUICK_FAQS),
  };
}

const PREVIEW_NAMES = [
  'Harbour Table',
  'Ember & Oak',
  'The Avon Room',
  'Little Larder',
  'Cathedral Kitchen',
  'Riverside Social',
  'Plains Bistro',
  'Southern Pantry',
];

// Kept apart from the live catalogue: they are never searched, booked or given tables.
const previews = new WeakMap<ServiceState, Map<number, RestaurantRecord[]>>();

/** The restaurants a not-yet-live city will open with, the same on every start. */
export function previewRestaurants(state: ServiceState, city: CityRecord): RestaurantRecord[] {
  if (!city.comingSoon || !city.comingSoonPreview) return [];
  let byCity = previews.get(state);
  if (!byCity) {
    byCity = new Map();
    previews.set(state, byCity);
  }
  const known = byCity.get(city.id);
  if (known) return known;
  const random = seededRandom(city.id * 7717);
  const records = PREVIEW_NAMES.slice(0, PREVIEW_COUNT).map((title, index): RestaurantRecord => {
    const id = 900_000 + city.id * 100 + index + 1;
    return {
      id,
      title,
      slug: `${title.toLowerCase().replace(/[^a-z]+/g, '-')}-${id}`,
      cityId: city.id,
      suburbId: city.id,
      siteId: city.siteId,
      regionId: city.regionId,
      status: 'On Hold',
      latitude: city.latitude + (random() - 0.5) * 0.02,
      longitude: city.longitude + (random() - 0.5) * 0.02,
      address: `${10 + index * 7} Colombo Street, ${city.title}`,
      phone: '',
      description: `<p>${title} opens with Velmora in ${city.title}.</p>`,
      sessions: ['dinner'],
      bookingTypes: ['VELMORA'],
      tagIds: [],
      images: [{ id: id * 10, basePath: `restaurants/preview/${index + 1}.png` }],
      rating: 0,
      reviewCount: 0,
      isNew: true,
      ranking: null,
      bookingFee: 5,
    };
  });
  byCity.set(city.id, records);
  return records;
}

interface EmailSignUpInput {
  email: string;
  firstName?: string | null;
  surname?: string | null;
  password?: string | null;
  promoCode?: string | null;
  cityId?: number | null;
  termsAndPrivacy?: boolean | null;
  contactPermission?: boolean | null;
  siteId?: number | null;
}

export const comingSoonResolvers: ResolverFactory = (state) => ({
  Query: {
    allReviews: (
      _root,
      args: { siteId?: number | null; limit?: number | null; feature?: boolean | null },
    ) => {
      const limit = Math.min(Math.max(0, args.limit ?? 10), MAX_REVIEWS);
      const restaurants = state.db.restaurants.filter(
        (item) => item.status === 'Live' && (args.siteId == null || item.siteId === args.siteId),
      );
      const reviews: ReviewRecord[] = restaurants
        .flatMap((restaurant) => restaurantReviews(state, restaurant))
        .filter((review) => !args.feature || review.favourite);
      return reviews.sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id).slice(0, limit);
    },
  },
  Mutation: {
    createEmailMember: async (_root, args: EmailSignUpInput, context: RequestContext) => {
      const email = (args.email ?? '').trim();
      const address = context.client?.address ?? null;
      // Its refusals tell whether an address has an account, so they are counted like failed
      // sign-ins, per address and per client.
      const pause = signInPause(state, email, address, 'sign-up');
      if (pause) throw serviceError(pause, 'TOO_MANY_REQUESTS');
      const password = args.password ?? '';
      try {
        if (!isEmail(email))
          throw serviceError('Please enter a valid email address', 'BAD_REQUEST');
        checkLengths([
          ['firstName', args.firstName],
          ['surname', args.surname],
          ['promoCode', args.promoCode],
        ]);
        // The same answer whatever the existing account holds: nothing of it is given out.
        if (findMemberByEmail(state, email)) throw serviceError(USER_EXISTS, 'BAD_REQUEST');
        if (password && password.length < MIN_PASSWORD_LENGTH)
          throw serviceError(
            `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
            'BAD_REQUEST',
          );
      } catch (error) {
        noteSignInFailure(state, email, address, 'sign-up');
        throw error;
      }
      const city = state.db.cities.find((item) => item.id === args.cityId && item.kind === 'city');
      const site = state.db.sites.find((item) => item.id === (args.siteId ?? city?.siteId));
      const passwordHash = password ? await hashPassword(password) : null;
      const member = createMemberIfFree(state, {
        email,
        firstName: (args.firstName ?? '').trim(),
        surname: (args.surname ?? '').trim(),
        passwordHash,
        termsAndPrivacy: args.termsAndPrivacy === true,
        contactPermission: args.contactPermission === true,
        cityId: city?.id ?? null,
        siteId: site?.id ?? null,
      });
      // Another sign-up for the address got in while the password was hashed.
      if (!member) {
        noteSignInFailure(state, email, address, 'sign-up');
        throw serviceError(USER_EXISTS, 'BAD_REQUEST');
      }
      // A new address hears of its city's launch; nothing else yet.
      memberAccount(state, member.id).subscriptions = city ? [city.id] : [];
      noteReferral(state, member, args.promoCode);
      // No session: an address alone proves nothing, so the member signs in to use the account.
      return {
        token: null,
        valid: true,
        status: 'OK',
        action: 'CREATED',
        accountStatus: 'INCOMPLETE',
        missingDetails: missingDetails(member),
        member,
      };
    },
  },
  Review: {
    dinedDate: (review: ReviewRecord) => review.date,
  },
  PromoCode: {
    link: (code: { code?: string | null; siteId?: number | null }) => {
      const site = state.db.sites.find((item) => item.id === code.siteId) ?? state.db.sites[0];
      const host = (site?.webAddress ?? 'https://velmora.co.nz').replace(/\/+$/, '');
      return `${host}/join/?code=${encodeURIComponent(code.code ?? '')}`;
    },
  },
});
