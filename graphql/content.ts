import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

import { CITY_FIELDS } from './cities';

// Site content documents: settings, pages, one city, form submissions, reviews, spend
// reports and saved payment methods.

export const GET_ALL_SETTINGS: TypedDocumentNode<
  Answers.GetAllSettingsQuery,
  Answers.GetAllSettingsQueryVariables
> = gql`
  query allSettings($key: [String]) {
    allSettings(key: $key) {
      id
      key
      title
      content
    }
  }
`;

export const GET_SETTING: TypedDocumentNode<
  Answers.GetSettingQuery,
  Answers.GetSettingQueryVariables
> = gql`
  query Setting($key: String!, $siteId: Int!) {
    Setting(key: $key, siteId: $siteId) {
      id
      content
    }
  }
`;

export const GET_PAGE_BY_SLUG: TypedDocumentNode<
  Answers.GetPageBySlugQuery,
  Answers.GetPageBySlugQueryVariables
> = gql`
  query getPageBySlug($slug: String!, $siteId: Int!) {
    Page(slug: $slug, siteId: $siteId) {
      id
      siteId
      className
      menuTitle
      slug
      parentId
    }
  }
`;

export const GET_CITY: TypedDocumentNode<Answers.GetCityQuery, Answers.GetCityQueryVariables> = gql`
  ${CITY_FIELDS}
  query getCity($id: Int, $slug: String, $siteId: Int) {
    City(id: $id, slug: $slug, siteId: $siteId) {
      ...CityFields
    }
  }
`;

// The privacy page: its content only, by slug, for the chosen site.
export const GET_PRIVACY_PAGE: TypedDocumentNode<
  Answers.GetPrivacyPageQuery,
  Answers.GetPrivacyPageQueryVariables
> = gql`
  query ($slug: String!, $siteId: Int!) {
    Page(slug: $slug, siteId: $siteId) {
      id
      content
    }
  }
`;

export const GET_FAQS: TypedDocumentNode<Answers.GetFaqsQuery, Answers.GetFaqsQueryVariables> = gql`
  query getFaq($siteId: Int) {
    Page(slug: "/frequently-asked-questions/", siteId: $siteId) {
      id
      title
      content
    }
  }
`;

export const UPDATE_USER_DEFINED_FORM: TypedDocumentNode<
  Answers.UpdateUserDefinedFormMutation,
  Answers.UpdateUserDefinedFormMutationVariables
> = gql`
  mutation updateUserDefinedForm($id: Int!, $data: String) {
    updateUserDefinedForm(id: $id, data: $data) {
      onCompleteMessage
    }
  }
`;

export const CREATE_REVIEW: TypedDocumentNode<
  Answers.CreateReviewMutation,
  Answers.CreateReviewMutationVariables
> = gql`
  mutation createReview($bookingId: String, $reviews: [ReviewInput]) {
    createReview(bookingId: $bookingId, reviews: $reviews) {
      id
    }
  }
`;

export const MARK_REVIEW_REMINDER_SEEN: TypedDocumentNode<
  Answers.MarkReviewReminderSeenMutation,
  Answers.MarkReviewReminderSeenMutationVariables
> = gql`
  mutation markBookingAsReviewed($bookingReference: String!) {
    updateMemberReviewReminderSent(reference: $bookingReference, sent: true) {
      id
    }
  }
`;

export const CREATE_BOOKING__REVIEW_SPEND: TypedDocumentNode<
  Answers.CreateBookingReviewSpendMutation,
  Answers.CreateBookingReviewSpendMutationVariables
> = gql`
  mutation createBookingSpendReview(
    $bookingId: String!
    $total: Float
    $discount: Float
    $food: Float
    $drink: Float
    $gratuity: Float
  ) {
    createBookingSpend(
      bookingId: $bookingId
      total: $total
      discount: $discount
      food: $food
      drink: $drink
      gratuity: $gratuity
    ) {
      id
    }
  }
`;

export const GET_STRIPE_PAYMENT_METHODS: TypedDocumentNode<
  Answers.GetStripePaymentMethodsQuery,
  Answers.GetStripePaymentMethodsQueryVariables
> = gql`
  query getStripePaymentMethods {
    member: Member {
      id
      paymentMethods {
        id
        last4
        brand
        expiryMonth
        expiryYear
      }
    }
  }
`;
