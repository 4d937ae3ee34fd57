/** A provider of social sign-in. */
export type SocialProvider = 'google' | 'apple';

/** What a provider hands back after the passenger signed in with it. */
export interface SocialCredential {
  provider: SocialProvider;
  /** Google: the access token; Apple: the identity token. */
  token: string;
  /** Apple's user id; empty for Google. */
  userId: string;
  name: string;
  photo: string;
}

/** Thrown where the provider cannot be reached from this build. */
export class SocialSignInUnavailable extends Error {
  constructor(provider: SocialProvider) {
    super(`${provider} sign-in cannot be reached here`);
    this.name = 'SocialSignInUnavailable';
  }
}

export interface SocialSignInFacility {
  /** Whether the provider can be asked at all from this build. */
  isAvailable(provider: SocialProvider): boolean;
  /** Signs in with the provider; rejects when the passenger gives up or it cannot be reached. */
  signIn(provider: SocialProvider): Promise<SocialCredential>;
  /** Forgets the provider's own session; never rejects. */
  signOut(provider: SocialProvider): Promise<void>;
}
