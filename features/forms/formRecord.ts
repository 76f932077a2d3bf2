import { FieldType } from '@/ui/forms';
import type { FormField } from '@/ui/forms';

// What the form screen and the feedback sheet share. It lives apart from the screen so the sheet
// can use it without pulling the screen, which loads on demand, into its own code.

export const FORMS_SITE_ID = 1;

export interface UserDefinedForm {
  id: number | string;
  submitButtonText?: string | null;
  onCompleteMessage?: string | null;
  title?: string | null;
  content?: string | null;
  formFields?: FormField[] | null;
}

/** The form's own fields, without the captcha the app cannot show. */
export function drawableFields(form: UserDefinedForm | null | undefined): FormField[] {
  return (form?.formFields ?? []).filter((field) => field.type !== FieldType.Recaptcha);
}
