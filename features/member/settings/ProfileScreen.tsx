import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics, useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { getUser, setUser } from '@/core/session';
import { setUser as setSessionInStore, useAppDispatch } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { GET_LIVE_USER, UPDATE_LIVE_USER_QUERY } from '@/graphql/member';
import { ConnectionFailed, firstLoadFailed, InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { ProfileFormV2, type ProfileFormHandle } from './ProfileFormV2';
import { profileInput, updatedSession } from './profileSession';
import type { ProfileValues } from './profileValidation';

const PAGE = { source_page: 'my details', source_page_section: 'settings' };

/** The member's details and password, changed in one form. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const { track, identify } = useAnalytics();
  const form = useRef<ProfileFormHandle>(null);
  const [updating, setUpdating] = useState(false);
  // A saved change starts the form again from the record read back, its passwords empty.
  const [formStart, setFormStart] = useState(0);
  const { data, loading, error, refetch } = useQuery(GET_LIVE_USER, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const options = useMemo(
    () => ({
      context: { query: 'updateUser' },
      refetchQueries: [{ query: GET_LIVE_USER }],
      awaitRefetchQueries: true,
    }),
    [],
  );
  const [updateUser] = useMutationWithTracking(UPDATE_LIVE_USER_QUERY, options);

  const onSubmit = useCallback(
    async (values: ProfileValues) => {
      setUpdating(true);
      try {
        const outcome = await updateUser({ variables: { userInput: profileInput(values) } });
        if (outcome.error || !outcome.data?.updateUser) {
          // Nothing changes on the device until the service has accepted the change.
          form.current?.clearPasswords();
          alertMessage(errorMessage(outcome.error, 'There was an error'));
          return;
        }
        const stored = await getUser();
        if (stored) {
          const next = updatedSession(stored, values);
          const member = next.member;
          track('Account Updated', {
            ...PAGE,
            user_first_name: member.firstName,
            user_last_name: member.surname,
            user_email: member.email,
            user_phone: member.phoneNumber,
            user_avatar: member.avatarURL,
            contact_permission: member.contactPermission,
            terms_and_privacy: member.termsAndPrivacy,
          });
          identify(String(member.id), {
            id: member.id,
            first_name: member.firstName,
            last_name: member.surname,
            phone: member.phoneNumber,
            email: member.email,
            avatar: member.avatarURL,
            contact_permission: member.contactPermission,
            terms_and_privacy: member.termsAndPrivacy,
          });
          await setUser(next);
          dispatch(setSessionInStore(next));
        }
        form.current?.scrollToTop();
        setFormStart((start) => start + 1);
        alertMessage('Successfully updated!');
      } catch (failure) {
        form.current?.clearPasswords();
        alertMessage(errorMessage(failure, 'There was an error'));
      } finally {
        setUpdating(false);
      }
    },
    [updateUser, track, identify, dispatch],
  );

  const user = data?.user;
  if (firstLoadFailed({ error, data }) && !loading) {
    return <ConnectionFailed onRetry={() => void refetch().catch(() => undefined)} />;
  }
  if (!user || loading || error) {
    return (
      <BackgroundContainer testID="Profile-loading">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  }
  return (
    <TrackProvider pageEventName="Account Viewed" pageEventParams={PAGE} {...PAGE}>
      <BackgroundContainer testID="Profile">
        <View style={styles.fill}>
          <ProfileFormV2
            key={formStart}
            ref={form}
            user={user}
            onSubmit={(values) => void onSubmit(values)}
          />
        </View>
        <InScreenLoader visible={updating} />
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
