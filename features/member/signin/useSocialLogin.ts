import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { bookingError } from '@/core/alert/bookingError';
import { useLoader } from '@/core/hooks/useLoader';
import { logger } from '@/core/logger';
import { navigateRoute } from '@/core/navigation/navigationService';
import {
  holdSignInAnswer,
  processSocialLogin,
  signInResumeOf,
  type PendingRestaurant,
  type PendingSlot,
  type SocialProvider,
} from '@/core/session';
import type { MemberToken, SelectedLocation } from '@/core/types';
import { errorMessage } from '@/core/utils';
import { RESTAURANT_V3_FLAG, useFeatureFlagValue } from '@/flags';
import { CREATE_OAUTH_MEMBER } from '@/graphql/member';

import { memberTraits } from './memberTraits';
import { memberTokenFrom } from './signInAnswer';
import { socialOriginFlags, type LoginDetails, type SignInOrigin } from './signInContext';
import {
  useAppleSignIn,
  useFacebookSignIn,
  useGoogleSignIn,
  type SocialSignInResult,
} from './socialSignInHooks';
import { usePendingBooking } from './usePendingBooking';

export const PROVIDER_NAMES: Record<SocialProvider, string> = {
  FACEBOOK: 'Facebook',
  GOOGLE: 'Google',
  APPLE: 'Apple',
};

export interface SocialLoginContext {
  signUpData: { cityId?: number | null; siteId?: number | null };
  origin?: SignInOrigin;
  location?: Partial<SelectedLocation> | null;
  restaurant?: PendingRestaurant | null;
  date?: PendingSlot | null;
  bookingSelection?: boolean | null;
}

/** Signs the member of a social sign-in in and routes them on from where they began. */
export function continueSocialSignIn(
  oAuthMember: MemberToken,
  details: Omit<LoginDetails, 'signInKey' | 'fromRoute' | 'emailLogin'>,
): Promise<void> {
  const flags = socialOriginFlags(details.origin);
  return processSocialLogin(
    oAuthMember,
    flags.fromMyAccount,
    flags.fromBookings,
    flags.fromRestaurant,
    flags.fromRestaurantList,
    flags.fromRestaurantMap,
    details.useNewRestaurantScreen,
    flags.fromIntro,
    flags.fromHome,
    details.location ?? null,
    details.restaurant ?? null,
    details.date ?? null,
    details.bookingSelection ?? null,
    details.type,
  );
}

/** The Apple answer's extra: the name and address it gave, the code, and the raw nonce. */
export function applePayload(result: SocialSignInResult): string | undefined {
  if (!result.code) return undefined;
  const user = {
    name: { firstName: result.fullName?.givenName, lastName: result.fullName?.familyName },
    email: result.email,
  };
  return JSON.stringify({ user, code: result.code, nonce: result.nonce });
}

/** The press of a provider row: the provider's sign-in, the member session, then what follows. */
export function useSocialLogin(provider: SocialProvider, context: SocialLoginContext) {
  const navigation = useNavigation();
  const { showLoader } = useLoader();
  const { track, identify } = useAnalytics();
  const useNewRestaurantScreen = useFeatureFlagValue(RESTAURANT_V3_FLAG) === true;
  const facebook = useFacebookSignIn();
  const google = useGoogleSignIn();
  const apple = useAppleSignIn();
  const resumeBooking = usePendingBooking();
  const options = useMemo(() => ({ context: { query: 'createOAuthMember' } }), []);
  const [createOAuthMember] = useMutationWithTracking(CREATE_OAUTH_MEMBER, options);

  return useCallback(async () => {
    const name = PROVIDER_NAMES[provider];
    const {
      signUpData,
      origin,
      location = null,
      restaurant = null,
      date = null,
      bookingSelection = null,
    } = context;
    Keyboard.dismiss();
    showLoader(true);
    try {
      const signIn = provider === 'FACEBOOK' ? facebook : provider === 'GOOGLE' ? google : apple;
      const result = await signIn();
      if (!result?.token) return;

      const additionalPayload = provider === 'APPLE' ? applePayload(result) : undefined;
      const outcome = await createOAuthMember({
        variables: {
          provider,
          token: result.token,
          siteId: signUpData.siteId,
          cityId: signUpData.cityId || 0,
          ...(additionalPayload ? { additionalPayload } : {}),
        },
      });
      if (outcome.error || !outcome.data) throw outcome.error ?? new Error(`${name} sign in error`);
      const answered = outcome.data.oAuthMember;
      if (!answered) return;
      const oAuthMember = memberTokenFrom(answered);

      if (oAuthMember.accountStatus === 'INCOMPLETE') {
        const loginDetails: LoginDetails = {
          signInKey: holdSignInAnswer(oAuthMember),
          origin,
          useNewRestaurantScreen,
          location,
          restaurant,
          date,
          bookingSelection,
          type: provider,
        };
        navigateRoute('LoginMoreDetails', {
          formFields: answered.formFields,
          loginDetails,
        });
        return;
      }

      // The session must be stored before the pending booking asks for its token.
      await continueSocialSignIn(oAuthMember, {
        origin,
        useNewRestaurantScreen,
        location,
        restaurant,
        date,
        bookingSelection,
        type: provider,
      });
      if (oAuthMember.action === 'RETRIEVED' && oAuthMember.member) {
        identify(String(oAuthMember.member.id), memberTraits(oAuthMember.member, { location }));
        track('Account Login', { login_method: provider });
      }

      const resume = signInResumeOf({ restaurant, date, bookingSelection });
      if (resume.kind === 'booking') {
        const booked = await resumeBooking(resume.restaurant, resume.slot);
        showLoader(false);
        if (booked.ok)
          navigation.dispatch(StackActions.replace('BookingDetails', { booking: booked.booking }));
        else bookingError(booked.error);
      } else if (resume.kind === 'selection') {
        showLoader(false);
        navigation.dispatch(
          StackActions.replace('BookingSelection', {
            restaurant: resume.restaurant,
            bookingSelection: resume.bookingSelection,
          }),
        );
      }
    } catch (error) {
      showLoader(false);
      const message = `${name} sign in error`;
      track('Error', {
        error: JSON.stringify({ message: errorMessage(error) }),
        error_message: message,
      });
      logger.error('Social Login', errorMessage(error));
      alertMessage(message);
    } finally {
      showLoader(false);
    }
  }, [
    provider,
    context,
    showLoader,
    facebook,
    google,
    apple,
    createOAuthMember,
    useNewRestaurantScreen,
    identify,
    track,
    resumeBooking,
    navigation,
  ]);
}
