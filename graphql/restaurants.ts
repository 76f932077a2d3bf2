import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

// Restaurant and time-slot availability documents. Each document carries the fragments
// it spreads, ahead of its operation, so that its text stands on its own.

export const FRAGMENT_RESTAURANT_FIELDS = gql`
  fragment RestaurantFields on Restaurant {
    id
    regionId
    region {
      id
      title
      timeZone
    }
    siteId
    title
    menuTitle
    slug
    rating
    reviewsCount
    lat
    lng
    street
    city
    cityId
    website
    phone
    openHours
    absoluteLink
    facebook
    instagram
    specialConditions
    content
    showBookingPriceLabel
    menuLink
    offersQuotidia
    bookingPrice
    potentialPoints {
      key
      value
    }
    currency
    availabilitySessions: sessionTypes
    sessionTypes
    velmoraSessionTypes
    quotidiaSessionTypes
    status
    onHoldText
    gallery
    regionRanking
    additionalPeopleAllowed
    additionalPeopleForbidden
    configurationJSON
    isNew
    featuredText
    cuisines {
      edges {
        node {
          id
          title
        }
      }
    }
    tags {
      edges {
        node {
          id
          title
          category
        }
      }
    }
    suburb {
      id
      title
      menuTitle
    }
    images {
      edges {
        node {
          id
          url
          originalWidth
          originalHeight
        }
      }
    }
  }
`;

export const ALL_RESTAURANTS_BY_REGION: TypedDocumentNode<
  Answers.AllRestaurantsByRegionQuery,
  Answers.AllRestaurantsByRegionQueryVariables
> = gql`
  ${FRAGMENT_RESTAURANT_FIELDS}
  query getRestaurantById(
    $regionId: Int
    $forSession: [SessionTypes]
    $cuisines: [Int]
    $nearTo: NearToInput
    $status: [RestaurantStatus]
    $onDate: [String]
    $features: [RestaurantFilterTypes]
  ) {
    allRestaurants(
      input: {
        regionId: $regionId
        status: $status
        cuisines: $cuisines
        nearTo: $nearTo
        availability: { forSession: $forSession, onDate: $onDate }
        features: $features
      }
    ) {
      ...RestaurantFields
    }
  }
`;

export const NEARBY_RESTAURANTS: TypedDocumentNode<
  Answers.NearbyRestaurantsQuery,
  Answers.NearbyRestaurantsQueryVariables
> = gql`
  ${FRAGMENT_RESTAURANT_FIELDS}
  query getRestaurantById(
    $forSession: [SessionTypes]
    $nearTo: NearToInput
    $status: [RestaurantStatus]
    $onDate: [String]
  ) {
    allRestaurants(
      input: {
        status: $status
        nearTo: $nearTo
        availability: { forSession: $forSession, onDate: $onDate }
      }
    ) {
      ...RestaurantFields
    }
  }
`;

export const GET_RESTAURANT_BY_ID: TypedDocumentNode<
  Answers.GetRestaurantByIdQuery,
  Answers.GetRestaurantByIdQueryVariables
> = gql`
  ${FRAGMENT_RESTAURANT_FIELDS}
  query getRestaurantById(
    $siteId: Int
    $restaurantId: [Int]
    $regionId: Int
    $cuisines: [Int]
    $suburbs: [Int]
    $features: [RestaurantFilterTypes]
    $status: [RestaurantStatus]
    $nearTo: NearToInput
    $sort: RestaurantSortTypes
    $availabilityDays: Int
    $availabilitySession: RestaurantInputSession
  ) {
    allRestaurants(
      siteId: $siteId
      restaurantId: $restaurantId
      input: {
        regionId: $regionId
        tags: $cuisines
        suburbs: $suburbs
        features: $features
        status: $status
        nearTo: $nearTo
        sort: $sort
        availabilityDays: $availabilityDays
        availabilitySession: $availabilitySession
      }
    ) {
      ...RestaurantFields
      menus {
        edges {
          node {
            id
            url
            isPDF
            lastEdited
            menuImages {
              edges {
                node {
                  url
                  originalWidth
                  originalHeight
                }
              }
            }
          }
        }
      }
    }
  }
`;

export const REVIEW_QUERY: TypedDocumentNode<
  Answers.ReviewQueryQuery,
  Answers.ReviewQueryQueryVariables
> = gql`
  query RestaurantPaginatedReviewQuery(
    $restaurantId: Int
    $favourite: Boolean
    $limit: Int
    $offset: Int
  ) {
    paginatedReviews(
      restaurantId: $restaurantId
      favourite: $favourite
      limit: $limit
      offset: $offset
    ) {
      edges {
        node {
          id
          date
          name
          comment
          foodRating
          serviceRating
          userAvatar
          favourite
          restaurant {
            id
            title
          }
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        totalCount
      }
    }
  }
`;

export const RESTAURANT_LIST: TypedDocumentNode<
  Answers.RestaurantListQuery,
  Answers.RestaurantListQueryVariables
> = gql`
  ${FRAGMENT_RESTAURANT_FIELDS}
  query getRestaurantList(
    $regionId: Int
    $cuisines: [Int]
    $suburbs: [Int]
    $features: [RestaurantFilterTypes]
    $status: [RestaurantStatus]
    $forSession: [SessionTypes]
    $onDate: [String]
    $limit: Int
    $offset: Int
    $nearTo: NearToInput
    $sort: RestaurantSortTypes
  ) {
    paginatedRestaurants(
      input: {
        regionId: $regionId
        cuisines: $cuisines
        suburbs: $suburbs
        features: $features
        status: $status
        nearTo: $nearTo
        sort: $sort
        availability: { onDate: $onDate, forSession: $forSession }
      }
      limit: $limit
      offset: $offset
    ) {
      edges {
        node {
          ...RestaurantFields
          launchDate
        }
      }
      pageInfo {
        totalCount
        hasNextPage
      }
    }
  }
`;

