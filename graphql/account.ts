import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

// Account documents: site configuration, credit, referral code, saved card, city
// subscriptions, loyalty status and favourites.

export const GET_ACCOUNT_BALANCES: TypedDocumentNode<
  Answers.GetAccountBalancesQuery,
  Answers.GetAccountBalancesQueryVariables
> = gql`
  query getAccountBalances {
    user: Member {
      id
      accountBalances {
        edges {
          node {
            amount
            currency
          }
        }
        pageInfo {
          totalCount
        }
      }
      expiringCredit {
        edges {
          node {
            id
            title
            amount
            currency
            expires
          }
        }
        pageInfo {
          totalCount
        }
      }
    }
  }
`;

export const GET_PROMO_CODE: TypedDocumentNode<
  Answers.GetPromoCodeQuery,
  Answers.GetPromoCodeQueryVariables
> = gql`
  query getMemberPromoCode {
    user: Member {
      id
      promoCode {
        id
        code
        bookings {
          edges {
            node {
              name
              hasBooked
              created
              bookingCount
            }
          }
          pageInfo {
            totalCount
            hasNextPage
          }
        }
      }
    }
  }
`;

export const GET_STRIPE_ID: TypedDocumentNode<
  Answers.GetStripeIdQuery,
  Answers.GetStripeIdQueryVariables
> = gql`
  query getStripeId {
    user: Member {
      id
      last4
      stripeCustomerId
    }
  }
`;

export const GET_STRIPE_KEYS: TypedDocumentNode<
  Answers.GetStripeKeysQuery,
  Answers.GetStripeKeysQueryVariables
> = gql`
  query getStripeKeys {
    user: Member {
      stripeCustomerId
      stripeCustomerEphemeralKey
    }
  }
`;

export const GET_SUBSCRIPTIONS_SITE: TypedDocumentNode<
  Answers.GetSubscriptionsSiteQuery,
  Answers.GetSubscriptionsSiteQueryVariables
> = gql`
  query subscriptionSiteId {
    SiteConfig {
      id
      siteId
      restaurantCount
    }
  }
`;

export const GET_USER_SUBSCRIPTIONS: TypedDocumentNode<
  Answers.GetUserSubscriptionsQuery,
  Answers.GetUserSubscriptionsQueryVariables
> = gql`
  query getUserSubscriptions {
    user: Member {
      id
      countries {
        edges {
          node {
            id
            country
            siteId
            showInApp
            states {
              edges {
                node {
                  title
                  subscriptions {
                    edges {
                      node {
                        id
                        title
                        isChecked
                        showInApp
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
    site: SiteConfig {
      id
      siteId
      restaurantCount
    }
  }
`;

export const GET_USER_SUBSCRIBED_CITY_IDS: TypedDocumentNode<
  Answers.GetUserSubscribedCityIdsQuery,
  Answers.GetUserSubscribedCityIdsQueryVariables
> = gql`
  query getUserSubscribedCityIds {
    userSubscribed: Member {
      id
      subscribedCityIds
    }
  }
`;

export const GET_SITE_CONFIG: TypedDocumentNode<
  Answers.GetSiteConfigQuery,
  Answers.GetSiteConfigQueryVariables
> = gql`
  query getSiteConfig($siteId: Int) {
    SiteConfig(siteId: $siteId) {
      id
      country
      websiteURL
      freeCreditAmount
      currency
      currencySymbol
      restaurantCount
      GDPRCountry
      bookingPriceRange
    }
  }
`;

export const UPDATE_USER_SUBSCRIPTIONS_QUERY: TypedDocumentNode<
  Answers.UpdateUserSubscriptionsQueryMutation,
  Answers.UpdateUserSubscriptionsQueryMutationVariables
> = gql`
  mutation updateUserSubscriptions($cityId: [Int]) {
    updateUserSubscriptions(cityId: $cityId) {
      id
    }
  }
`;

