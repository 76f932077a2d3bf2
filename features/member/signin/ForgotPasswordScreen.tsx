import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { useLoader } from '@/core/hooks/useLoader';
import { useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { UPDATE_USER_LOST_PASSWORD } from '@/graphql/member';
import { ButtonV2 } from '@/ui/buttons';
import { AppHeader } from '@/ui/headers';
import { KeyboardAwareScroll } from '@/ui/layout';
import { TextInput } from '@/ui/phone';
import { BackgroundContainer, GlobalMessage, useColors } from '@/ui/theme';

import { HeartMessageIcon } from './icons';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';
import { accessEmailError } from './validation';

/** Asks for the password recovery mail, then confirms it with a resend link. */
export function ForgotPasswordScreen({ route }: { route: { params?: { email?: string } } }) {
  const colors = useColors();
  const { showLoader } = useLoader();
  const siteId = useAppSelector((state) => state.Settings.location.siteId);
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [touched, setTouched] = useState(false);
  const [sent, setSent] = useState(false);
  const options = useMemo(() => ({ context: { query: 'updateUserLostPassword' } }), []);
  const [requestReset] = useMutationWithTracking(UPDATE_USER_LOST_PASSWORD, options);
  const error = touched ? accessEmailError(email) : null;

  const send = useCallback(async () => {
    showLoader(true);
    try {
      const outcome = await requestReset({ variables: { email: email.trim(), siteId } });
      if (outcome.data) setSent(true);
      else alertMessage(errorMessage(outcome.error, 'There was an error'));
    } catch (failure) {
      alertMessage(errorMessage(failure, 'There was an error'));
    } finally {
      showLoader(false);
    }
  }, [email, siteId, requestReset, showLoader]);

  const submit = () => {
    setTouched(true);
    if (!accessEmailError(email)) void send();
  };

  return (
    <BackgroundContainer testID="ForgotPassword">
      <AppHeader />
      {sent ? (
        <View style={styles.content}>
          <ResetPasswordSuccess email={email.trim()} onPressSend={() => void send()} />
        </View>
      ) : (
        <>
          <KeyboardAwareScroll bottomOffset={100} contentContainerStyle={styles.content}>
            <GlobalMessage message="Reset your password" Icon={HeartMessageIcon} />
            <View style={styles.field}>
              <TextInput
                testID="ForgotPassword.Email"
                placeholder="Email address"
                keyboardType="email-address"
                autoComplete="email"
                value={email}
                error={error}
                onChangeText={setEmail}
                onBlur={() => setTouched(true)}
                onSubmitEditing={submit}
              />
            </View>
          </KeyboardAwareScroll>
          <View style={styles.bottom}>
            <TrackProvider button_type="cta" button_name="update forgotten password">
              <ButtonV2
                testID="ForgotPassword.Next"
                title="Next"
                fontSize={20}
                textColor={colors.white}
                backgroundColor={email === '' ? colors.button.keyline : colors.gold}
                disabled={email === ''}
                style={styles.next}
                onPress={submit}
              />
            </TrackProvider>
          </View>
        </>
      )}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  field: { marginTop: 32 },
  bottom: { paddingHorizontal: 24, marginTop: 16, marginBottom: 24, alignItems: 'center' },
  next: { borderRadius: 30, minWidth: 267, maxWidth: undefined },
});
