import { confirmAlert } from '@/core/alert/confirmAlert';
import { Navigation } from '@/core/constants';
import { navigateRoute } from '@/core/navigation/navigationService';

/** An address that already has an account: offers to sign in with it. */
export function showEmailExistsAlert(initialEmail: string | undefined): void {
  void confirmAlert('You already have an account\nPlease sign in.', {
    yes: 'Sign in',
    no: 'Cancel',
    cancelable: true,
  }).then((signIn) => {
    if (signIn) navigateRoute(Navigation.AccountAccessScreen, { initialEmail, fromHome: true });
  });
}
