import { FieldType, formFieldsFrom } from '@/ui/forms';
import type { FormField } from '@/ui/forms';
import type { GetUserDefinedFormsQuery } from '@/graphql/generated/operations';

// What the form screen and the feedback sheet share. It lives apart from the screen so the sheet
// can use it without pulling the screen, which loads on demand, into its own code.

export const FORMS_SITE_ID = 1;

export type UserDefinedForm = NonNullable<GetUserDefinedFormsQuery['userDefinedForm']>;

/** The form's own fields, without the captcha the app cannot show. */
export function drawableFields(form: UserDefinedForm | null | undefined): FormField[] {
  return formFieldsFrom(form?.formFields).filter((field) => field.type !== FieldType.Recaptcha);
}
