export { getUser, setUser } from './storedSession';
export { refreshUser, type RefreshAnswer } from './refreshUser';
export {
  handleLogIn,
  processSocialLogin,
  ssoEvent,
  type LogInRequest,
  type SocialProvider,
} from './signIn';
export { handleLogout, resetStore, useLogout, type HandleLogoutOptions } from './signOut';
export { registerSignOutServices, type SignOutServices } from './signOutServices';
export { withUser } from './withUser';
