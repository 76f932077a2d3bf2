import { GraphQLError } from 'graphql';

import { BookingError } from '../bookings/errors';
import { ownedBooking } from '../bookings/lifecycle';
import type { BookingRecord } from '../bookings/types';
import type { RequestContext } from '../context';
import type { UserDefinedFormRecord } from '../db';
import { serviceError } from '../auth/errors';
import { checkLength } from '../inputLimits';
import { memberAccount, nextRecordId } from '../seed/accounts';
import { ownSlug } from '../seed/catalog';
import type { ServiceState } from '../state';

import { canReview, caller } from './bookings';
import { QUICK_FAQ_SLUG, quickFaqsPage } from './comingSoon';
import type { ResolverFactory } from './types';

const FAQ_SLUG = 'frequently-asked-questions';
const MAX_FORM_DATA = 20_000;

function trimSlug(slug: string): string {
  return (
    slug
      .replace(/^\/+|\/+$/g, '')
      .split('/')
      .pop() ?? ''
  );
}

const PRIVACY_SLUG = 'privacy-policy';
// One table between the head and the tail, as the service's privacy page has.
const PRIVACY_CONTENT = [
  '<h1>Privacy policy</h1>',
  '<p>What we keep</p>',
  '<span>We keep what you tell us when you book, so that restaurants can expect you.</span>',
  '<table><tr><th><p>Data</p></th><th><p>Why</p></th><th><p>How long</p></th></tr>',
  '<tr><td><span>Name and e-mail address</span></td><td><span>Your bookings and account</span></td><td><span>While you have an account</span></td></tr>',
  '<tr><td><span>Phone number</span></td><td><span>The restaurant may call about your booking</span></td><td><span>Two years after your last booking</span></td></tr></table>',
  '<h2>Questions</h2>',
  '<span>Ask us anything through <a href="/contact-us">our contact page</a>.</span>',
].join('');

/** The page a slug names: a city, a suburb, a restaurant, or one of the site's own pages. */
function pageFor(state: ServiceState, rawSlug: string, siteId: number | null | undefined) {
  const slug = trimSlug(rawSlug);
  const site = siteId ?? state.db.sites[0]?.id ?? 1;
  if (slug === FAQ_SLUG) {
    return {
      id: 900000 + site,
      siteId: site,
      className: 'FaqPage',
      menuTitle: 'FAQs',
      slug: `/${FAQ_SLUG}/`,
      parentId: 0,
      title: 'Frequently asked questions',
      content: JSON.stringify(state.db.content.faqs),
    };
  }
  if (slug === QUICK_FAQ_SLUG) return quickFaqsPage(site);
  if (slug === PRIVACY_SLUG) {
    return {
      id: 910000 + site,
      siteId: site,
      className: 'Page',
      menuTitle: 'Privacy policy',
      slug: PRIVACY_SLUG,
      parentId: 0,
      title: 'Privacy policy',
      content: PRIVACY_CONTENT,
    };
  }
  const city = state.db.cities.find((item) => item.slug === slug && item.siteId === site);
  if (city) {
    return {
      id: city.id,
      siteId: city.siteId,
      className: city.kind === 'city' ? 'CityPage' : 'SuburbPage',
      menuTitle: city.menuTitle,
      slug: city.slug,
      parentId: city.kind === 'city' ? 0 : (city.parentId ?? 0),
      title: city.title,
      content: '',
    };
  }
  // A link names the restaurant by its whole slug or, as older links do, by its own part.
  const restaurant = state.db.restaurants.find(
    (item) => ownSlug(item) === slug && item.siteId === site,
  );
  if (restaurant) {
    return {
      id: restaurant.id,
      siteId: restaurant.siteId,
      className: 'RestaurantPage',
      menuTitle: restaurant.title,
      slug: restaurant.slug,
      parentId: restaurant.cityId,
      title: restaurant.title,
      content: restaurant.description,
    };
  }
  return null;
}

