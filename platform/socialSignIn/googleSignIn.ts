import { openProviderSignIn } from './providerSession';

export interface GoogleSignInConfig {
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  iosClientId: string;
  webClientId: string;
}

let configured: GoogleSignInConfig | null = null;

/** Keeps the sign-in client's settings for the sign-in screens. */
export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  configured = { ...config };
}

export function googleSignInConfig(): GoogleSignInConfig | null {
  return configured;
}

export type GoogleSignInResponse =
  | { type: 'success'; data: { idToken: string; user: { email: string } } }
  | { type: 'cancelled'; data: null };

let signedIn = false;

/** The Google client as the sign-in screens use it. */
export const GoogleSignin = {
  /** Play services exist only on Android phones; elsewhere there is nothing to check. */
  async hasPlayServices(): Promise<boolean> {
    return true;
  },
  async signOut(): Promise<void> {
    signedIn = false;
  },
  async signIn(): Promise<GoogleSignInResponse> {
    const answer = await openProviderSignIn('google');
    if (!answer) return { type: 'cancelled', data: null };
    signedIn = true;
    return { type: 'success', data: { idToken: answer.token, user: { email: answer.email } } };
  },
  isSignedIn: (): boolean => signedIn,
};
