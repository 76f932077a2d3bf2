import { useCallback, useState } from 'react';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import type { SelectedLocation } from '@/core/types';
import { errorMessage } from '@/core/utils';
import { UPDATE_LIVE_USER_QUERY } from '@/graphql/member';

import { citySignUpLink } from './comingSoonValues';
import { showEmailExistsAlert } from './emailExistsAlert';
import type { CityComingSoonQueries } from './useCityComingSoonQueries';

const ALREADY_EXISTS = 'this user already exists';

/**
 * The coming-soon page's account road: creating an account by address (with the promotion
 * code and referral link it earns), and subscribing a member to the city's launch.
 */
export function useComingSoonSignUp(location: SelectedLocation, queries: CityComingSoonQueries) {
  const { track } = useAnalytics();
  const { showLoader } = useLoader();
  const user = useAppSelector((state) => state.Authentication.user);
  const [updateUser] = useMutationWithTracking(UPDATE_LIVE_USER_QUERY);
  const [accountCreated, setAccountCreated] = useState(false);
  const [promoCode, setPromoCode] = useState('');
  const [signUpReferralLink, setSignUpReferralLink] = useState('');

  // A code kept from a sign-up here is forgotten once a member signs in (the link stays).
  if (user && accountCreated && promoCode) {
    setAccountCreated(false);
    setPromoCode('');
  }

  const onPressCreateAccount = useCallback(
    async (email: string | undefined, contactPermission: boolean) => {
      if (!email) return;
      showLoader(true);
      try {
        const answer = await queries.createMember(email, contactPermission);
        const created = answer?.createEmailMember;
        if (!created) return;
        if (created.action !== 'CREATED') {
          showEmailExistsAlert(email);
          return;
        }
        const code = created.member?.promoCode?.code ?? '';
        track('Account Created', {
          source_page: 'sign up',
          city_id: location.id,
          city_name: location.city,
          form_email: email,
          promo_code: code,
          promo_code_used: code !== '',
          user_contact_permission: contactPermission === true,
          account_creation_method: 'email',
        });
        setAccountCreated(true);
        setPromoCode(code);
        setSignUpReferralLink(citySignUpLink(queries.websiteUrl, location.slug, code));
      } catch (error) {
        const message = errorMessage(error);
        if (message.toLowerCase() === ALREADY_EXISTS) showEmailExistsAlert(email);
        else alertMessage(message);
      } finally {
        showLoader(false);
      }
    },
    [location.city, location.id, location.slug, queries, showLoader, track],
  );

  const onSubscribe = useCallback(
    async (contactPermission: boolean) => {
      try {
        await queries.subscribeToCity();
        // Only a tick is passed on: an untouched box never takes back consent given before.
        if (contactPermission)
          await updateUser({ variables: { userInput: { contactPermission } } });
      } catch (error) {
        alertMessage(errorMessage(error, 'Your subscription could not be saved'));
      }
    },
    [queries, updateUser],
  );

  return { accountCreated, signUpReferralLink, onPressCreateAccount, onSubscribe };
}
