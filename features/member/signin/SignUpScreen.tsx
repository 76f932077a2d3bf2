import { useNavigation } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { bookingError } from '@/core/alert/bookingError';
import { useLatest } from '@/core/hooks/useLatest';
import { useLoader } from '@/core/hooks/useLoader';
import {
  navigateRoute,
  navigateUnchecked,
  resetNavigation,
} from '@/core/navigation/navigationService';
import { fromMainStack } from '@/core/navigation/nestedRoutes';
import { setUser, signInResumeOf } from '@/core/session';
import { setUser as setSessionInStore, useAppDispatch, useAppSelector } from '@/core/store';
import type { UserSession } from '@/core/types';
import { errorMessage } from '@/core/utils';
import { logger } from '@/core/logger';
import { useNavigation as useRouteNames } from '@/flags';
import { CREATE_MEMBER } from '@/graphql/member';
import { GET_NEW_MEMBER_FIELDS } from '@/graphql/signIn';
import { DynamicForm, formFieldsFrom, type FormField, type FormValues } from '@/ui/forms';
import { AppHeader } from '@/ui/headers';
import { BackgroundContainer } from '@/ui/theme';

import {
  fromRestaurantSide,
  originOf,
  signUpReturnMove,
  ticked,
  type SignInRouteParams,
} from './signInContext';
import { leaveSignIn, replaceSignIn, selectionRestaurantOf } from './stackMoves';
import { usePendingBooking } from './usePendingBooking';
import { useSiteWebsite } from './useSiteWebsite';

const PAGE_EVENT = { page_action: 'account creation', source_page: 'sign up' };
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The variables of the sign-up request from the form's values. */
export function signUpVariables(
  email: string,
  values: FormValues,
  location: { id: number; siteId: number },
) {
  return {
    email,
    cityId: location.id,
    siteId: location.siteId,
    firstName: text(values.firstName),
    surname: text(values.surname),
    password: text(values.password),
    promoCode: text(values.promoCode),
    termsAndPrivacy: ticked(values.termsAndPrivacy),
    contactPermission: ticked(values.contactPermission),
  };
}

/** Creates an account for an address that has none, from the server's new-member form. */
export function SignUpScreen({ route }: { route: { params?: SignInRouteParams } }) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const routes = useRouteNames();
  const { showLoader } = useLoader();
  const { track } = useAnalytics();
  const location = useAppSelector((state) => state.Settings.location);
  const websiteURL = useSiteWebsite();
  const resumeBooking = usePendingBooking();
  const options = useMemo(() => ({ context: { query: 'createMember' } }), []);
  const [createMember] = useMutationWithTracking(CREATE_MEMBER, options);
  const [formFields, setFormFields] = useState<FormField[]>([]);

  // The form is loaded once per visit.
  const loader = useLatest(showLoader);
  useEffect(() => {
    let live = true;
    const showLoader = loader.current;
    showLoader(true);
    client
      .mutate({ mutation: GET_NEW_MEMBER_FIELDS })
      .then(({ data }) => {
        if (live && data?.refreshToken) setFormFields(formFieldsFrom(data.refreshToken.formFields));
      })
      .catch((error: unknown) => logger.error('getNewMemberFields', errorMessage(error)))
      .finally(() => showLoader(false));
    return () => {
      live = false;
    };
  }, [client, loader]);

  const onPressButton = useCallback(
    async (values: FormValues) => {
      const email = params.email ?? '';
      const { restaurant = null, date = null, bookingSelection = null } = params;
      showLoader(true);
      try {
        const variables = signUpVariables(email, values, location);
        const outcome = await createMember({ variables });
        if (outcome.error || !outcome.data) throw outcome.error ?? new Error('There was an error');
        const member = outcome.data.createMember;
        // A refusal comes back as an answer: it is shown, never stored as a session.
        if (!member || member.valid === false || !member.token) {
          alertMessage(member?.message || 'There was an error');
          return;
        }
        const session: UserSession = { member, token: member.token };
        track('Account Created', {
          source_page: 'sign up',
          city_id: location.id,
          city_name: location.city,
          form_email: member.email,
          promo_code: variables.promoCode,
          promo_code_used: variables.promoCode !== '',
          user_contact_permission: member.contactPermission,
          account_creation_method: 'email',
        });
        dispatch(setSessionInStore(session));
        await setUser(session, { keepStoredToken: false });
        showLoader(false);

        const resume = signInResumeOf({ restaurant, date, bookingSelection });
        if (resume.kind === 'booking') {
          showLoader(true);
          const booked = await resumeBooking(resume.restaurant, resume.slot);
          showLoader(false);
          if (!booked.ok) {
            // The account exists now: the diner goes back, signed in, to the times to pick another.
            bookingError(booked.error);
            leaveSignIn(navigation);
            return;
          }
          if (booked.bookingType === 'QUOTIDIA' || fromRestaurantSide(originOf(params.origin)))
            leaveSignIn(navigation);
          const booking =
            booked.bookingType === 'VELMORA'
              ? { ...booked.booking, bookingSelection }
              : booked.booking;
          navigateRoute('BookingDetails', { booking });
          return;
        }
        if (resume.kind === 'selection') {
          replaceSignIn(navigation, 'BookingSelection', {
            restaurant: selectionRestaurantOf(resume.restaurant),
            bookingSelection: resume.bookingSelection,
          });
          return;
        }
        const move = signUpReturnMove(params, routes.RestaurantScreen);
        if (move.kind === 'reset') resetNavigation(move.route);
        // Sign-up sits in the Main stack; the tabs' routes are reached through them. The return
        // route is worked out from the params at run time.
        else navigateUnchecked(fromMainStack(move.route, move.params));
      } catch (error) {
        alertMessage(errorMessage(error, 'There was an error'));
      } finally {
        showLoader(false);
      }
    },
    [
      params,
      showLoader,
      location,
      createMember,
      track,
      dispatch,
      resumeBooking,
      navigation,
      routes,
    ],
  );

  return (
    <TrackProvider
      pageEventName="Account Creation Page Viewed"
      pageEventParams={PAGE_EVENT}
      source_page="sign up"
    >
      <BackgroundContainer testID="SignUp">
        <AppHeader />
        {formFields.length > 0 && (
          <TrackProvider button_name="sign up options">
            <DynamicForm
              formFields={formFields}
              websiteURL={websiteURL}
              fixedButton
              onPressButton={(values) => void onPressButton(values)}
              style={styles.form}
            />
          </TrackProvider>
        )}
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
