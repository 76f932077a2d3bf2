import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

// The member's own account: deletion and the administrator right.

export const DELETE_USER: TypedDocumentNode<
  Answers.DeleteUserMutation,
  Answers.DeleteUserMutationVariables
> = gql`
  mutation deleteUser {
    deleteUser {
      message
      code
    }
  }
`;

/** The right the developer views need, as the service holds it (a token's claim is not enough). */
export const MEMBER_IS_ADMIN: TypedDocumentNode<
  Answers.MemberIsAdminQuery,
  Answers.MemberIsAdminQueryVariables
> = gql`
  query memberIsAdmin {
    memberIsAdmin
  }
`;
