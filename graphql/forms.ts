import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Answers from './generated/operations';

// Server-defined form fields: the sign-in answers' missing details and the site's forms.

export const FormFieldFragment = gql`
  fragment FormFieldFragment on FormField {
    id
    type
    name
    title
    labelSize
    description
    required
    value
    placeholder
    dataType
    attributes {
      key
      value
    }
    data {
      key
      value
    }
    options {
      value
      title
      selected
      disabled
    }
  }
`;

export const GET_USER_DEFINED_FORMS: TypedDocumentNode<
  Answers.GetUserDefinedFormsQuery,
  Answers.GetUserDefinedFormsQueryVariables
> = gql`
  query getUserDefinedFormFields($id: Int!, $siteId: Int!) {
    userDefinedForm: UserDefinedForm(id: $id, siteId: $siteId) {
      id
      __typename
      submitButtonText
      onCompleteMessage
      title
      content
      formFields {
        ...FormFieldFragment
      }
    }
  }
  ${FormFieldFragment}
`;
