import { registerSignOutServices } from '@/core/session';
import { registerFacebookKit } from '@/core/utils';
import { AccessToken, LoginManager, graphDelete } from '@/platform/socialSignIn';

/** Sign-out revokes the Facebook login through the kit and reads its current token from it. */
export function registerSocialSignOut(): void {
  registerFacebookKit({ graphDelete, logOut: () => LoginManager.logOut() });
  registerSignOutServices({
    facebookAccessToken: async () =>
      (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  });
}
