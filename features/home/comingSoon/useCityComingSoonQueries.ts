import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { useMutationWithTracking } from '@/analytics';
import { useAppSelector } from '@/core/store';
import type { SelectedLocation } from '@/core/types';
import {
  GET_PROMO_CODE,
  GET_SITE_CONFIG,
  UPDATE_USER_SUBSCRIPTIONS_QUERY,
} from '@/graphql/account';
import {
  CREATE_EMAIL_MEMBER,
  FAQS_PAGE_QUERY,
  GET_ALL_REVIEWS,
  GET_COMING_SOON_RESTAURANTS,
  GET_NEAREST_CITIES,
  GET_USER_SUBSCRIBED_CITY_IDS,
} from '@/graphql/comingSoon';
import type { CreateEmailMemberMutation } from '@/graphql/generated/operations';

import {
  creditAmountText,
  mergedSubscriptions,
  parseFaqs,
  referralLinkFor,
  siteHost,
} from './comingSoonValues';

export const QUICK_FAQS_SLUG = 'quick-faqs';
const REVIEWS_LIMIT = 7;

type Location = Pick<SelectedLocation, 'id' | 'siteId' | 'comingSoonPreview'>;

/** Everything the coming-soon page shows of a city, and its two actions. */
export function useCityComingSoonQueries(location: Location | null | undefined) {
  const client = useApolloClient();
  const memberId = useAppSelector((state) => state.Authentication.user?.member?.id);
  const signedIn = memberId !== undefined && memberId !== null;
  const cityId = location?.id;
  const siteId = location?.siteId;
  const [subscribing, setSubscribing] = useState(false);

  const restaurants = useQuery(GET_COMING_SOON_RESTAURANTS, {
    variables: { id: cityId ?? 0 },
    skip: !location?.comingSoonPreview || !cityId,
  });
  const reviews = useQuery(GET_ALL_REVIEWS, {
    variables: { siteId, limit: REVIEWS_LIMIT },
    fetchPolicy: 'cache-and-network',
    skip: !siteId,
  });
  const city = useQuery(GET_NEAREST_CITIES, {
    variables: { id: cityId ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: !cityId,
  });
  const faqsPage = useQuery(FAQS_PAGE_QUERY, {
    variables: { slug: QUICK_FAQS_SLUG, siteId: siteId ?? 0 },
    fetchPolicy: 'cache-and-network',
  });
  const subscribed = useQuery(GET_USER_SUBSCRIBED_CITY_IDS, {
    fetchPolicy: 'cache-and-network',
    skip: !signedIn,
  });
  const promo = useQuery(GET_PROMO_CODE, { fetchPolicy: 'cache-and-network', skip: !signedIn });
  const site = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    fetchPolicy: 'cache-and-network',
  });

  const [createEmailMember, created] = useMutationWithTracking(CREATE_EMAIL_MEMBER);
  const [updateSubscriptions] = useMutationWithTracking(UPDATE_USER_SUBSCRIPTIONS_QUERY);

  const faqsContent = faqsPage.data?.page?.content;
  const faqs = useMemo(() => parseFaqs(faqsContent), [faqsContent]);

  const subscribedIds = signedIn ? subscribed.data?.userSubscribed?.subscribedCityIds : undefined;
  const isSubscribed = useMemo(
    () => cityId != null && (subscribedIds ?? []).some((id) => id === cityId),
    [cityId, subscribedIds],
  );

  const promoCode = (signedIn ? promo.data?.user?.promoCode?.code : '') ?? '';
  const config = site.data?.SiteConfig;
  const websiteUrl = siteHost(config?.websiteURL);
  const referralLink = referralLinkFor(websiteUrl, cityId, promoCode);
  const signUpUrl = websiteUrl ? `https://${referralLink}` : '';

  const createMember = useCallback(
    async (
      email: string | null | undefined,
      contactPermission: boolean,
    ): Promise<CreateEmailMemberMutation | undefined> => {
      if (!email) return undefined;
      const answer = await createEmailMember({
        variables: { siteId, cityId, email, contactPermission: contactPermission === true },
      });
      return answer.data ?? undefined;
    },
    [cityId, createEmailMember, siteId],
  );

  const subscribeToCity = useCallback(async () => {
    if (!signedIn || cityId == null) throw new Error('Please sign in to subscribe');
    setSubscribing(true);
    try {
      // The list may have changed elsewhere since it was drawn: merge into the service's own.
      const { data } = await client.query({
        query: GET_USER_SUBSCRIBED_CITY_IDS,
        fetchPolicy: 'network-only',
      });
      if (!data?.userSubscribed) throw new Error('Your subscriptions could not be read');
      await updateSubscriptions({
        variables: { cityId: mergedSubscriptions(data.userSubscribed.subscribedCityIds, cityId) },
        refetchQueries: [GET_USER_SUBSCRIBED_CITY_IDS],
        awaitRefetchQueries: true,
      });
    } finally {
      setSubscribing(false);
    }
  }, [cityId, client, signedIn, updateSubscriptions]);

  const retry = useMemo(
    () => ({
      restaurants: () => void restaurants.refetch().catch(() => undefined),
      reviews: () => void reviews.refetch().catch(() => undefined),
      nearestCities: () => void city.refetch().catch(() => undefined),
    }),
    [city, restaurants, reviews],
  );

  return {
    loading:
      restaurants.loading ||
      reviews.loading ||
      city.loading ||
      faqsPage.loading ||
      (signedIn && subscribed.loading),
    loadingMutation: created.loading || subscribing,
    comingSoonRestaurants: compact(restaurants.data?.city?.restaurants?.edges),
    allReviews: compact(reviews.data?.reviews),
    nearestCities: compact(city.data?.city?.nearestCities?.edges),
    faqs,
    promoCode,
    creditAmount: creditAmountText(config?.currencySymbol, config?.freeCreditAmount),
    websiteUrl,
    referralLink,
    signUpUrl,
    isSubscribed,
    bookingPriceRange: config?.bookingPriceRange ?? '',
    createMember,
    subscribeToCity,
    // Which lists failed to load, and how to ask again.
    failed: {
      restaurants: Boolean(restaurants.error),
      reviews: Boolean(reviews.error),
      nearestCities: Boolean(city.error),
    },
    retry,
  };
}

export type CityComingSoonQueries = ReturnType<typeof useCityComingSoonQueries>;

function compact<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}
