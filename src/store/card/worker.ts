import { all, call, fork, put } from 'redux-saga/effects';

import { CARD } from '../actionTypes';
import { decodeSavedCards } from '../../services/api/decode/card';
import { getApi, latest, latestUntil, raceTimeout, type ActionOf, type Saga } from '../workerHelpers';
import type { cardActions } from './actions';
import { cardOutcomes } from './actions';
import { cardPayWorker } from './payWorker';

function* readCards(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.fetchCards));
    if (!outcome.won) {
      yield put(cardOutcomes.fetchCardsFailure());
      return;
    }
    yield put(cardOutcomes.fetchCardsSuccess(decodeSavedCards(outcome.value)));
  } catch {
    yield put(cardOutcomes.fetchCardsFailure());
  }
}

function* removeCard(action: ActionOf<typeof cardActions, 'removeCard'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.removeCard, action.cardId));
    yield put(outcome.won ? cardOutcomes.removeCardSuccess(action.cardId) : cardOutcomes.removeCardFailure());
  } catch {
    yield put(cardOutcomes.removeCardFailure());
  }
}

/**
 * The worker of the card group: the list (stopped by a clean-up), the removal and the
 * international-card payment, side by side.
 */
export function* cardWorker(): Saga {
  yield all([
    fork(latestUntil<ActionOf<typeof cardActions, 'fetchCards'>>, CARD.FETCH_CARDS, CARD.CLEAN_UP, readCards),
    latest(CARD.REMOVE_CARD, removeCard),
    fork(cardPayWorker),
  ]);
}
