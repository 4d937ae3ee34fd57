/*
 * Folds the outcomes that `countdownWorker` puts into the slice; requests fall to the default and
 * change nothing. A start, an end and a stop each rebuild from the initial state, so at most one
 * of `counting`, `end` and `stop` is true.
 */
import type { UnknownAction } from 'redux';

import { COUNTDOWN } from '../actionTypes';
import { HOLD_SECONDS, type CountdownAction } from './actions';
import type { CountdownState } from './types';

export const initialCountdownState: CountdownState = {
  counting: false,
  duration: 0,
  endTime: 0,
  end: false,
  stop: false,
};

/** The reducer of the `countdown` slice; a start always begins afresh. */
export function countdownReducer(
  state: CountdownState = initialCountdownState,
  incoming: UnknownAction,
): CountdownState {
  const action = incoming as CountdownAction;
  switch (action.type) {
    case COUNTDOWN.START:
      return { ...initialCountdownState, counting: true, duration: HOLD_SECONDS, endTime: action.endTime };
    case COUNTDOWN.UPDATE:
      // Leaves the flags and `endTime` alone, so an update while idle sets seconds with `counting`
      // still false.
      return { ...state, duration: action.duration };
    case COUNTDOWN.END:
      return { ...initialCountdownState, end: true };
    case COUNTDOWN.STOP:
      return { ...initialCountdownState, stop: true };
    default:
      return state;
  }
}
