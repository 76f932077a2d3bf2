import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Animation } from '@/ui/loaders';

import { CityComingSoonCreateAccount } from './CityComingSoonCreateAccount';
import { CityComingSoonCreateAccountSuccess } from './CityComingSoonCreateAccountSuccess';
import { CityComingSoonReferralLink } from './CityComingSoonReferralLink';
import { CityComingSoonSubscribeNow } from './CityComingSoonSubscribeNow';
import { shareUrl } from './comingSoonValues';
import type { CityComingSoonQueries } from './useCityComingSoonQueries';
import type { useComingSoonSignUp } from './useComingSoonSignUp';

interface ComingSoonAccountBlockProps {
  city: string;
  queries: CityComingSoonQueries;
  signUp: ReturnType<typeof useComingSoonSignUp>;
  onFormLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The page's account block: the sign-up form (then its success) for a visitor, and for a
 * member the launch subscription, or the referral link once subscribed.
 */
export function ComingSoonAccountBlock({
  city,
  queries,
  signUp,
  onFormLayout,
}: ComingSoonAccountBlockProps) {
  const user = useAppSelector((state) => state.Authentication.user);
  const shareLink = queries.promoCode
    ? queries.signUpUrl
    : shareUrl(signUp.signUpReferralLink, queries.websiteUrl);

  if (!user?.member) {
    return signUp.accountCreated ? (
      <CityComingSoonCreateAccountSuccess
        creditAmount={queries.creditAmount}
        referralLink={signUp.signUpReferralLink}
        signUpUrl={shareLink}
      />
    ) : (
      <CityComingSoonCreateAccount
        city={city}
        creditAmount={queries.creditAmount}
        onPressCreateAccount={(email, permission) =>
          void signUp.onPressCreateAccount(email, permission)
        }
        onLayout={onFormLayout}
      />
    );
  }
  if (queries.loading) {
    const Bird = Animation.BirdBooking;
    return (
      <View style={styles.bird} testID="coming-soon-account-loading">
        <Bird size={120} />
      </View>
    );
  }
  if (queries.isSubscribed) {
    return (
      <CityComingSoonReferralLink
        city={city}
        creditAmount={queries.creditAmount}
        referralLink={queries.referralLink}
        signUpUrl={shareLink}
      />
    );
  }
  return (
    <CityComingSoonSubscribeNow
      city={city}
      email={user.member.email ?? ''}
      loading={queries.loadingMutation}
      onSubscribe={(permission) => void signUp.onSubscribe(permission)}
    />
  );
}

const styles = StyleSheet.create({
  bird: { alignItems: 'center', marginBottom: 24 },
});
