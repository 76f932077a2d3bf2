import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

// Booking documents: create, read, confirm, change and cancel a booking, and the member's lists.

// The booking as the lists show it; carried by GET_USER_BOOKINGS only.
const BookingFields = gql`
  fragment BookingFields on Booking {
    id
    bookingType
    reference
    restaurantTitle
    currency
    date
    time
    price
    email
    title
    leaveTime
    people
    additionalPeople
    status
    confirmedAt
    hasReview
    key
    options
    canReview
    potentialPoints
    earnedPoints
    pendingPoints
    completeMessage
    specialConditions
    memberReviewReminderSent
    restaurant {
      id
      siteId
      rating
      reviewsCount
      lat
      lng
      street
      city
      cityId
      menuTitle
      regionId
      region {
        id
        title
      }
      regionRanking
      isNew
      availabilitySessions
      website
      phone
      openHours
      absoluteLink
      facebook
      instagram
      specialConditions
      timeZone
      logo {
        url
      }
      heroImage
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
      cuisines {
        edges {
          node {
            id
            title
          }
        }
      }
    }
  }
`;

export const CANCEL_BOOKING: TypedDocumentNode<
  Answers.CancelBookingMutation,
  Answers.CancelBookingMutationVariables
> = gql`
  mutation cancelBooking($id: Int) {
    cancelBooking(id: $id) {
      status
    }
  }
`;

export const CREATE_BOOKING: TypedDocumentNode<
  Answers.CreateBookingMutation,
  Answers.CreateBookingMutationVariables
> = gql`
  mutation createBooking($restaurantId: Int, $date: String, $time: String, $availabilityId: Int!) {
    createBooking(
      restaurantId: $restaurantId
      date: $date
      time: $time
      availabilityId: $availabilityId
    ) {
      id
      reference
      amountToPay
      price
      priceInNZD
      promotion {
        title
      }
    }
  }
`;

export const CREATE_REGULAR_BOOKING: TypedDocumentNode<
  Answers.CreateRegularBookingMutation,
  Answers.CreateRegularBookingMutationVariables
> = gql`
  mutation createRegularBooking(
    $restaurantId: Int!
    $date: String!
    $time: String!
    $covers: Int!
    $options: String
  ) {
    createRegularBooking(
      restaurantId: $restaurantId
      date: $date
      time: $time
      people: $covers
      options: $options
    ) {
      id
      status
      reference
      amountToPay
      price
      priceInNZD
      promotion {
        title
      }
    }
  }
`;

// The booking and its member as the booking screens read them. GET_BOOKING adds the card
// provider's fields; OLD_GET_BOOKING is the same selection without them.
const BookingMemberFields = gql`
  fragment BookingMemberFields on Member {
    id
    last4
    email
    firstName
    surname
    phoneNumber
    contactPermission
  }
`;

const BookingDetailFields = gql`
  fragment BookingDetailFields on Booking {
    id
    reference
    restaurantTitle
    date
    time
    email
    people
    price
    priceInNZD
    bookingType
    leaveTime
    amountToPay
    currency
    credit
    specialConditions
    status
    potentialPoints
    redirectURL
    hasReview
    canReview
    reservationConfirmation
    completeMessage
    shareData
    conversionData
    dinedPreviously
    options
    availability {
      id
      leaveTime
      session
      leaveTimes
      allowedDiners
    }
    restaurant {
      id
      title
      menuTitle
      street
      city
      cityId
      regionId
      region {
        id
        title
      }
      additionalPeopleAllowed
      additionalPeopleForbidden
      askForDietaryRequirements
      absoluteLink
      cuisines {
        edges {
          node {
            id
            title
          }
        }
      }
    }
    promotion {
      title
      checkoutContent
    }
    bookingFields {
      id
      name
      type
      title
      value
      placeholder
      required
      description
      labelSize
      options {
        value
        title
        selected
        disabled
      }
      attributes {
        key
        value
      }
    }
  }
`;

export const GET_BOOKING: TypedDocumentNode<
  Answers.GetBookingQuery,
  Answers.GetBookingQueryVariables
> = gql`
  ${BookingMemberFields}
  ${BookingDetailFields}
  query getBooking($reference: String) {
    user: Member {
      ...BookingMemberFields
      stripeCustomerId
    }
    booking: Booking(reference: $reference) {
      ...BookingDetailFields
      stripeCustomerId
      stripeCustomerEphemeralKey
      stripeCustomerSessionClientSecret
      stripePaymentIntentClientSecret
    }
  }
`;

export const OLD_GET_BOOKING: TypedDocumentNode<
  Answers.OldGetBookingQuery,
  Answers.OldGetBookingQueryVariables
> = gql`
  ${BookingMemberFields}
  ${BookingDetailFields}
  query getBooking($reference: String) {
    user: Member {
      ...BookingMemberFields
    }
    booking: Booking(reference: $reference) {
      ...BookingDetailFields
    }
  }
`;

export const GET_USER_BOOKINGS: TypedDocumentNode<
  Answers.GetUserBookingsQuery,
  Answers.GetUserBookingsQueryVariables
> = gql`
  ${BookingFields}
  query getLiveUser {
    user: Member {
      id
      firstName
      surname
      upcomingBookings {
        edges {
          node {
            ...BookingFields
            maxAllowedDiners
            cancellationCredit {
              currency
              amount
              reason
              reasonContent
              nonCreditedAmount
            }
          }
        }
      }
      pastBookings {
        edges {
          node {
            ...BookingFields
          }
        }
      }
    }
  }
`;

