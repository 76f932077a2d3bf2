import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

import { FormFieldFragment } from './forms';

// Sign-in, token renewal and sign-out, and the signed-in member's own record.

// The member as a sign-in, a social sign-in and a token renewal hand it back.
const SessionMemberFields = gql`
  fragment SessionMemberFields on Member {
    id
    firstName
    email
    surname
    phoneNumber
    avatarURL
    termsAndPrivacy
    contactPermission
    limitedAccessKey
    favouriteIds
  }
`;

export const CREATE_MEMBER: TypedDocumentNode<
  Answers.CreateMemberMutation,
  Answers.CreateMemberMutationVariables
> = gql`
  mutation createMember(
    $email: String
    $firstName: String
    $surname: String
    $password: String
    $promoCode: String
    $cityId: Int
    $termsAndPrivacy: Boolean
    $contactPermission: Boolean
    $phoneNumber: String
    $siteId: Int
  ) {
    createMember(
      email: $email
      firstName: $firstName
      surname: $surname
      password: $password
      promoCode: $promoCode
      cityId: $cityId
      termsAndPrivacy: $termsAndPrivacy
      contactPermission: $contactPermission
      phoneNumber: $phoneNumber
      siteId: $siteId
    ) {
      id
      firstName
      surname
      email
      phoneNumber
      avatarURL
      noFacebook
      noInstagram
      contactPermission
      limitedAccessKey
      token
      message
      code
      valid
      termsAndPrivacy
      hasMarkedAsSpam
      hasBouncedEmail
    }
  }
`;

export const LOGIN: TypedDocumentNode<Answers.LoginMutation, Answers.LoginMutationVariables> = gql`
  mutation createMemberToken($email: String!, $password: String!) {
    createToken(Email: $email, Password: $password) {
      token
      valid
      status
      action
      accountStatus
      formFields: missingDetails {
        ...FormFieldFragment
      }
      member {
        ...SessionMemberFields
        currentLoyaltyTier {
          definition {
            title
          }
        }
      }
    }
  }
  ${FormFieldFragment}
  ${SessionMemberFields}
`;

export const REFRESH_TOKEN: TypedDocumentNode<
  Answers.RefreshTokenMutation,
  Answers.RefreshTokenMutationVariables
> = gql`
  mutation refreshMemberToken {
    refreshToken {
      token
      member {
        ...SessionMemberFields
      }
    }
  }
  ${SessionMemberFields}
`;

export const UPDATE_LIVE_USER_QUERY: TypedDocumentNode<
  Answers.UpdateLiveUserQueryMutation,
  Answers.UpdateLiveUserQueryMutationVariables
> = gql`
  mutation updateUser($userInput: MemberInput) {
    updateUser(userInput: $userInput) {
      firstName
      surname
      email
      phoneNumber
      noFacebook
      noInstagram
      contactPermission
    }
  }
`;

export const UPDATE_USER_LOST_PASSWORD: TypedDocumentNode<
  Answers.UpdateUserLostPasswordMutation,
  Answers.UpdateUserLostPasswordMutationVariables
> = gql`
  mutation updateUserLostPassword($email: String!, $siteId: Int!) {
    updateUserLostPassword(email: $email, siteId: $siteId) {
      email
    }
  }
`;

export const LOST_PASSWORD_SITE_ID: TypedDocumentNode<
  Answers.LostPasswordSiteIdQuery,
  Answers.LostPasswordSiteIdQueryVariables
> = gql`
  query lostPasswordSiteID {
    SiteConfig {
      id
      siteId
    }
  }
`;

export const CREATE_OAUTH_MEMBER: TypedDocumentNode<
  Answers.CreateOauthMemberMutation,
  Answers.CreateOauthMemberMutationVariables
> = gql`
  mutation createOAuthMember(
    $provider: oAuthProviders!
    $token: String!
    $cityId: Int
    $promoCode: String
    $termsAndPrivacy: Boolean
    $contactPermission: Boolean
    $additionalPayload: String
    $siteId: Int
  ) {
    oAuthMember: createOAuthMember(
      provider: $provider
      token: $token
      cityId: $cityId
      promoCode: $promoCode
      termsAndPrivacy: $termsAndPrivacy
      contactPermission: $contactPermission
      additionalPayload: $additionalPayload
      siteId: $siteId
    ) {
      token
      action
      status
      accountStatus
      formFields: missingDetails {
        ...FormFieldFragment
      }
      member {
        ...SessionMemberFields
        currentLoyaltyTier {
          definition {
            title
          }
        }
      }
    }
  }
  ${FormFieldFragment}
  ${SessionMemberFields}
`;

export const GET_LIVE_USER: TypedDocumentNode<
  Answers.GetLiveUserQuery,
  Answers.GetLiveUserQueryVariables
> = gql`
  query getLiveUser {
    user: Member {
      id
      firstName
      surname
      email
      avatarURL
      noFacebook
      noInstagram
      contactPermission
      stripeCustomerId
      phoneNumber
      limitedAccessKey
      favouriteIds
      city {
        id
        menuTitle
        slug
      }
    }
  }
`;

export const LOG_OUT: TypedDocumentNode<Answers.LogOutMutation, Answers.LogOutMutationVariables> =
  gql`
    mutation logOutMember {
      logOut {
        status
        message
      }
    }
  `;

export const UPDATE_STRIPE_TOKEN: TypedDocumentNode<
  Answers.UpdateStripeTokenMutation,
  Answers.UpdateStripeTokenMutationVariables
> = gql`
  mutation updateStripeToken($stripeToken: String) {
    updateStripeToken(stripeToken: $stripeToken) {
      id
      last4
      stripeCustomerId
    }
  }
`;

// Registers the device's push token with the chosen city and whether notifications are on;
// sent for guests too.
export const CREATE_MEMBER_DEVICE: TypedDocumentNode<
  Answers.CreateMemberDeviceMutation,
  Answers.CreateMemberDeviceMutationVariables
> = gql`
  mutation createMemberDevice($input: MemberDeviceInput!) {
    createMemberDevice(input: $input) {
      deviceToken
      status
    }
  }
`;

export const DELETE_STRIPE_CARD: TypedDocumentNode<
  Answers.DeleteStripeCardMutation,
  Answers.DeleteStripeCardMutationVariables
> = gql`
  mutation deleteStripeCard {
    deleteStripeCard {
      id
      last4
    }
  }
`;
