export { configureSocialSignIn, socialProviderOrigin, type ProviderAnswer } from './config';
export { openProviderSignIn } from './providerSession';
export { AccessToken, LoginManager, Profile, graphDelete } from './facebook';
export {
  GoogleSignin,
  configureGoogleSignIn,
  googleSignInConfig,
  type GoogleSignInConfig,
} from './googleSignIn';
export {
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  appleAuth,
  type AppleAuthResponse,
} from './appleAuth';
