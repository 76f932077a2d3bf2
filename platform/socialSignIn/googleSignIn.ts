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
