import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics, useMutationWithTracking } from '@/analytics';
import { confirmAlert } from '@/core/alert/confirmAlert';
import { alertMessage } from '@/core/alert/alertMessage';
import { Navigation } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { navigateRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store';
import type { City, SelectedLocation } from '@/core/types';
import { errorMessage, scaleRatio } from '@/core/utils';
import type { CityFieldsFragment } from '@/graphql/generated/operations';
import { UPDATE_LIVE_USER_QUERY } from '@/graphql/member';
import { Animation } from '@/ui/loaders';
import { useColors } from '@/ui/theme';
import { Images } from '@/src/assets/images';

import { homeScrollViewRef } from '@/features/home/screen/homeScrollViewRef';

import { AnimatedHomeHeader } from './AnimatedHomeHeader';
import { CityComingSoonAroundTheWorld } from './CityComingSoonAroundTheWorld';
import { CityComingSoonCreateAccount } from './CityComingSoonCreateAccount';
import { CityComingSoonCreateAccountSuccess } from './CityComingSoonCreateAccountSuccess';
import { CityComingSoonEats } from './CityComingSoonEats';
import { CityComingSoonHowItWorks } from './CityComingSoonHowItWorks';
import { CityComingSoonQuestions } from './CityComingSoonQuestions';
import { CityComingSoonReferralLink } from './CityComingSoonReferralLink';
import { CityComingSoonReviews } from './CityComingSoonReviews';
import { CityComingSoonSubscribeNow } from './CityComingSoonSubscribeNow';
import { citySignUpLink, shareUrl } from './comingSoonValues';
import { useCityComingSoonQueries } from './useCityComingSoonQueries';

const BAND = '#ebe4da';
const ALREADY_EXISTS = 'this user already exists';

/** An address that already has an account: offers to sign in with it. */
export function showEmailExistsAlert(initialEmail: string | undefined): void {
  void confirmAlert('You already have an account\nPlease sign in.', {
    yes: 'Sign in',
    no: 'Cancel',
    cancelable: true,
  }).then((signIn) => {
    if (signIn) navigateRoute(Navigation.AccountAccessScreen, { initialEmail, fromHome: true });
  });
}

/**
 * A nearest city's record as the kept city shape; one the service sent without an id cannot
 * be switched to. The city feature loads with the press, not with the home.
 */
async function pressNearestCity(node: CityFieldsFragment, onPress: (city: City) => void) {
  const { cityFromRecord } = await import('@/features/city');
  const city = cityFromRecord(node);
  if (city) onPress(city);
}

export interface CityComingSoonProps {
  location: SelectedLocation;
  scrollY?: SharedValue<number>;
  onPressCity: () => void;
  /** Called with a nearest city's full record, as the city query gives it. */
  onPressNearestCity: (city: City) => void;
}

/** The Home tab of a city that is not live yet. */
export function CityComingSoon({
  location,
  scrollY,
  onPressCity,
  onPressNearestCity,
}: CityComingSoonProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics();
  const { showLoader } = useLoader();
  const user = useAppSelector((state) => state.Authentication.user);
  const signedIn = Boolean(user?.member);
  const queries = useCityComingSoonQueries(location);
  const [updateUser] = useMutationWithTracking(UPDATE_LIVE_USER_QUERY);

  const ownScroll = useSharedValue(0);
  const scroll = scrollY ?? ownScroll;
  const scrollRef = useRef<Animated.ScrollView>(null);
  const [accountCreated, setAccountCreated] = useState(false);
  const [promoCode, setPromoCode] = useState('');
  const [signUpReferralLink, setSignUpReferralLink] = useState('');
  const [subContainerY, setSubContainerY] = useState(0);
  const [createAccountY, setCreateAccountY] = useState(0);

  const shareLink = queries.promoCode
    ? queries.signUpUrl
    : shareUrl(signUpReferralLink, queries.websiteUrl);

  useEffect(() => {
    const view = scrollRef.current;
    homeScrollViewRef.current = view;
    return () => {
      if (homeScrollViewRef.current === view) homeScrollViewRef.current = null;
    };
  }, []);

  // A code kept from a sign-up here is forgotten once a member signs in (the link stays).
  if (user && accountCreated && promoCode) {
    setAccountCreated(false);
    setPromoCode('');
  }

  useFocusEffect(
    useCallback(() => {
      // Web announces no keyboard: the page then stays where it is.
      const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
      const listener = Keyboard.addListener(event, () =>
        scrollRef.current?.scrollTo({ y: subContainerY + createAccountY, animated: true }),
      );
      return () => {
        listener.remove();
        Keyboard.dismiss();
      };
    }, [subContainerY, createAccountY]),
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    scroll.set(event.contentOffset.y);
  });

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

  let accountBlock: React.ReactNode;
  if (!signedIn) {
    accountBlock = accountCreated ? (
      <CityComingSoonCreateAccountSuccess
        creditAmount={queries.creditAmount}
        referralLink={signUpReferralLink}
        signUpUrl={shareLink}
      />
    ) : (
      <CityComingSoonCreateAccount
        city={location.city}
        creditAmount={queries.creditAmount}
        onPressCreateAccount={(email, permission) => void onPressCreateAccount(email, permission)}
        onLayout={(event) => setCreateAccountY(event.nativeEvent.layout.y)}
      />
    );
  } else if (queries.loading) {
    const Bird = Animation.BirdBooking;
    accountBlock = (
      <View style={styles.bird} testID="coming-soon-account-loading">
        <Bird size={120} />
      </View>
    );
  } else if (queries.isSubscribed) {
    accountBlock = (
      <CityComingSoonReferralLink
        city={location.city}
        creditAmount={queries.creditAmount}
        referralLink={queries.referralLink}
        signUpUrl={shareLink}
      />
    );
  } else {
    accountBlock = (
      <CityComingSoonSubscribeNow
        city={location.city}
        email={user?.member?.email ?? ''}
        loading={queries.loadingMutation}
        onSubscribe={(permission) => void onSubscribe(permission)}
      />
    );
  }

  const pictureHeight = Math.min(scaleRatio(240), 500);
  const windowWidth = Dimensions.get('window').width;
  return (
    <View
      testID="home-coming-soon"
      style={[styles.fill, { backgroundColor: colors.main.background }]}
    >
      <View style={[styles.band, { backgroundColor: BAND }]} />
      <AnimatedHomeHeader
        animatedValue={scroll}
        city={location.city}
        isComingSoon
        onPressCity={onPressCity}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="coming-soon-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        indicatorStyle={colors.isDarkMode ? 'white' : 'black'}
        contentContainerStyle={[
          styles.content,
          { minHeight: Dimensions.get('window').height, paddingBottom: insets.bottom + 40 },
        ]}
      >
        <View
          style={[
            styles.picture,
            { height: Math.min(scaleRatio(240) + insets.top, 500), backgroundColor: BAND },
          ]}
        >
          <Image
            source={Images.ComingSoonHeader}
            contentFit="cover"
            // Decoration: an empty text alternative says so.
            accessibilityLabel=""
            accessible={false}
            style={{ width: windowWidth, height: pictureHeight }}
          />
        </View>
        <View
          style={[styles.blocks, { backgroundColor: colors.main.background }]}
          onLayout={(event) => setSubContainerY(event.nativeEvent.layout.y)}
        >
          {accountBlock}
          <CityComingSoonHowItWorks bookingPriceRange={queries.bookingPriceRange} />
          <CityComingSoonReviews
            data={queries.allReviews}
            loading={queries.allReviews.length === 0 && queries.loading}
            onRetry={queries.failed.reviews ? queries.retry.reviews : undefined}
          />
          {location.comingSoonPreview ? (
            <CityComingSoonEats
              data={queries.comingSoonRestaurants}
              loading={queries.comingSoonRestaurants.length === 0 && queries.loading}
              city={location.city}
              onRetry={queries.failed.restaurants ? queries.retry.restaurants : undefined}
            />
          ) : null}
          <CityComingSoonQuestions data={queries.faqs} />
          <CityComingSoonAroundTheWorld
            data={queries.nearestCities}
            loading={queries.nearestCities.length === 0 && queries.loading}
            onPressCity={(node) => void pressNearestCity(node, onPressNearestCity)}
            onRetry={queries.failed.nearestCities ? queries.retry.nearestCities : undefined}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%' },
  content: { flexGrow: 1 },
  picture: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  // Its own background: the band behind the page only shows when the page is pulled down.
  blocks: { width: '100%', flexGrow: 1, paddingTop: 24 },
  bird: { alignItems: 'center', marginBottom: 24 },
});
