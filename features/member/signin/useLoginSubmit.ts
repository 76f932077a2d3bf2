import type { GenericNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { bookingError } from '@/core/alert/bookingError';
import { useLoader } from '@/core/hooks/useLoader';
import { navigateRoute } from '@/core/navigation/navigationService';
import { handleLogIn, holdSignInAnswer, signInResumeOf } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { LOGIN } from '@/graphql/member';

import { memberTraits } from './memberTraits';
import type { LoginDetails, SignInRouteParams } from './signInContext';
import { leaveSignIn, replaceSignIn, selectionRestaurantOf } from './stackMoves';
import { memberTokenFrom } from './signInAnswer';
import { usePendingBooking } from './usePendingBooking';

type Status = 'submitting' | 'error' | null;

/**
 * Signs in with an address and password: a member with details missing goes on to give
 * them; a complete one is signed in, then goes back to the booking or selection under way.
 */
export function useLoginSubmit({
  params,
  fromRoute,
  navigation,
}: {
  params: SignInRouteParams;
  fromRoute: LoginDetails['fromRoute'];
  navigation: GenericNavigation<ReactNavigation.RootParamList>;
}) {
  const { showLoader } = useLoader();
  const { track, identify } = useAnalytics();
  const location = useAppSelector((state) => state.Settings.location);
  const resumeBooking = usePendingBooking();
  const options = useMemo(() => ({ context: { query: 'createMemberToken' } }), []);
  const [login] = useMutationWithTracking(LOGIN, options);
  const status = useRef<Status>(null);
  return useCallback(
    async (email: string, password: string) => {
      // A sign-in under way: a second one must not start (nor leave the overlay up).
      if (status.current === 'submitting') return;
      showLoader(true);
      status.current = 'submitting';
      const { restaurant = null, date = null, bookingSelection = null } = params;
      try {
        const outcome = await login({ variables: { email, password } });
        if (outcome.error) throw outcome.error;
        const answered = outcome.data?.createToken;
        if (!answered || answered.valid === false) {
          status.current = 'error';
          alertMessage('Email or password is incorrect');
          return;
        }
        const answer = memberTokenFrom(answered);
        if (answer.accountStatus === 'INCOMPLETE') {
          const loginDetails: LoginDetails = {
            signInKey: holdSignInAnswer(answer),
            fromRoute,
            location,
            restaurant,
            date,
            bookingSelection,
            emailLogin: true,
          };
          showLoader(false);
          navigation.navigate('LoginMoreDetails', {
            formFields: answered.formFields,
            loginDetails,
          });
          return;
        }
        if (answer.member) {
          await handleLogIn({
            oAuthMember: answer,
            fromRoute,
            location,
            restaurant,
            date,
            bookingSelection,
          });
          identify(
            String(answer.member.id),
            memberTraits(answer.member, { location, omitEmptyPhone: true }),
          );
          track('Account Login', { source_page: 'sign in', login_method: 'email' });
        }
        const resume = signInResumeOf({ restaurant, date, bookingSelection });
        if (resume.kind === 'booking') {
          showLoader(true);
          const booked = await resumeBooking(resume.restaurant, resume.slot);
          if (booked.ok) {
            leaveSignIn(navigation);
            navigateRoute('BookingDetails', { booking: booked.booking });
          } else {
            showLoader(false);
            bookingError(booked.error);
            leaveSignIn(navigation);
          }
        } else if (resume.kind === 'selection') {
          showLoader(false);
          replaceSignIn(navigation, 'BookingSelection', {
            restaurant: selectionRestaurantOf(resume.restaurant),
            bookingSelection: resume.bookingSelection,
          });
        }
      } catch (error) {
        status.current = 'error';
        alertMessage(errorMessage(error, 'There was an error'));
      } finally {
        // A finished request never leaves the form blocked: the diner may try again.
        if (status.current === 'submitting') status.current = null;
        showLoader(false);
      }
    },
    [params, fromRoute, login, showLoader, location, navigation, identify, track, resumeBooking],
  );
}
