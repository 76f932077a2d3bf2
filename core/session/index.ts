export { getUser, setUser } from './storedSession';
export { refreshUser } from './refreshUser';
export {
  handleLogIn,
  pendingBookingDetails,
  pendingBookingRequest,
  processSocialLogin,
  signInResumeOf,
  ssoEvent,
  type LogInRequest,
  type HeldSlot,
  type PendingBookingDetails,
  type PendingBookingRequest,
  type PendingRestaurant,
  type PendingSlot,
  type SignInResume,
  type SocialProvider,
} from './signIn';
export { handleLogout, resetStore, type HandleLogoutOptions } from './signOut';
export { useLogout } from './useLogout';
export { registerSignOutServices, signOutServices, type SignOutServices } from './signOutServices';
export { withUser } from './withUser';
export { heldSignInAnswer, holdSignInAnswer, releaseSignInAnswer } from './heldSignIn';
