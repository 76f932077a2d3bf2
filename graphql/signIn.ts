import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

import { FormFieldFragment } from './forms';

// Account access, sign-up and account completion.

/** How an address can sign in; only whether the list is empty matters to the app. */
export const CHECK_EMAIL: TypedDocumentNode<
  Answers.CheckEmailQuery,
  Answers.CheckEmailQueryVariables
> = gql`
  query checkEmail($email: String!) {
    memberSignInMethods(email: $email)
  }
`;

/** Sent signed out, the token renewal answers the fields of a new member's form. */
export const GET_NEW_MEMBER_FIELDS: TypedDocumentNode<
  Answers.GetNewMemberFieldsMutation,
  Answers.GetNewMemberFieldsMutationVariables
> = gql`
  mutation getNewMemberFields {
    refreshToken {
      status
      formFields: missingDetails {
        ...FormFieldFragment
      }
      __typename
    }
  }
  ${FormFieldFragment}
`;

/** The more-details form's save, sent with the new member's token. */
export const UPDATE_USER_DETAILS: TypedDocumentNode<
  Answers.UpdateUserDetailsMutation,
  Answers.UpdateUserDetailsMutationVariables
> = gql`
  mutation updateUser($userInput: MemberInput!, $cityId: Int, $siteId: Int!) {
    updateUser(userInput: $userInput, cityId: $cityId, siteId: $siteId) {
      id
    }
  }
`;
