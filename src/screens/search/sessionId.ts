import { v4 as uuidv4 } from 'uuid';

import { storage } from '../../platform/storage';
import { keys } from '../../services/keys';

/**
 * Gives the tracking session an id when it has none yet; a stored one stays. The
 * results are already on screen by then, so a failing store is of no consequence.
 */
export async function ensureSessionId(): Promise<void> {
  try {
    const stored = await storage.getItem(keys.session_id);
    if (!stored) await storage.setItem(keys.session_id, uuidv4());
  } catch {
    // tracking goes on without a session id
  }
}