function bookingByTextId(
  state: ServiceState,
  context: RequestContext,
  bookingId: string,
): BookingRecord {
  const id = Number.parseInt(bookingId, 10);
  if (!Number.isFinite(id)) throw new BookingError('Booking not found');
  return ownedBooking(state, caller(context), (booking) => booking.id === id);
}

function earn(state: ServiceState, booking: BookingRecord, key: string, title: string): void {
  const points = state.db.content.earnDefinitions.find((item) => item.key === key)?.points ?? 0;
  if (points <= 0) return;
  memberAccount(state, booking.memberId).transactions.push({
    id: nextRecordId(),
    created: state.now().toISOString(),
    amount: points,
    realisationDate: null,
    status: 'PENDING',
    title,
    currency: 'AZQ',
  });
}

function amount(value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (!Number.isFinite(value) || value < 0)
    throw new BookingError('Please enter amounts of zero or more.');
  return value;
}

interface ReviewInput {
  type?: string | null;
  message?: string | null;
  food?: number | null;
  service?: number | null;
}

interface CheckedReview {
  isPublic: boolean;
  message: string;
  food: number;
  service: number;
}

const REVIEW_TYPES = ['Public', 'Private'];

function rating(value: number | null | undefined): number {
  if (value == null) return 0;
  if (!Number.isFinite(value) || value < 0 || value > 5)
    throw new BookingError('Ratings go from 1 to 5.');
  return value;
}

/**
 * A booking's review is at most one public and one private part, checked whole before any of
 * it is kept. A list that holds neither a rating nor a text is no review.
 */
function checkedReviews(list: (ReviewInput | null)[] | null | undefined): CheckedReview[] {
  const items = (list ?? []).filter((item): item is ReviewInput => item !== null);
  const seen = new Set<string>();
  const reviews = items.map((item): CheckedReview => {
    const type = item.type ?? '';
    if (!REVIEW_TYPES.includes(type))
      throw new BookingError('A review is either Public or Private.');
    if (seen.has(type)) throw new BookingError(`A booking takes one ${type} review.`);
    seen.add(type);
    checkLength('reviewMessage', item.message);
    return {
      isPublic: type === 'Public',
      message: item.message ?? '',
      food: rating(item.food),
      service: rating(item.service),
    };
  });
  if (!reviews.some((review) => review.message.trim() !== '' || review.food || review.service))
    throw new BookingError('Please rate the booking or write a review.');
  return reviews;
}

const DEVICE_KEY = 'deviceInfo';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAnswer = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

const notTheForm = (message: string, field: string) =>
  serviceError(message, 'BAD_REQUEST', { field });

/**
 * A submission is one record: an answer (a text, number, yes/no or nothing) under each of the
 * form's field names it fills, and the device record under its own key. Anything else would
 * be stored for whoever reads the submissions to trip over, so it is refused whole, naming
 * the field that does not fit; each answer is within the limit of one answer.
 */
function checkFormAnswers(form: UserDefinedFormRecord, data: unknown): void {
  if (!isRecord(data))
    throw notTheForm("The form's answers must be a record of its fields.", 'data');
  for (const [name, value] of Object.entries(data)) {
    if (name === DEVICE_KEY) {
      if (!isRecord(value) || !Object.values(value).every(isAnswer))
        throw notTheForm('The device details must be a record of single values.', name);
      continue;
    }
    const field = form.formFields.find((item) => item.name === name);
    if (!field) throw notTheForm(`${name} is not a field of this form.`, name);
    const label = field.title || name;
    if (!isAnswer(value)) throw notTheForm(`${label} must be a single answer.`, name);
    checkLength('formAnswer', value, { field: name, label });
  }
}

