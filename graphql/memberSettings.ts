import { gql } from '@apollo/client';

// The member's own account: deletion and the administrator right.

export const DELETE_USER = gql`
  mutation deleteUser {
    deleteUser {
      message
      code
    }
  }
`;

/** The right the developer views need, as the service holds it (a token's claim is not enough). */
export const MEMBER_IS_ADMIN = gql`
  query memberIsAdmin {
    memberIsAdmin
  }
`;
