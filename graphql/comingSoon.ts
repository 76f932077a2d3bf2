import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

import { FRAGMENT_RESTAURANT_FIELDS } from './restaurants';

// Documents of the page a city shows while it is not live yet: its future restaurants,
// featured reviews of the site, the nearest other cities, the short questions and the
// e-mail-only sign-up.

export { GET_USER_SUBSCRIBED_CITY_IDS } from './account';

export const GET_COMING_SOON_RESTAURANTS: TypedDocumentNode<
  Answers.GetComingSoonRestaurantsQuery,
  Answers.GetComingSoonRestaurantsQueryVariables
> = gql`
  ${FRAGMENT_RESTAURANT_FIELDS}
  query getComingSoonRestaurants($id: Int!, $limit: Int = 7) {
    city: City(id: $id) {
      id
      restaurants(limit: $limit) {
        edges {
          node {
            ...RestaurantFields
          }
        }
      }
    }
  }
`;

export const GET_ALL_REVIEWS: TypedDocumentNode<
  Answers.GetAllReviewsQuery,
  Answers.GetAllReviewsQueryVariables
> = gql`
  query getAllReviews($siteId: Int, $limit: Int) {
    reviews: allReviews(siteId: $siteId, limit: $limit, feature: true) {
      id
      date
      dinedDate
      name
      comment
      serviceRating
      foodRating
      userAvatar
      restaurant {
        id
        menuTitle
        city
      }
    }
  }
`;

export const GET_NEAREST_CITIES: TypedDocumentNode<
  Answers.GetNearestCitiesQuery,
  Answers.GetNearestCitiesQueryVariables
> = gql`
  query getCity($id: Int!, $limit: Int = 10) {
    city: City(id: $id) {
      id
      menuTitle
      nearestCities(limit: $limit) {
        edges {
          node {
            id
            title
            menuTitle
            latitude
            longitude
            slug
            scenicPhoto {
              id
              basePath
            }
            restaurantCount
            parentId
            siteId
            regionId
            comingSoon
            numberOfRankingsToShow
            timeZone
            activeRestaurantFeatures
            UTCRolloverTime
            rolloverHour
            rolloverMinute
            rolloverType
            launchDate
            comingSoonPreview
            showOnFrontend
          }
        }
      }
    }
  }
`;

export const FAQS_PAGE_QUERY: TypedDocumentNode<
  Answers.FaqsPageQueryQuery,
  Answers.FaqsPageQueryQueryVariables
> = gql`
  query faqsPageQuery($slug: String!, $siteId: Int!) {
    page: Page(slug: $slug, siteId: $siteId) {
      id
      content
    }
  }
`;

export const AUTH_FRAGMENT = gql`
  fragment authFragment on MemberToken {
    action
    member {
      id
      promoCode {
        code
        link
        __typename
      }
      __typename
    }
    __typename
  }
`;

export const CREATE_EMAIL_MEMBER: TypedDocumentNode<
  Answers.CreateEmailMemberMutation,
  Answers.CreateEmailMemberMutationVariables
> = gql`
  ${AUTH_FRAGMENT}
  mutation createMember(
    $email: String!
    $firstName: String
    $surname: String
    $password: String
    $promoCode: String
    $cityId: Int
    $termsAndPrivacy: Boolean
    $contactPermission: Boolean
    $siteId: Int
  ) {
    createEmailMember(
      email: $email
      firstName: $firstName
      surname: $surname
      password: $password
      promoCode: $promoCode
      cityId: $cityId
      termsAndPrivacy: $termsAndPrivacy
      contactPermission: $contactPermission
      siteId: $siteId
    ) {
      ...authFragment
      __typename
    }
  }
`;
