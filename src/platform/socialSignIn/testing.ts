/*
 * Answers social sign-in calls from state kept at module level, which lasts from test to test
 * until `reset`. A `signIn` is recorded before it can fail. It rejects as unavailable until
 * `answerWith` has set an outcome.
 */
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import {
  SocialSignInUnavailable,
  type SocialCredential,
  type SocialProvider,
  type SocialSignInFacility,
} from './types';

/** Answers a sign-in with a credential or a failure, as a test tells it; records the calls. */
export interface SocialSignInDouble extends SocialSignInFacility {
  readonly signIns: readonly SocialProvider[];
  readonly signOuts: readonly SocialProvider[];
  /** The next sign-ins answer this credential (or reject with this error). */
  answerWith(outcome: SocialCredential | Error): void;
  setAvailable(available: boolean): void;
  reset(): void;
}

const signIns: SocialProvider[] = [];
const signOuts: SocialProvider[] = [];
let outcome: SocialCredential | Error | null = null;
let available = true;

export const socialSignInDouble: SocialSignInDouble = {
  isAvailable: () => available,
  async signIn(provider) {
    signIns.push(provider);
    // Unavailability outranks an outcome already set.
    if (!available || outcome === null) throw new SocialSignInUnavailable(provider);
    if (outcome instanceof Error) throw outcome;
    // The asked provider wins: a 'google' credential answered to an 'apple' call comes back as
    // 'apple'.
    return { ...outcome, provider };
  },
  async signOut(provider) {
    signOuts.push(provider);
  },
  signIns,
  signOuts,
  answerWith(next) {
    outcome = next;
  },
  setAvailable(next) {
    available = next;
  },
  reset() {
    // Emptied in place, because the double hands out these same arrays.
    signIns.length = 0;
    signOuts.length = 0;
    outcome = null;
    available = true;
  },
};

export const module = {
  socialSignIn: socialSignInDouble,
  SocialSignInUnavailable,
  default: socialSignInDouble,
} satisfies typeof WebModule & typeof NativeModule;
