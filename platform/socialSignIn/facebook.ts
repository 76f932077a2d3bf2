import { socialProviderOrigin } from './config';
import { openProviderSignIn } from './providerSession';

// The Facebook kit as the sign-in screens and sign-out use it: a login that asks for
// permissions, the current access token and profile, a log-out, and the Graph API's DELETE.

interface Current {
  accessToken: string;
  email: string;
  permissions: string[];
}

let current: Current | null = null;

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export const LoginManager = {
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    const answer = await openProviderSignIn('facebook');
    if (!answer) return { isCancelled: true };
    current = { accessToken: answer.token, email: answer.email, permissions: [...permissions] };
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  logOut(): void {
    current = null;
  },
};

export const AccessToken = {
  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    return current ? { accessToken: current.accessToken } : null;
  },
};

export const Profile = {
  async getCurrentProfile(): Promise<{ email?: string } | null> {
    return current ? { email: current.email } : null;
  },
};

/** A DELETE on a Graph API path with the given access token; resolves with its answer. */
export async function graphDelete(
  path: string,
  accessToken: string,
): Promise<{ success?: boolean } | undefined> {
  const response = await fetch(
    `${socialProviderOrigin()}/social/facebook/${path.replace(/^\/+/, '')}`,
    { method: 'DELETE', headers: { Authorization: `Bearer ${accessToken}` } },
  );
  return (await response.json()) as { success?: boolean };
}
