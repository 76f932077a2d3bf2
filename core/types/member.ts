/** One field of a server-defined form, as `FormFieldFragment` selects it. */
export interface FormField {
  id?: number | null;
  type: string;
  name: string;
  title?: string | null;
  labelSize?: string | null;
  description?: string | null;
  required?: boolean | null;
  value?: string | null;
  placeholder?: string | null;
  dataType?: string | null;
  attributes?: { key: string; value: string }[] | null;
  data?: { key: string; value: string }[] | null;
  options?:
    | {
        value: string | number;
        title: string;
        selected?: boolean | null;
        disabled?: boolean | null;
      }[]
    | null;
}

/** The signed-in member; each document selects some of these fields. */
export interface Member {
  id: number;
  firstName?: string | null;
  surname?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  avatarURL?: string | null;
  noFacebook?: boolean | null;
  noInstagram?: boolean | null;
  contactPermission?: boolean | null;
  termsAndPrivacy?: boolean | null;
  limitedAccessKey?: string | null;
  favouriteIds?: number[] | null;
  city?: { id: number; menuTitle?: string | null; slug?: string | null } | null;
  stripeCustomerId?: string | null;
  last4?: string | null;
  currentLoyaltyTier?: {
    definition?: { title?: string | null } | null;
    [field: string]: unknown;
  } | null;
  /** Only in the answer of `createMember`. */
  token?: string | null;
  message?: string | null;
  code?: string | null;
  valid?: boolean | null;
  hasMarkedAsSpam?: boolean | null;
  hasBouncedEmail?: boolean | null;
  [field: string]: unknown;
}

export type SignInAction = 'RETRIEVED' | 'CREATED';

/** The answer of `createToken`, `createOAuthMember` and `refreshToken`. */
export interface MemberToken {
  token?: string | null;
  valid?: boolean | null;
  status?: string | null;
  action?: SignInAction | null;
  accountStatus?: 'INCOMPLETE' | 'COMPLETE' | string | null;
  formFields?: FormField[] | null;
  member?: Member | null;
}