export const contentResolvers: ResolverFactory = (state) => ({
  Query: {
    allSettings: (_root, args: { key?: (string | null)[] | null }) => {
      const keys = (args.key ?? []).filter((key): key is string => Boolean(key));
      const site = state.db.sites[0]?.id ?? 1;
      return state.db.content.settings.filter(
        (item) => item.siteId === site && (keys.length === 0 || keys.includes(item.key)),
      );
    },
    Setting: (_root, args: { key: string; siteId: number }) =>
      state.db.content.settings.find(
        (item) => item.key === args.key && item.siteId === args.siteId,
      ) ?? null,
    Page: (_root, args: { slug: string; siteId?: number | null }) =>
      pageFor(state, args.slug, args.siteId),
  },
  Mutation: {
    updateUserDefinedForm: (
      _root,
      args: { id: number; data?: string | null },
      context: RequestContext,
    ) => {
      const form = state.db.userDefinedForms?.find((item) => item.id === args.id);
      if (!form) throw new GraphQLError('Form not found');
      if ((args.data ?? '').length > MAX_FORM_DATA)
        throw new GraphQLError('The form is too long to send.');
      let data: unknown = null;
      try {
        data = args.data ? JSON.parse(args.data) : {};
      } catch {
        throw new GraphQLError('The form answers could not be read.');
      }
      checkFormAnswers(form, data);
      state.db.content.formSubmissions.push({
        formId: form.id,
        memberId: context.auth.memberId,
        data,
        received: state.now().toISOString(),
      });
      return form;
    },
    createReview: (
      _root,
      args: { bookingId?: string | null; reviews?: (ReviewInput | null)[] | null },
      context: RequestContext,
    ) => {
      const booking = bookingByTextId(state, context, args.bookingId ?? '');
      const store = state.db.bookings;
      if (booking.hasReview || store.reviews.some((item) => item.bookingId === booking.id))
        throw new BookingError('This booking has already been reviewed.');
      if (!canReview(state, booking))
        throw new BookingError('This booking can no longer be reviewed.');
      const reviews = checkedReviews(args.reviews);
      const date = state.now().toISOString().slice(0, 10);
      const records = reviews.map((review) => ({
        id: store.nextReviewId++,
        restaurantId: booking.restaurantId,
        bookingId: booking.id,
        memberId: booking.memberId,
        date,
        name: booking.name.split(' ')[0] || 'Diner',
        comment: review.message,
        foodRating: review.food,
        serviceRating: review.service,
        favourite: false,
        isPublic: review.isPublic && review.message !== '',
      }));
      store.reviews.push(...records);
      booking.hasReview = true;
      earn(state, booking, 'REVIEW_A_RESTAURANT', 'Restaurant review');
      const shown = records.find((record, index) => reviews[index]!.isPublic) ?? records[0]!;
      return { id: shown.id, comment: null };
    },
    updateMemberReviewReminderSent: (
      _root,
      args: { reference: string; sent?: boolean | null },
      context: RequestContext,
    ) => {
      const booking = ownedBooking(
        state,
        caller(context),
        (item) => item.reference === args.reference,
      );
      booking.memberReviewReminderSent = args.sent ?? true;
      return booking;
    },
    createBookingSpend: (
      _root,
      args: {
        bookingId: string;
        total?: number | null;
        discount?: number | null;
        food?: number | null;
        drink?: number | null;
        gratuity?: number | null;
      },
      context: RequestContext,
    ) => {
      const booking = bookingByTextId(state, context, args.bookingId);
      if (booking.bookingType !== 'VELMORA' || booking.status !== 'Confirmed') {
        throw new BookingError('A spend report is only taken for a Velmora booking you dined at.');
      }
      const store = state.db.bookings;
      const earlier = store.spends.find((item) => item.bookingId === booking.id);
      const spend = {
        id: earlier?.id ?? store.nextSpendId++,
        bookingId: booking.id,
        total: amount(args.total),
        discount: amount(args.discount),
        food: amount(args.food),
        drink: amount(args.drink),
        gratuity: amount(args.gratuity),
      };
      if (earlier) Object.assign(earlier, spend);
      else {
        store.spends.push(spend);
        earn(state, booking, 'MAKE_BOOKING_SPEND', 'Spend report');
      }
      return { id: spend.id };
    },
  },
});
