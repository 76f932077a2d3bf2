import { useNavigation } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { TEXT_LIMITS } from '@/core/constants';
import { useLoader } from '@/core/hooks/useLoader';
import { resetNavigation } from '@/core/navigation/navigationService';
import { translate } from '@/core/translations';
import { CHECK_EMAIL } from '@/graphql/signIn';
import { AppHeader } from '@/ui/headers';
import { Glyph } from '@/ui/inputs/icons';
import { KeyboardAwareScroll } from '@/ui/layout';
import { TextInput } from '@/ui/phone';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

import { ArrowMessageIcon } from './icons';
import { isFirstRun, signInRouteParams, type AccountAccessParams } from './signInContext';
import { SocialSignInBlock } from './SocialSignInBlock';
import { accessEmailError } from './validation';

const PAGE_EVENT = {
  page_action: 'account creation / account sign in',
  source_page: 'account access',
};

/** The first step of signing in: the e-mail address, or a social account. */
export function AccountAccessScreen({ route }: { route: { params?: AccountAccessParams } }) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation();
  const client = useApolloClient();
  const colors = useColors();
  const { showLoader } = useLoader();
  const fromIntro = isFirstRun(params);
  const [email, setEmail] = useState(params.initialEmail ?? '');
  const [touched, setTouched] = useState(false);
  const error = touched ? accessEmailError(email) : null;
  // Leaving the field submits, and so does the arrow that took the focus: one check at a time.
  const checking = useRef(false);

  const submit = useCallback(async () => {
    setTouched(true);
    const address = email.trim();
    if (accessEmailError(address) || checking.current) return;
    checking.current = true;
    showLoader(true);
    try {
      const { data } = await client.query({
        query: CHECK_EMAIL,
        variables: { email: address },
      });
      const next = signInRouteParams(params, address);
      showLoader(false);
      navigation.navigate((data?.memberSignInMethods ?? []).length > 0 ? 'Login' : 'SignUp', next);
    } catch {
      alertMessage('There was a problem processing your request');
    } finally {
      checking.current = false;
      showLoader(false);
    }
  }, [email, client, params, navigation, showLoader]);

  const empty = email.trim() === '';

  return (
    <TrackProvider
      pageEventName="Account Creation Page Viewed"
      pageEventParams={PAGE_EVENT}
      source_page="account access"
    >
      <BackgroundContainer testID="AccountAccess">
        <AppHeader />
        <KeyboardAwareScroll bottomOffset={40} contentContainerStyle={styles.content}>
          <GlobalMessage
            message="It’s easier to book a Velmora with an account"
            Icon={ArrowMessageIcon}
          />
          <View style={styles.field}>
            <TextInput
              testID="AccountAccess.Email"
              placeholder="Email address"
              maxLength={TEXT_LIMITS.email}
              keyboardType="email-address"
              autoComplete="email"
              returnKeyType="go"
              value={email}
              error={error}
              onChangeText={setEmail}
              onBlur={() => void submit()}
              onSubmitEditing={() => void submit()}
            >
              <TrackProvider
                component_name="email input"
                button_copy="next icon"
                button_type="cta"
                button_name="next"
              >
                <AnimatedOpacity
                  testID="AccountAccess.Next"
                  accessibilityRole="button"
                  accessibilityLabel="Next"
                  accessibilityState={{ disabled: empty }}
                  disabled={empty}
                  onPress={() => void submit()}
                  style={[
                    styles.next,
                    { backgroundColor: empty ? colors.button.nonActive : colors.button.active },
                  ]}
                >
                  <Glyph
                    name="ArrowRightGrey"
                    width={14}
                    height={14}
                    color={colors.main.background}
                  />
                </AnimatedOpacity>
              </TrackProvider>
            </TextInput>
          </View>
          <SocialSignInBlock params={params} fromIntro={fromIntro} />
          {fromIntro && (
            <TrackProvider
              button_copy="Skip this step"
              button_type="navigation"
              button_name="skip login"
            >
              <AnimatedOpacity
                testID="AccountAccess.Skip"
                accessibilityRole="button"
                style={styles.skip}
                onPress={() => resetNavigation('BottomTabNavigator')}
              >
                <Text fontSize={16} textAlign="center" style={{ color: colors.text.lightGrey }}>
                  {translate('skipThisStep')}
                </Text>
              </AnimatedOpacity>
            </TrackProvider>
          )}
        </KeyboardAwareScroll>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  field: { marginTop: 32 },
  next: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { marginTop: 24, paddingVertical: 12 },
});
