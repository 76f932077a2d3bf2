import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

import { FRAGMENT_RESTAURANT_FIELDS } from './restaurants';

// City documents. Suburbs are City records too.

export const SUBURB_FIELDS = gql`
  fragment SuburbFields on City {
    id
    title
    menuTitle
    latitude
    longitude
    slug
    restaurantCount
  }
`;

export const CITY_FIELDS = gql`
  ${SUBURB_FIELDS}
  fragment CityFields on City {
    ...SuburbFields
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
`;

export const FIND_YOUR_CITY: TypedDocumentNode<
  Answers.FindYourCityQuery,
  Answers.FindYourCityQueryVariables
> = gql`
  ${CITY_FIELDS}
  query findYourCity($lat: Float!, $lng: Float!) {
    allCities(nearTo: { lat: $lat, lng: $lng }, limit: 1, type: STATE) {
      ...CityFields
    }
  }
`;

export const GET_POPULAR_CUISINES: TypedDocumentNode<
  Answers.GetPopularCuisinesQuery,
  Answers.GetPopularCuisinesQueryVariables
> = gql`
  query getPopularCuisines($id: Int) {
    City(id: $id) {
      id
      title
      popularCuisines {
        edges {
          node {
            id
            title
            image {
              id
              url
              basePath
            }
            category
          }
        }
      }
    }
  }
`;

export const GET_AVAILABLE_TONIGHT: TypedDocumentNode<
  Answers.GetAvailableTonightQuery,
  Answers.GetAvailableTonightQueryVariables
> = gql`
  ${FRAGMENT_RESTAURANT_FIELDS}
  query getAvailableTonight($id: Int) {
    City(id: $id) {
      id
      availableTonight: restaurants(
        availableOnDate: "Today"
        availableForSession: DINNER
        limit: 5
      ) {
        edges {
          node {
            ...RestaurantFields
            sessionAvailability {
              date
              sessions
            }
          }
        }
      }
      availableTomorrow: restaurants(
        availableOnDate: "Tomorrow"
        availableForSession: DINNER
        limit: 5
      ) {
        edges {
          node {
            ...RestaurantFields
            sessionAvailability {
              date
              sessions
            }
          }
        }
      }
    }
  }
`;

export const GET_ALL_CUISINES: TypedDocumentNode<
  Answers.GetAllCuisinesQuery,
  Answers.GetAllCuisinesQueryVariables
> = gql`
  query getAllCuisines($id: Int!) {
    City(id: $id) {
      id
      allCuisines: allTags {
        edges {
          node {
            id
            title
            category
          }
        }
      }
    }
  }
`;

export const GET_ALL_CITY_SUBURBS: TypedDocumentNode<
  Answers.GetAllCitySuburbsQuery,
  Answers.GetAllCitySuburbsQueryVariables
> = gql`
  ${SUBURB_FIELDS}
  query getAllCitySuburbs($id: Int!) {
    City(id: $id) {
      id
      suburbs {
        edges {
          node {
            ...SuburbFields
          }
        }
      }
    }
  }
`;

export const GET_CITY_COMING_SOON: TypedDocumentNode<
  Answers.GetCityComingSoonQuery,
  Answers.GetCityComingSoonQueryVariables
> = gql`
  query getCityComingSoon($id: Int!) {
    City(id: $id) {
      id
      comingSoon
    }
  }
`;

// The site configurations, their states and cities, for the country and city lists. A
// development build lists every configuration, shown in the app or not.
export const GET_CITIES: TypedDocumentNode<
  Answers.GetCitiesQuery,
  Answers.GetCitiesQueryVariables
> = gql`
  ${CITY_FIELDS}
  query getCities($siteId: Int) {
    allSiteConfigs(siteId: $siteId, showInApp: true) {
      id
      siteId
      countryCode
      country
      states {
        edges {
          node {
            id
            title
            cities {
              ...CityFields
            }
          }
        }
      }
    }
  }
`;
