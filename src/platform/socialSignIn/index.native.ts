import appleAuth from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { buildSettings } from '../../services/buildSettings';
import type { SocialCredential, SocialProvider, SocialSignInFacility } from './types';
import { SocialSignInUnavailable } from './types';

/** The passenger closed the provider's sheet without signing in. */
class SignInCancelled extends Error {
  constructor(provider: SocialProvider) {
    super(`${provider} sign-in was cancelled`);
    this.name = 'SignInCancelled';
  }
}

let googleConfigured = false;

function configureGoogle(): void {
  if (googleConfigured) return;
  // Without its own client id iOS takes the one of the app's GoogleService-Info.plist.
  GoogleSignin.configure({ offlineAccess: false, iosClientId: buildSettings.iosClientId || undefined });
  googleConfigured = true;
}

async function signInWithGoogle(): Promise<SocialCredential> {
  configureGoogle();
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  await GoogleSignin.signOut();
  await GoogleSignin.signIn();
  // Signed out just before, so a user now is the one who signed in; none means cancelled.
  const signedIn = GoogleSignin.getCurrentUser();
  if (!signedIn) throw new SignInCancelled('google');
  const { accessToken } = await GoogleSignin.getTokens();
  const { user } = signedIn;
  return {
    provider: 'google',
    token: accessToken,
    userId: '',
    name: user.name ?? '',
    photo: user.photo ?? '',
  };
}

async function signInWithApple(): Promise<SocialCredential> {
  const answer = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  if (!answer.identityToken) throw new SignInCancelled('apple');
  const name = [answer.fullName?.givenName, answer.fullName?.familyName].filter(Boolean).join(' ');
  return { provider: 'apple', token: answer.identityToken, userId: answer.user, name, photo: '' };
}

// Apple sign-in on Android needs a web service of the operator's own, which it has none of.
const isAvailable = (provider: SocialProvider) =>
  provider === 'google' || (Platform.OS === 'ios' && appleAuth.isSupported);

export const socialSignIn: SocialSignInFacility = {
  isAvailable,
  async signIn(provider) {
    if (!isAvailable(provider)) throw new SocialSignInUnavailable(provider);
    return provider === 'google' ? signInWithGoogle() : signInWithApple();
  },
  async signOut(provider) {
    if (provider !== 'google') return;
    try {
      configureGoogle();
      await GoogleSignin.signOut();
    } catch {
      // Nobody was signed in with the provider.
    }
  },
};

export { SocialSignInUnavailable } from './types';
export default socialSignIn;