export const GENERATE_PROMO_CODE: TypedDocumentNode<
  Answers.GeneratePromoCodeMutation,
  Answers.GeneratePromoCodeMutationVariables
> = gql`
  mutation generatePromoCode($siteId: Int!) {
    generatePromoCode(siteId: $siteId) {
      id
      promoCode {
        id
        code
      }
    }
  }
`;

export const GET_LOYALTY_TIERS: TypedDocumentNode<
  Answers.GetLoyaltyTiersQuery,
  Answers.GetLoyaltyTiersQueryVariables
> = gql`
  query getLoyaltyTiers {
    allLoyaltyTiers {
      id
      title
      description
      pointsRequiredToRetain
      benefits {
        title
        customValue
        description
      }
    }
  }
`;

export const GET_MEMBER_LOYALTY: TypedDocumentNode<
  Answers.GetMemberLoyaltyQuery,
  Answers.GetMemberLoyaltyQueryVariables
> = gql`
  query getMember {
    user: Member {
      id
      pastBookings {
        edges {
          node {
            id
            restaurantTitle
            bookingType
            potentialPoints
          }
        }
      }
      currentLoyaltyTier {
        id
        startDate
        endDate
        pointsEarned
        pointsRequired
        percentageComplete
        definition {
          id
          title
        }
      }
      nextLoyaltyTier {
        id
        startDate
        endDate
        pointsEarned
        pointsRequired
        percentageComplete
        definition {
          id
          title
          description
          pointsRequiredToUpgrade
          pointsRequiredToRetain
        }
      }
      transactions(currency: "AZQ") {
        edges {
          node {
            id
            created
            amount
            realisationDate
            status
            title
          }
        }
      }
    }
  }
`;

export const GET_CURRENT_LOYALTY_TIER: TypedDocumentNode<
  Answers.GetCurrentLoyaltyTierQuery,
  Answers.GetCurrentLoyaltyTierQueryVariables
> = gql`
  query getMember {
    user: Member {
      currentLoyaltyTier {
        id
        definition {
          id
          title
        }
      }
    }
  }
`;

export const GET_LOYALTY_EARN_DEFINITIONS: TypedDocumentNode<
  Answers.GetLoyaltyEarnDefinitionsQuery,
  Answers.GetLoyaltyEarnDefinitionsQueryVariables
> = gql`
  query getLoyaltyEarnDefinitions {
    earnDefinitions: allLoyaltyEarnDefinitions {
      id
      key
      title
      marketingDescription
      points
    }
  }
`;

// The member's favourites as adding and removing one hand them back.
const FavouriteFields = gql`
  fragment FavouriteFields on Member {
    id
    email
    favouriteIds
  }
`;

export const MEMBER_ADD_FAVOURITE: TypedDocumentNode<
  Answers.MemberAddFavouriteMutation,
  Answers.MemberAddFavouriteMutationVariables
> = gql`
  mutation memberAddFavourite($restaurantId: Int) {
    memberAddFavourite(restaurantId: $restaurantId) {
      ...FavouriteFields
    }
  }
  ${FavouriteFields}
`;

export const MEMBER_REMOVE_FAVOURITE: TypedDocumentNode<
  Answers.MemberRemoveFavouriteMutation,
  Answers.MemberRemoveFavouriteMutationVariables
> = gql`
  mutation memberRemoveFavourite($restaurantId: Int) {
    memberRemoveFavourite(restaurantId: $restaurantId) {
      ...FavouriteFields
    }
  }
  ${FavouriteFields}
`;

// Redeems a gift-voucher code as credit on the member's account.
export const REDEEM_GIFT_VOUCHER: TypedDocumentNode<
  Answers.RedeemGiftVoucherMutation,
  Answers.RedeemGiftVoucherMutationVariables
> = gql`
  mutation redeemGiftVoucher($code: String!, $siteId: Int!) {
    redeemGiftVoucher(code: $code, siteId: $siteId) {
      id
    }
  }
`;
