import type { UnknownAction } from 'redux';

import { storage } from '../../platform/storage';
import { decodeStoredProfile } from '../../services/api/decode/storedRecords';
import { keys } from '../../services/keys';
import type { AuthState } from './types';

/**
 * The signed-in passenger's profile (national id number, birth date, phone, e-mail) is kept
 * once, under `customer_info_login_success`, and only while signed in: the persisted `auth`
 * record leaves it out, and the start-up puts it back into the slice before anything is drawn.
 */
export const PROFILE_RESTORED = 'auth/PROFILE_RESTORED';

/** The stored profile back in the slice; `null`: nobody is signed in any more, so nothing is. */
export const profileRestored = (profile: Record<string, unknown> | null) => ({
  type: PROFILE_RESTORED,
  profile,
});

export type ProfileRestored = ReturnType<typeof profileRestored>;

export function isProfileRestored(action: UnknownAction): action is ProfileRestored {
  return action.type === PROFILE_RESTORED;
}

/** Whether the restored slice still holds the passenger's tokens; a closed browser tab leaves none. */
function holdsTokens(auth: AuthState): boolean {
  return auth.tokenApp.access_token !== '' || auth.tokenApp.refresh_token !== '';
}

async function removeProfile(): Promise<void> {
  try {
    await storage.removeItem(keys.customer_info_login_success);
  } catch {
    // Removed at the next start or sign-out.
  }
}

async function storedProfile(): Promise<Record<string, unknown> | null> {
  try {
    const text = await storage.getItem(keys.customer_info_login_success);
    return decodeStoredProfile(text ? (JSON.parse(text) as unknown) : null);
  } catch {
    return null;
  }
}

interface AuthStore {
  getState(): { auth: AuthState };
  dispatch(action: ProfileRestored): unknown;
}

/**
 * The first step of the start-up, run once the persisted slices are back and before the
 * first draw: a passenger still signed in gets the stored profile back; without the tokens
 * (a browser tab closed without signing out) the profile is removed and the slice signed out,
 * and so it is whenever nobody is signed in.
 */
export async function restoreSignedInProfile(store: AuthStore): Promise<void> {
  const { auth } = store.getState();
  if (!auth.isSignIned || !holdsTokens(auth)) {
    await removeProfile();
    if (auth.isSignIned) store.dispatch(profileRestored(null));
    return;
  }
  const profile = await storedProfile();
  // A record kept before the profile moved out of it still holds the profile itself.
  if (profile) store.dispatch(profileRestored(profile));
}