export const UPDATE_BOOKING: TypedDocumentNode<
  Answers.UpdateBookingMutation,
  Answers.UpdateBookingMutationVariables
> = gql`
  mutation updateBooking(
    $bookingId: Int!
    $name: String
    $email: String
    $phone: String
    $people: Int
    $paymentMethod: String
    $saveCard: Boolean
    $dinedBefore: String
    $leaveReview: String
    $news: String
    $conditions: String
    $additionalPeople: Int
    $dietaryRequirements: String
    $contactPermission: Boolean
    $stripeToken: String
    $options: String
  ) {
    updateBooking(
      bookingId: $bookingId
      name: $name
      email: $email
      phone: $phone
      people: $people
      paymentMethod: $paymentMethod
      saveCard: $saveCard
      dinedBefore: $dinedBefore
      leaveReview: $leaveReview
      news: $news
      conditions: $conditions
      additionalPeople: $additionalPeople
      dietaryRequirements: $dietaryRequirements
      contactPermission: $contactPermission
      stripeToken: $stripeToken
      options: $options
    ) {
      status
      stripePaymentIntentClientSecret
      completeMessage
      nthBooking
    }
  }
`;

export const CREATE_BOOKING_MODIFICATION: TypedDocumentNode<
  Answers.CreateBookingModificationMutation,
  Answers.CreateBookingModificationMutationVariables
> = gql`
  mutation createBookingModification($bookingId: Int!, $totalDiners: Int) {
    createBookingModification: createBookingModification(
      BookingID: $bookingId
      TotalDiners: $totalDiners
      DoUpdateSync: true
    ) {
      id
      people
      niceModificationSummary
      modificationStatus
      booking {
        id
        people
        additionalPeople
      }
    }
  }
`;

export const UPDATE_BOOKING_MODIFICATION: TypedDocumentNode<
  Answers.UpdateBookingModificationMutation,
  Answers.UpdateBookingModificationMutationVariables
> = gql`
  mutation updateBookingModification(
    $modificationId: Int!
    $modificationStatus: ModificationStatus!
  ) {
    updateBookingModification(ID: $modificationId, ModificationStatus: $modificationStatus) {
      id
      niceModificationSummary
      modificationStatus
    }
  }
`;

export const GET_BOOKING_MODIFICATION: TypedDocumentNode<
  Answers.GetBookingModificationQuery,
  Answers.GetBookingModificationQueryVariables
> = gql`
  query allBookingModifications($bookingId: Int!) {
    allBookingModifications(bookingId: $bookingId) {
      id
      niceModificationSummary
      modificationStatus
    }
  }
`;

// Anyone holding a reference may read this: it selects no promo code of the member.
export const GET_SHARED_BOOKING: TypedDocumentNode<
  Answers.GetSharedBookingQuery,
  Answers.GetSharedBookingQueryVariables
> = gql`
  query getSharedBooking($reference: String!) {
    PublicBooking(reference: $reference) {
      id
      firstName
      publicName
      people
      date
      time
      leaveTime
      status
      bookingType
      additionalPeople
      restaurant {
        id
        title
        city
        lat
        lng
        slug
        rating
        specialConditions
        phone
        street
        metaTags
        ogImage
        website
        heroImage
      }
    }
  }
`;

/**
 * The booking a review link opens. Beside what the sheet shows, `reference` and
 * `memberReviewReminderSent` are read by the review sheet (`useReviewBookingData`): it marks the
 * booking's review reminder as seen by its reference, unless the reminder was already sent.
 */
export const BOOKING_FOR_REVIEW: TypedDocumentNode<
  Answers.BookingForReviewQuery,
  Answers.BookingForReviewQueryVariables
> = gql`
  query getLiveBookingForReview($key: String) {
    booking: Booking(key: $key) {
      id
      reference
      date
      time
      people
      price
      specialConditions
      hasReview
      canReview
      bookingType
      memberReviewReminderSent
      misuseReview {
        id
        comment
      }
      restaurant {
        id
        title
        heroImage
      }
    }
  }
`;

/** The details step gives the held table back when it is left. */
export const CLEAR_PENDING_BOOKING: TypedDocumentNode<
  Answers.ClearPendingBookingMutation,
  Answers.ClearPendingBookingMutationVariables
> = gql`
  mutation clearPendingBooking($reference: String) {
    changeProductStatus(reference: $reference, newStatus: "Changed Mind") {
      id
      status
    }
  }
`;

/** The confirmation step takes a table given back by the details step again. */
export const REACTIVATE_BOOKING: TypedDocumentNode<
  Answers.ReactivateBookingMutation,
  Answers.ReactivateBookingMutationVariables
> = gql`
  mutation reactivateBooking($reference: String) {
    changeProductStatus(reference: $reference, newStatus: "Pending") {
      id
      status
    }
  }
`;

// When the service stops holding a pending booking's table: the local service's own clock, asked
// apart from the booking so that a service without it (which refuses the document) costs the
// booking steps nothing.
export const GET_BOOKING_HOLD: TypedDocumentNode<
  Answers.GetBookingHoldQuery,
  Answers.GetBookingHoldQueryVariables
> = gql`
  query getBookingHold($reference: String) {
    bookingHold: Booking(reference: $reference) {
      id
      holdExpiresAt
    }
  }
`;

export const GET_MAX_ALLOWED_DINERS: TypedDocumentNode<
  Answers.GetMaxAllowedDinersQuery,
  Answers.GetMaxAllowedDinersQueryVariables
> = gql`
  query getMaxAllowedDiners($reference: String!) {
    bookingMaxAllowedDiners: Booking(reference: $reference) {
      id
      maxAllowedDiners
    }
  }
`;
