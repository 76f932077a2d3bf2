import { useCallback } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { errorMessage } from '@/core/utils';
import {
  AccessToken,
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  GoogleSignin,
  LoginManager,
  Profile,
  appleAuth,
} from '@/platform/socialSignIn';

/** What a provider yields after the diner signed in there; nothing when cancelled or failed. */
export interface SocialSignInResult {
  token: string;
  email?: string | null;
  code?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  user?: string;
  realUserStatus?: number;
  state?: string | null;
  /** Apple only: the raw nonce whose hash the identity token carries. */
  nonce?: string;
}

export type SocialSignIn = () => Promise<SocialSignInResult | undefined>;

export function useFacebookSignIn(): SocialSignIn {
  return useCallback(async () => {
    try {
      LoginManager.logOut();
      const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) return undefined;
      const [accessToken, profile] = await Promise.all([
        AccessToken.getCurrentAccessToken(),
        Profile.getCurrentProfile(),
      ]);
      if (!accessToken) return undefined;
      return { token: accessToken.accessToken, email: profile?.email ?? '' };
    } catch (error) {
      logger.error('useFacebookSignIn', errorMessage(error));
      return undefined;
    }
  }, []);
}

export function useGoogleSignIn(): SocialSignIn {
  return useCallback(async () => {
    try {
      await GoogleSignin.hasPlayServices();
      if (Platform.OS === 'android') await GoogleSignin.signOut();
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return undefined;
      return { token: response.data.idToken, email: response.data.user.email };
    } catch (error) {
      // Cancelling lands here too: not worth more than a debug line.
      logger.debug('useGoogleSignIn', errorMessage(error));
      return undefined;
    }
  }, []);
}

export function useAppleSignIn(): SocialSignIn {
  return useCallback(async () => {
    try {
      const response = await appleAuth.performRequest({
        requestedOperation: AppleOperation.LOGIN,
        requestedScopes: [AppleScope.EMAIL, AppleScope.FULL_NAME],
      });
      if (!response) return undefined;
      const credentialState = await appleAuth.getCredentialStateForUser(response.user);
      if (credentialState !== AppleCredentialState.AUTHORIZED) return undefined;
      return {
        token: response.identityToken,
        user: response.user,
        code: response.authorizationCode,
        email: response.email,
        realUserStatus: response.realUserStatus,
        state: response.state,
        fullName: response.fullName,
        nonce: response.nonce,
      };
    } catch (error) {
      logger.error('useAppleSignIn', errorMessage(error));
      return undefined;
    }
  }, []);
}
