import { gql } from '@apollo/client';

// Registers the device's push token with the chosen city and whether notifications are on.
export const CREATE_MEMBER_DEVICE = gql`
  mutation createMemberDevice($input: MemberDeviceInput!) {
    createMemberDevice(input: $input) {
      deviceToken
      status
    }
  }
`;
