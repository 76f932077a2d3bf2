import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { bookingError } from '@/core/alert/bookingError';
import { useLoader } from '@/core/hooks/useLoader';
import { handleLogIn, heldSignInAnswer, releaseSignInAnswer, signInResumeOf } from '@/core/session';
import type { Member, MemberToken } from '@/core/types';
import { errorMessage } from '@/core/utils';
import type { FormFieldFragmentFragment } from '@/graphql/generated/operations';
import { UPDATE_USER_DETAILS } from '@/graphql/signIn';
import { DynamicForm, formFieldsFrom, type FormValues } from '@/ui/forms';
import { AppHeader } from '@/ui/headers';
import { BackgroundContainer } from '@/ui/theme';

import { memberTraits } from './memberTraits';
import { phoneWithDialCode } from './phoneWithDialCode';
import type { LoginDetails } from './signInContext';
import { replaceSignIn, selectionRestaurantOf } from './stackMoves';
import { ticked } from './signInContext';
import { continueSocialSignIn } from './useSocialLogin';
import { usePendingBooking } from './usePendingBooking';
import { useSiteWebsite } from './useSiteWebsite';

const PAGE_EVENT = { page_action: 'account sign in', source_page: 'sign in more details' };
const TEXT_KEYS = ['firstName', 'surname', 'password', 'promoCode', 'avatarSource'] as const;

/**
 * The details update from the form: only the fields the form holds are sent, the phone number
 * with the dial code of the diner's country when typed without one.
 */
export function detailsInput(values: FormValues, country?: string | null): Record<string, unknown> {
  const input: Record<string, unknown> = {
    termsAndPrivacy: ticked(values.termsAndPrivacy),
    contactPermission: ticked(values.contactPermission),
  };
  for (const key of TEXT_KEYS) if (key in values) input[key] = values[key];
  // The server's form names its phone field "phone", which the form checks as a number.
  const phone = 'phoneNumber' in values ? values.phoneNumber : values.phone;
  if (phone !== undefined)
    input.phoneNumber = typeof phone === 'string' ? phoneWithDialCode(phone, country) : phone;
  return input;
}

/** The member as signed in, with the details the service has just accepted laid over it. */
export function completedMember(member: Member, input: Record<string, unknown>): Member {
  const next: Member = { ...member };
  for (const key of ['firstName', 'surname', 'phoneNumber'] as const) {
    if (typeof input[key] === 'string' && input[key] !== '') next[key] = input[key] as string;
  }
  if (input.termsAndPrivacy === true) next.termsAndPrivacy = true;
  if (input.contactPermission === true) next.contactPermission = true;
  return next;
}

/** Completes an account that lacks details, then finishes the sign-in on the road it came from. */
export function LoginMoreDetailsScreen({
  route,
}: {
  route: {
    params?: {
      formFields?: readonly (FormFieldFragmentFragment | null)[] | null;
      loginDetails?: LoginDetails;
    };
  };
}) {
  const formFields = useMemo(
    () => formFieldsFrom(route.params?.formFields),
    [route.params?.formFields],
  );
  const details = useMemo(
    () => route.params?.loginDetails ?? ({ signInKey: '' } as LoginDetails),
    [route.params?.loginDetails],
  );
  const navigation = useNavigation();
  const { showLoader } = useLoader();
  const { track, identify } = useAnalytics();
  const websiteURL = useSiteWebsite();
  const resumeBooking = usePendingBooking();
  const options = useMemo(() => ({ context: { query: 'updateUser' } }), []);
  const [updateUser] = useMutationWithTracking(UPDATE_USER_DETAILS, options);

  const onPressButton = useCallback(
    async (values: FormValues) => {
      const held = heldSignInAnswer(details.signInKey);
      if (!held?.member) {
        // The answer lives in memory only: after a reload the diner signs in again.
        alertMessage('Your sign-in has expired, please sign in again');
        navigation.goBack();
        return;
      }
      showLoader(true);
      try {
        const userInput = detailsInput(values, details.location?.country);
        const outcome = await updateUser({
          variables: {
            userInput,
            cityId: values.cityId === undefined ? undefined : Number(values.cityId),
            siteId: details.location?.siteId ?? 0,
          },
          context: { headers: { 'Application-Authorization': `Bearer ${held.token ?? ''}` } },
        });
        if (outcome.error) throw outcome.error;
        if (!outcome.data?.updateUser) return;

        const member = completedMember(held.member, userInput);
        const oAuthMember: MemberToken = { ...held, member };
        const {
          restaurant = null,
          date = null,
          bookingSelection = null,
          location = null,
        } = details;
        if (details.emailLogin) {
          await handleLogIn({
            oAuthMember,
            fromRoute: details.fromRoute,
            location,
            restaurant,
            date,
            bookingSelection,
          });
        } else {
          await continueSocialSignIn(oAuthMember, {
            origin: details.origin,
            useNewRestaurantScreen: details.useNewRestaurantScreen,
            location,
            restaurant,
            date,
            bookingSelection,
            type: details.type,
          });
        }
        releaseSignInAnswer(details.signInKey);
        identify(String(member.id), memberTraits(member, { omitEmptyPhone: true }));
        if (!details.emailLogin && held.action === 'CREATED') {
          const promoCode = typeof values.promoCode === 'string' ? values.promoCode : '';
          track('Account Created', {
            source_page: 'sign in more details',
            promo_code: promoCode,
            promo_code_used: promoCode !== '',
            user_contact_permission: member.contactPermission,
            account_creation_method: details.type ?? '',
          });
        }

        const resume = signInResumeOf({ restaurant, date, bookingSelection });
        if (resume.kind === 'booking') {
          const booked = await resumeBooking(resume.restaurant, resume.slot);
          showLoader(false);
          if (!booked.ok) {
            bookingError(booked.error);
            return;
          }
          replaceSignIn(navigation, 'BookingDetails', { booking: booked.booking });
        } else if (resume.kind === 'selection') {
          showLoader(false);
          replaceSignIn(navigation, 'BookingSelection', {
            restaurant: selectionRestaurantOf(resume.restaurant),
            bookingSelection: resume.bookingSelection,
          });
        }
      } catch (error) {
        alertMessage(errorMessage(error, 'There was an error'));
      } finally {
        showLoader(false);
      }
    },
    [details, navigation, showLoader, updateUser, identify, track, resumeBooking],
  );

  return (
    <TrackProvider
      pageEventName="Account Login Page Viewed"
      pageEventParams={PAGE_EVENT}
      source_page="sign in more details"
    >
      <BackgroundContainer testID="LoginMoreDetails">
        <AppHeader />
        <TrackProvider button_name="sign in more details options">
          <DynamicForm
            formFields={formFields}
            websiteURL={websiteURL}
            fixedButton
            onPressButton={(values) => void onPressButton(values)}
            style={styles.form}
          />
        </TrackProvider>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
