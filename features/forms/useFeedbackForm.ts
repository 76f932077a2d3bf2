import { useQuery } from '@apollo/client/react';

import { GET_USER_DEFINED_FORMS } from '@/graphql/forms';

import { FEEDBACK_FORM_ID, FORMS_SITE_ID } from './formIcons';

/** The restaurant list's feedback form, as the service defines it; null until it arrives. */
export function useFeedbackForm() {
  const { data } = useQuery(GET_USER_DEFINED_FORMS, {
    variables: { id: FEEDBACK_FORM_ID, siteId: FORMS_SITE_ID },
  });
  return data?.userDefinedForm ?? null;
}
