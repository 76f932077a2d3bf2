import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { bookingError } from '@/core/alert/bookingError';
import { useKeyboardAware } from '@/core/hooks/useKeyboardAware';
import { useLoader } from '@/core/hooks/useLoader';
import { navigateRoute } from '@/core/navigation/navigationService';
import { handleLogIn, holdSignInAnswer, signInResumeOf } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { LOGIN } from '@/graphql/member';
import { ButtonV2 } from '@/ui/buttons';
import { AppHeader } from '@/ui/headers';
import { Glyph } from '@/ui/inputs/icons';
import { TextInput } from '@/ui/phone';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

import { HeartMessageIcon } from './icons';
import { memberTraits } from './memberTraits';
import { loginReturnRoute, type LoginDetails, type SignInRouteParams } from './signInContext';
import { dropScreens, replaceTop } from './stackMoves';
import { memberTokenFrom } from './signInAnswer';
import { usePendingBooking } from './usePendingBooking';
import { loginErrors } from './validation';

const PAGE_EVENT = { page_action: 'account sign in', source_page: 'sign in' };
type Status = 'submitting' | 'error' | null;

/** Signs in an address that has an account, then resumes what the diner was doing. */
export function LoginScreen({ route }: { route: { params?: SignInRouteParams } }) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  const { showLoader } = useLoader();
  const { track, identify } = useAnalytics();
  const { animatedButtonStyle } = useKeyboardAware();
  const location = useAppSelector((state) => state.Settings.location);
  const resumeBooking = usePendingBooking();
  const options = useMemo(() => ({ context: { query: 'createMemberToken' } }), []);
  const [login] = useMutationWithTracking(LOGIN, options);

  // Worked out from the first params that name an origin, then kept for the screen's life.
  const [fromRoute, setFromRoute] = useState(() =>
    loginReturnRoute(params as Record<string, unknown>),
  );
  const paramsRoute = loginReturnRoute(params as Record<string, unknown>);
  if (!fromRoute && paramsRoute) setFromRoute(paramsRoute);

  const [email, setEmail] = useState(params.email ?? '');
  const [password, setPassword] = useState('');
  const [touched, setTouched] = useState({ email: false, password: false });
  const [hidden, setHidden] = useState(true);
  const status = useRef<Status>(null);
  const errors = loginErrors(email, password);
  const disabled = email === '' || password === '';

  const submit = useCallback(async () => {
    setTouched({ email: true, password: true });
    const found = loginErrors(email, password);
    if (found.email || found.password) return;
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
        identify(String(answer.member.id), memberTraits(answer.member, { omitEmptyPhone: true }));
        track('Account Login', { source_page: 'sign in', login_method: 'email' });
      }
      const resume = signInResumeOf({ restaurant, date, bookingSelection });
      if (resume.kind === 'booking') {
        showLoader(true);
        const booked = await resumeBooking(resume.restaurant, resume.slot);
        if (booked.ok) {
          dropScreens(navigation, 2);
          navigateRoute('BookingDetails', { booking: booked.booking });
        } else {
          showLoader(false);
          bookingError(booked.error);
          dropScreens(navigation, 2);
        }
      } else if (resume.kind === 'selection') {
        showLoader(false);
        replaceTop(navigation, 2, 'BookingSelection', {
          restaurant: resume.restaurant,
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
  }, [
    email,
    password,
    params,
    fromRoute,
    login,
    showLoader,
    location,
    navigation,
    identify,
    track,
    resumeBooking,
  ]);

  return (
    <TrackProvider
      pageEventName="Account Login Page Viewed"
      pageEventParams={PAGE_EVENT}
      source_page="sign in"
    >
      <BackgroundContainer testID="Login">
        <AppHeader />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <GlobalMessage message="Sign into Velmora" Icon={HeartMessageIcon} />
          <View style={styles.fields}>
            <TextInput
              testID="Login.Email"
              first
              placeholder="Email address"
              keyboardType="email-address"
              autoComplete="email"
              returnKeyType={password !== '' ? 'go' : undefined}
              value={email}
              error={touched.email ? errors.email : null}
              onChangeText={(text) => setEmail(text.trim())}
              onBlur={() => setTouched((t) => ({ ...t, email: true }))}
              onSubmitEditing={() => void submit()}
            />
            <TextInput
              testID="Login.Password"
              last
              placeholder="Password"
              autoComplete="current-password"
              secureTextEntry={hidden}
              returnKeyType={email !== '' ? 'go' : undefined}
              value={password}
              error={touched.password ? errors.password : null}
              onChangeText={setPassword}
              onBlur={() => setTouched((t) => ({ ...t, password: true }))}
              onSubmitEditing={() => void submit()}
            >
              <TrackProvider
                button_copy="eye icon"
                button_name="toggle show password"
                button_type="alter component"
              >
                <AnimatedOpacity
                  testID="Login.Eye"
                  accessibilityRole="button"
                  accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
                  onPress={() => setHidden((h) => !h)}
                  style={styles.eye}
                >
                  <Glyph
                    name="Eye"
                    width={22}
                    height={22}
                    color={disabled ? colors.button.keyline : colors.text.lightGrey}
                  />
                </AnimatedOpacity>
              </TrackProvider>
            </TextInput>
          </View>
          <TrackProvider
            button_copy="Forgot your password?"
            button_name="forgot password"
            button_type="navigation"
          >
            <AnimatedOpacity
              testID="Login.Forgot"
              accessibilityRole="button"
              style={styles.forgot}
              onPress={() => navigation.navigate('ForgotPassword', { email })}
            >
              <Text fontSize={16} style={{ color: colors.text.lightGrey }}>
                Forgot your password?
              </Text>
            </AnimatedOpacity>
          </TrackProvider>
        </ScrollView>
        <Animated.View style={[styles.bottom, animatedButtonStyle]}>
          <TrackProvider button_type="cta" button_name="login">
            <ButtonV2
              testID="Login.Next"
              title="Next"
              fontSize={20}
              // Dark text on gold: white on it is too faint to read.
              textColor={disabled ? colors.white : colors.black}
              backgroundColor={disabled ? colors.button.keyline : colors.gold}
              disabled={disabled}
              style={styles.next}
              onPress={() => void submit()}
            />
          </TrackProvider>
        </Animated.View>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  fields: { marginTop: 40, gap: 12 },
  eye: { padding: 4 },
  forgot: { height: 48, marginTop: 16, justifyContent: 'center' },
  bottom: { paddingHorizontal: 24, paddingVertical: 16 },
  next: { borderRadius: 30, maxWidth: undefined },
});
