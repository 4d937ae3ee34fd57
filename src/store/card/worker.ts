import { all, call, fork, put } from 'redux-saga/effects';

import { CARD } from '../actionTypes';
import { getApi, isRecord, latest, raceTimeout, type Saga } from '../workerHelpers';
import type { cardActions } from './actions';
import { cardOutcomes } from './actions';
import { latestUntil } from './latestUntil';
import type { SavedCard } from './types';

type Of<K extends keyof typeof cardActions> = ReturnType<(typeof cardActions)[K]>;

function* readCards(): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.fetchCards));
    if (!outcome.won) {
      yield put(cardOutcomes.fetchCardsFailure());
      return;
    }
    // The list answer has no message to test; its `cards` are taken as they come.
    const cards: unknown = isRecord(outcome.value) ? outcome.value.cards : undefined;
    yield put(cardOutcomes.fetchCardsSuccess((cards ?? null) as SavedCard[] | null));
  } catch {
    yield put(cardOutcomes.fetchCardsFailure());
  }
}

function* removeCard(action: Of<'removeCard'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.removeCard, action.cardId));
    yield put(outcome.won ? cardOutcomes.removeCardSuccess(action.cardId) : cardOutcomes.removeCardFailure());
  } catch {
    yield put(cardOutcomes.removeCardFailure());
  }
}

/** The worker of the card group: the list (stopped by a clean-up) and the removal, side by side. */
export function* cardWorker(): Saga {
  yield all([
    fork(latestUntil<Of<'fetchCards'>>, CARD.FETCH_CARDS, CARD.CLEAN_UP, readCards),
    latest(CARD.REMOVE_CARD, removeCard),
  ]);
}
