/*
 * Answers the account side of the schema: site settings and their cities, and a member's
 * favourites, city subscriptions, promo code, vouchers, credit and loyalty tier. The factory
 * closes over one shared ServiceState; mutations change its records in place and return the
 * member, so the Member field resolvers then read the new values. Mutations take their member from
 * the request context, while Member fields work on whichever member object the parent resolver
 * hands them. Balances, promo code and transactions settle referrals first, because settling can
 * change what they read.
 */
import { GraphQLError } from 'graphql';

import { requireMember } from '../bookings/errors';
import { settleReferrals } from '../bookings/lifecycle';
import { findMember, type MemberLike } from '../bookings/members';
import { freeCreditAmount } from '../bookings/referrals';
import { memberAccount, nextRecordId, type MemberAccount } from '../seed/accounts';
import type { LoyaltyTierRecord } from '../seed/content';
import type { ServiceState } from '../state';
import type { RequestContext } from '../context';
import { checkLength } from '../inputLimits';

import { memberCustomerId, memberEphemeralKey, savedCards } from '../payments/memberCards';

import { connection } from './restaurants';
import type { ResolverFactory } from './types';

/**
 * A rolling window of 365 days, with no allowance for leap days.
 */
const YEAR_MS = 365 * 86_400_000;

/**
 * Falls back to the first site only when siteId is null or undefined. An unknown id gives null,
 * and 0 is looked up like other ids rather than treated as missing.
 */
