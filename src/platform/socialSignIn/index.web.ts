import { SocialSignInUnavailable, type SocialSignInFacility } from './types';

// The providers' web sign-in needs their scripts and a registered origin, neither of which
// a page of this build has: nothing is sent, and the screens say so.
export const socialSignIn: SocialSignInFacility = {
  isAvailable: () => false,
  async signIn(provider) {
    throw new SocialSignInUnavailable(provider);
  },
  async signOut() {
    // no provider session on the web
  },
};

export { SocialSignInUnavailable } from './types';
export default socialSignIn;
