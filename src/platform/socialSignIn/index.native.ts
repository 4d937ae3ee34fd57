import { SocialSignInUnavailable, type SocialSignInFacility } from './types';

// No Google or Apple sign-in library is installed in this build, so the phone build answers
// as the web one does: the providers cannot be reached and nothing is sent.
export const socialSignIn: SocialSignInFacility = {
  isAvailable: () => false,
  async signIn(provider) {
    throw new SocialSignInUnavailable(provider);
  },
  async signOut() {
    // no provider session without a library
  },
};

export { SocialSignInUnavailable } from './types';
export default socialSignIn;