function siteConfig(state: ServiceState, siteId: number | null | undefined) {
  const site = state.db.sites.find((item) => item.id === (siteId ?? state.db.sites[0]?.id));
  if (!site) return null;
  const fees = state.db.restaurants
    .filter((item) => item.siteId === site.id)
    .map((item) => item.bookingFee);
  const low = Math.min(...fees);
  const high = Math.max(...fees);
  // The empty case is tested first because Math.min and Math.max of nothing give Infinity and
  // -Infinity. With the symbol $, fees of 5, 8 and 10 read "$5 - $10", and fees that are all 5
  // read "$5".
  const range =
    fees.length === 0
      ? ''
      : low === high
        ? `${site.currencySymbol}${low}`
        : `${site.currencySymbol}${low} - ${site.currencySymbol}${high}`;
  // The web address loses its scheme and one trailing slash. The price range takes in restaurants
  // of every status, while restaurantCount counts only the Live ones.
  return {
    id: site.id,
    siteId: site.id,
    country: site.country,
    countryCode: site.code,
    websiteURL: site.webAddress.replace(/^https?:\/\//, '').replace(/\/$/, ''),
    freeCreditAmount: freeCreditAmount(site.id),
    currency: site.currency,
    currencySymbol: site.currencySymbol,
    restaurantCount: state.db.restaurants.filter(
      (item) => item.siteId === site.id && item.status === 'Live',
    ).length,
    GDPRCountry: site.id === 8,
    bookingPriceRange: range,
  };
}

/** A site's cities grouped as the city list shows them: one state per site. */
function siteStates(state: ServiceState, siteId: number, showInApp: boolean | null | undefined) {
  const site = state.db.sites.find((item) => item.id === siteId);
  if (!site) return connection([]);
  // Hidden cities are left out only when showInApp is exactly true; false, null and undefined all
  // list every city of the site.
  const cities = state.db.cities.filter(
    (city) =>
      city.kind === 'city' &&
      city.siteId === site.id &&
      (showInApp !== true || city.showOnFrontend),
  );
  // The state's id is derived from the site, so site 2 gets state 200. With no cities left the
  // connection is empty, rather than holding a state with an empty list.
  return connection(cities.length === 0 ? [] : [{ id: site.id * 100, title: site.title, cities }]);
}

/** The signed-in member's own record, for the mutations that answer it. */
function signedInMember(state: ServiceState, context: RequestContext): MemberLike {
  // The request may carry an id that has no record, so the lookup is checked before a caller
  // changes the member.
  const memberId = requireMember(context);
  const member = findMember(state, memberId);
  if (!member) throw new GraphQLError('Member not found');
  return member;
}

/**
 * Sums completed AZQ transactions of the last 365 days, so points fall away as their transactions
 * age. Amounts keep their sign, so a negative one lowers the total. A created value that can't be
 * parsed gives NaN, fails the comparison and counts for nothing.
 */
function statusPoints(state: ServiceState, account: MemberAccount): number {
  const since = state.now().getTime() - YEAR_MS;
  return account.transactions
    .filter(
      (item) =>
        item.currency === 'AZQ' && item.status === 'COMPLETE' && Date.parse(item.created) >= since,
    )
    .reduce((sum, item) => sum + item.amount, 0);
}

/**
 * Serves both the current and the next tier. Passing a tier as its own next marks it as one still
 * to be reached, which picks pointsRequired as the target instead of pointsRequiredToRetain.
 */
function tierView(
  state: ServiceState,
  account: MemberAccount,
  tier: LoyaltyTierRecord,
  points: number,
  next?: LoyaltyTierRecord,
) {
  const now = state.now();
  // The points still to earn: to keep the current tier, or to reach the next one.
  const target = next === tier ? tier.pointsRequired : tier.pointsRequiredToRetain;
  // With a target of 300 and 100 points, 200 are still required and the share is 33.3, kept to one
  // decimal. Past the target the two stop at 0 and 100. A target of 0 counts as complete, which
  // also avoids dividing by zero.
  return {
    id: tier.id * 1000 + account.memberId,
    startDate: new Date(now.getTime() - YEAR_MS).toISOString().slice(0, 10),
    endDate: new Date(now.getTime() + YEAR_MS).toISOString().slice(0, 10),
    pointsEarned: points,
    pointsRequired: Math.max(0, target - points),
    percentageComplete: target > 0 ? Math.min(100, Math.round((points / target) * 1000) / 10) : 100,
    definition: {
      ...tier,
      pointsRequiredToUpgrade: next ? Math.max(0, next.pointsRequired - points) : 0,
    },
  };
}

function tiers(state: ServiceState, memberId: number) {
  const account = memberAccount(state, memberId);
  const points = statusPoints(state, account);
  // The copy matters because sort works in place and would reorder the shared content.
  const all = state.db.content.loyaltyTiers
    .slice()
    .sort((a, b) => a.pointsRequired - b.pointsRequired);
  // The last tier whose threshold is met wins: with thresholds 0, 100 and 500, 250 points give
  // index 1, and next is the 500 tier. Starting from 0 gives the lowest tier even if its own
  // threshold isn't met. At the top tier next is undefined.
  const index = all.reduce(
    (found, tier, position) => (points >= tier.pointsRequired ? position : found),
    0,
  );
  return { account, points, current: all[index], next: all[index + 1] };
}

/**
 * Lists all cities of every site, not just the chosen ones, and marks the member's own with
 * isChecked. Cities hidden from the front end stay in the list with showInApp false.
 */
function subscriptions(state: ServiceState, account: MemberAccount) {
  return connection(
    state.db.sites.map((site) => ({
      id: site.id,
      country: site.country,
      siteId: site.id,
      showInApp: true,
      states: connection([
        {
          title: site.title,
          subscriptions: connection(
            state.db.cities
              .filter((city) => city.kind === 'city' && city.siteId === site.id)
              .map((city) => ({
                id: city.id,
                title: city.menuTitle,
                isChecked: account.subscriptions.includes(city.id),
                showInApp: city.showOnFrontend,
              })),
          ),
        },
      ]),
    })),
  );
}

function favourites(
  state: ServiceState,
  context: RequestContext,
  restaurantId: number | null | undefined,
  add: boolean,
) {
  const member = signedInMember(state, context);
  // The restaurant has to exist for a removal as well as for an addition.
  if (restaurantId == null || !state.db.restaurants.some((item) => item.id === restaurantId)) {
    throw new GraphQLError('Restaurant not found');
  }
  const current = Array.isArray(member.favouriteIds) ? member.favouriteIds : [];
  // Both directions can be repeated without harm: adding an id already listed keeps the list as it
  // is, and removing an absent one changes nothing in its contents.
  member.favouriteIds = add
    ? current.includes(restaurantId)
      ? current
      : [...current, restaurantId]
    : current.filter((id) => id !== restaurantId);
  return member;
}

export const accountResolvers: ResolverFactory = (state) => ({
  Query: {
    SiteConfig: (_root, args: { siteId?: number | null }) => siteConfig(state, args.siteId),
    // The city list asks with the chosen site (0 before any) and finds the country in the
    // answer, so every site is answered whatever site is named.
    allSiteConfigs: (_root, args: { siteId?: number | null; showInApp?: boolean | null }) =>
      state.db.sites.map((site) => ({
        ...siteConfig(state, site.id)!,
        states: siteStates(state, site.id, args.showInApp),
      })),
    allLoyaltyTiers: () => state.db.content.loyaltyTiers.map((tier) => ({ ...tier })),
    allLoyaltyEarnDefinitions: () => state.db.content.earnDefinitions,
  },
  Mutation: {
    updateUserSubscriptions: (
      _root,
      args: { cityId?: (number | null)[] | null },
      context: RequestContext,
    ) => {
      const member = signedInMember(state, context);
      const known = new Set(
        state.db.cities.filter((city) => city.kind === 'city').map((city) => city.id),
      );
      // Nulls and ids of unknown cities are dropped without an error.
      const wanted = (args.cityId ?? []).filter((id): id is number => id !== null && known.has(id));
      // The new list replaces the old one, and the Set removes duplicates: [10, 20, 10] is stored
      // as [10, 20]. A missing or empty list clears every subscription.
      memberAccount(state, Number(member.id)).subscriptions = Array.from(new Set(wanted));
      return member;
    },
    generatePromoCode: (_root, args: { siteId: number }, context: RequestContext) => {
      const member = signedInMember(state, context);
      const account = memberAccount(state, Number(member.id));
      // A member keeps the first code made; a later call leaves it unchanged, even with another
      // siteId.
      if (!account.promoCode) {
        // Mary-Ann with id 12 gets MARYANN12. A name with no letters from A to Z becomes empty,
        // which ?? would let through, hence the second fallback with ||. The id at the end keeps
        // the codes of members with the same name apart.
        const name =
          (member.firstName ?? 'DINE')
            .replace(/[^A-Za-z]/g, '')
            .toUpperCase()
            .slice(0, 8) || 'DINE';
        account.promoCode = {
          id: nextRecordId(),
          code: `${name}${member.id}`,
          siteId: args.siteId,
          referrals: [],
        };
      }
      return member;
    },
    memberAddFavourite: (_root, args: { restaurantId?: number | null }, context: RequestContext) =>
      favourites(state, context, args.restaurantId, true),
    memberRemoveFavourite: (
      _root,
      args: { restaurantId?: number | null },
      context: RequestContext,
    ) => favourites(state, context, args.restaurantId, false),
    redeemGiftVoucher: (_root, args: { code: string; siteId: number }, context: RequestContext) => {
      const member = signedInMember(state, context);
      checkLength('voucherCode', args.code);
      const voucher = state.db.content.vouchers.find(
        (item) => item.code.toUpperCase() === args.code.trim().toUpperCase(),
      );
      // An unknown code and a code of another site get the same message, so the caller can't tell
      // them apart.
      if (!voucher || voucher.siteId !== args.siteId)
        throw new GraphQLError('This gift voucher code is not valid.');
      if (voucher.redeemedBy !== null)
        throw new GraphQLError('This gift voucher has already been redeemed.');
      // Nothing is awaited between the check above and this mark, so two requests in one process
      // can't both redeem the voucher.
      voucher.redeemedBy = Number(member.id);
      const account = memberAccount(state, Number(member.id));
      const balance = account.balances.find((item) => item.currency === voucher.currency);
      // Rounding to cents clears floating-point drift: 0.1 + 0.2 is stored as 0.3, not
      // 0.30000000000000004. A currency the member doesn't hold yet gets a new balance.
      if (balance) balance.amount = Math.round((balance.amount + voucher.amount) * 100) / 100;
      else account.balances.push({ amount: voucher.amount, currency: voucher.currency });
      return member;
    },
  },
  SiteConfig: {
    // States already built by allSiteConfigs are kept, since they follow its showInApp argument. A
    // config from the SiteConfig query has none, so its states are built here with hidden cities
    // left out.
    states: (config: { siteId: number; states?: unknown }) =>
      config.states ?? siteStates(state, config.siteId, true),
  },
  Member: {
    // What referred friends completed is paid before any credit or activity is read.
    accountBalances: (member: MemberLike) => {
      settleReferrals(state);
      return connection(memberAccount(state, Number(member.id)).balances);
    },
    expiringCredit: (member: MemberLike) =>
      connection(memberAccount(state, Number(member.id)).expiringCredit),
    promoCode: (member: MemberLike) => {
      settleReferrals(state);
      const code = memberAccount(state, Number(member.id)).promoCode;
      return code
        ? {
            id: code.id,
            code: code.code,
            siteId: code.siteId,
            bookings: connection(code.referrals),
          }
        : null;
    },
    countries: (member: MemberLike) =>
      subscriptions(state, memberAccount(state, Number(member.id))),
    subscribedCityIds: (member: MemberLike) => [
      ...memberAccount(state, Number(member.id)).subscriptions,
    ],
    // Saved cards and the key to manage them come from the card provider.
    paymentMethods: (member: MemberLike) => [
      ...savedCards(state, member),
      ...memberAccount(state, Number(member.id)).paymentMethods,
    ],
    stripeCustomerEphemeralKey: (member: MemberLike) => memberEphemeralKey(state, member),
    stripeCustomerId: (member: MemberLike) => memberCustomerId(state, member),
    currentLoyaltyTier: (member: MemberLike) => {
      const { account, points, current, next } = tiers(state, Number(member.id));
      return tierView(state, account, current, points, next);
    },
    nextLoyaltyTier: (member: MemberLike) => {
      const { account, points, next } = tiers(state, Number(member.id));
      // There is no next tier above the highest one, so the answer is then null.
      return next ? tierView(state, account, next, points, next) : null;
    },
    transactions: (member: MemberLike, args: { currency?: string | null }) => {
      settleReferrals(state);
      // The filter makes a new array, so the sort doesn't reorder the stored transactions.
      // Comparing created as text puts the newest first as long as the strings share one ISO
      // format. A missing or empty currency lists all of them.
      return connection(
        memberAccount(state, Number(member.id))
          .transactions.filter((item) => !args.currency || item.currency === args.currency)
          .sort((a, b) => b.created.localeCompare(a.created)),
      );
    },
  },
});
