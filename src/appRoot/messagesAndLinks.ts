/**
 * What the app root starts once its first frame is drawn, fetched then rather than with the
 * first script: the push and marketing message handlers, which stay for the life of the
 * process, and the links that open the app, the one that launched it first among them.
 */
import { setupDeeplink } from './deepLinks';
import { installPushHandlers, type PushDeps } from './pushMessages';

/** Installs both; the returned function stops following links. */
export function followMessagesAndLinks(deps: Omit<PushDeps, 'later'>): () => void {
  installPushHandlers(deps);
  return setupDeeplink(deps);
}