export const PAGINATED_RESTAURANTS_QUERY: TypedDocumentNode<
  Answers.PaginatedRestaurantsQueryQuery,
  Answers.PaginatedRestaurantsQueryQueryVariables
> = gql`
  ${FRAGMENT_RESTAURANT_FIELDS}
  query paginatedRestaurants(
    $regionId: Int
    $suburbs: [Int]
    $tags: [Int]
    $sort: RestaurantSortTypes
    $features: [RestaurantFilterTypes]
    $sessions: [SessionTypes]
    $dates: [String]
    $nearTo: NearToInput
    $limit: Int
    $offset: Int
    $restaurantId: [Int]
  ) {
    paginatedRestaurants(
      input: {
        prioritiseByAvailability: { forSession: $sessions, onDate: $dates }
        availability: { forSession: $sessions, onDate: $dates }
        status: [LIVE, ON_HOLD]
        regionId: $regionId
        suburbs: $suburbs
        tags: $tags
        sort: $sort
        features: $features
        nearTo: $nearTo
        id: $restaurantId
      }
      limit: $limit
      offset: $offset
    ) {
      pageInfo {
        totalCount
        hasNextPage
        hasPreviousPage
      }
      nodes {
        ...RestaurantFields
        launchDate
      }
    }
  }
`;

export const RESTAURANT_MAPS_QUERY: TypedDocumentNode<
  Answers.RestaurantMapsQueryQuery,
  Answers.RestaurantMapsQueryQueryVariables
> = gql`
  query restaurantMapsQuery(
    $regionId: Int
    $suburbs: [Int]
    $tags: [Int]
    $sort: RestaurantSortTypes
    $features: [RestaurantFilterTypes]
    $sessions: [SessionTypes]
    $dates: [String]
    $nearTo: NearToInput
    $limit: Int
    $offset: Int
    $restaurantId: [Int]
  ) {
    paginatedRestaurants(
      input: {
        availability: { forSession: $sessions, onDate: $dates }
        status: [LIVE, ON_HOLD]
        regionId: $regionId
        suburbs: $suburbs
        tags: $tags
        sort: $sort
        features: $features
        nearTo: $nearTo
        id: $restaurantId
      }
      limit: $limit
      offset: $offset
    ) {
      pageInfo {
        totalCount
        hasNextPage
        hasPreviousPage
      }
      nodes {
        id
        siteId
        slug
        title
        menuTitle
        rating
        regionRanking
        isNew
        lat
        lng
        status
        bookingPrice
        showBookingPriceLabel
        currency
        potentialPoints {
          key
          value
        }
        additionalPeopleAllowed
        availabilitySessions: sessionTypes
        velmoraSessionTypes
        offersQuotidia
        quotidiaSessionTypes
        gallery
        cuisines {
          edges {
            node {
              id
              title
            }
          }
        }
        tags {
          edges {
            node {
              id
              title
              category
            }
          }
        }
        suburb {
          id
          title
          menuTitle
        }
      }
    }
  }
`;

export const GET_TOP_RESTAURANTS: TypedDocumentNode<
  Answers.GetTopRestaurantsQuery,
  Answers.GetTopRestaurantsQueryVariables
> = gql`
  ${FRAGMENT_RESTAURANT_FIELDS}
  query getRestaurantList(
    $regionId: Int
    $sort: RestaurantSortTypes
    $features: [RestaurantFilterTypes]
  ) {
    paginatedRestaurants(input: { regionId: $regionId, sort: $sort, features: $features }) {
      edges {
        node {
          ...RestaurantFields
        }
      }
    }
  }
`;

export const AVAILABILITY_QUERY: TypedDocumentNode<
  Answers.AvailabilityQueryQuery,
  Answers.AvailabilityQueryQueryVariables
> = gql`
  query getTimeSlots($restaurantID: Int!, $people: Int!, $date: String!) {
    timeSlots: restaurantTimeSlots(input: { id: $restaurantID, people: $people, date: $date }) {
      date
      time
      options
      cutOffTime
      deal
      dealDescription
      session
      available
    }
  }
`;

export const AVAILABILITY_SEARCH: TypedDocumentNode<
  Answers.AvailabilitySearchQuery,
  Answers.AvailabilitySearchQueryVariables
> = gql`
  query availabilitySearch($restaurantIds: [Int]!, $date: String!, $people: Int!) {
    allAvailabilitySearch(restaurantIds: $restaurantIds, date: $date, people: $people) {
      restaurantId
      available
      syncStatus
      dataStatus
      availableTimes {
        date
        time
        available
        leaveTime
        session
        cutOffTime
        options
        deal
        dealDescription
      }
    }
  }
`;

export const CANCEL_AVAILABILITY_SEARCH: TypedDocumentNode<
  Answers.CancelAvailabilitySearchMutation,
  Answers.CancelAvailabilitySearchMutationVariables
> = gql`
  mutation cancelAvailabilitySearch($restaurantIds: [Int]!, $date: String!, $people: Int!) {
    cancelAvailabilitySearch(restaurantIds: $restaurantIds, date: $date, people: $people) {
      restaurantId
      syncStatus
    }
  }
`;
