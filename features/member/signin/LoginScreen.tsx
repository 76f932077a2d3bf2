import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TrackProvider } from '@/analytics';
import { useKeyboardAware } from '@/core/hooks/useKeyboardAware';
import { ButtonV2 } from '@/ui/buttons';
import { AppHeader } from '@/ui/headers';
import { Glyph } from '@/ui/inputs/icons';
import { KeyboardAwareScroll } from '@/ui/layout';
import { TextInput } from '@/ui/phone';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

import { HeartMessageIcon } from './icons';
import { loginReturnRoute, type SignInRouteParams } from './signInContext';
import { useLoginSubmit } from './useLoginSubmit';
import { loginErrors } from './validation';

const PAGE_EVENT = { page_action: 'account sign in', source_page: 'sign in' };

/** Signs in an address that has an account, then resumes what the diner was doing. */
export function LoginScreen({ route }: { route: { params?: SignInRouteParams } }) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation();
  const colors = useColors();
  const { animatedButtonStyle } = useKeyboardAware();

  // Worked out from the first params that name an origin, then kept for the screen's life.
  const [fromRoute, setFromRoute] = useState(() => loginReturnRoute(params.origin));
  const paramsRoute = loginReturnRoute(params.origin);
  if (!fromRoute && paramsRoute) setFromRoute(paramsRoute);

  const [email, setEmail] = useState(params.email ?? '');
  const [password, setPassword] = useState('');
  const [touched, setTouched] = useState({ email: false, password: false });
  const [hidden, setHidden] = useState(true);
  const errors = loginErrors(email, password);
  const disabled = email === '' || password === '';

  const signIn = useLoginSubmit({ params, fromRoute, navigation });
  const submit = async () => {
    setTouched({ email: true, password: true });
    const found = loginErrors(email, password);
    if (found.email || found.password) return;
    await signIn(email, password);
  };

  return (
    <TrackProvider
      pageEventName="Account Login Page Viewed"
      pageEventParams={PAGE_EVENT}
      source_page="sign in"
    >
      <BackgroundContainer testID="Login">
        <AppHeader />
        <KeyboardAwareScroll bottomOffset={120} contentContainerStyle={styles.content}>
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
        </KeyboardAwareScroll>
        <Animated.View style={[styles.bottom, animatedButtonStyle]}>
          <TrackProvider button_type="cta" button_name="login">
            <ButtonV2
              testID="Login.Next"
              title="Next"
              fontSize={20}
              textColor={colors.white}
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
