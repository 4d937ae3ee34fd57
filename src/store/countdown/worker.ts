/*
 * Answers each countdown request with the one outcome that `countdownReducer` records. The
 * handlers read no clock and do no counting: whoever dispatches has to tick, work out the seconds
 * and decide when the hold ends.
 */
import { all, put } from 'redux-saga/effects';

import { COUNTDOWN } from '../actionTypes';
import { latest, type ActionOf, type Saga } from '../workerHelpers';
import type { countdownActions } from './actions';
import { countdownOutcomes } from './actions';

/**
 * Only the end time is passed on; the reducer sets the duration to `HOLD_SECONDS` itself.
 */
function* onStart(action: ActionOf<typeof countdownActions, 'start'>): Saga {
  yield put(countdownOutcomes.started(action.endTime));
}

function* onUpdate(action: ActionOf<typeof countdownActions, 'update'>): Saga {
  yield put(countdownOutcomes.updated(action.duration));
}

function* onEnd(): Saga {
  yield put(countdownOutcomes.ended());
}

function* onStop(): Saga {
  yield put(countdownOutcomes.stopped());
}

/** Turns each countdown request into the record change the slice makes, at once. */
export function* countdownWorker(): Saga {
  yield all([
    latest(COUNTDOWN.HANDLER_START, onStart),
    latest(COUNTDOWN.HANDLER_UPDATE, onUpdate),
    latest(COUNTDOWN.HANDLER_END, onEnd),
    latest(COUNTDOWN.HANDLER_STOP, onStop),
  ]);
}
