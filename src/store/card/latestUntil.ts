import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { safe, type Saga } from '../workerHelpers';

/**
 * Latest wins for `type`, and a `clear` action cancels the run under way as well: a
 * clean-up (at sign-out, say) must not be refilled by the answer of a fetch started
 * before it. The slice has already been cleared when the run is cancelled.
 */
export function* latestUntil<A extends Action<string>>(
  type: A['type'],
  clear: string,
  handler: (action: A) => Saga<unknown>,
): Saga {
  let running: Task | undefined;
  for (;;) {
    const action = (yield take([type, clear])) as A;
    if (running?.isRunning()) yield cancel(running);
    running = action.type === type ? ((yield fork(safe(handler), action)) as Task) : undefined;
  }
}
