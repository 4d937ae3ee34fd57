/*
 * Carries out the card requests against the service and reports each result to the reducer as an
 * outcome action. The three handlers have one shape: get the api, race the call against a time
 * limit, then put a success or a failure. A thrown error, a lost race and an unusable answer end
 * in the same failure action, so the progress flag comes down in each case.
 */
import { all, call, fork, put, select } from 'redux-saga/effects';

import { CARD } from '../actionTypesWhole';
import { decodeSavedCards } from '../../services/api/decode/card';
import { decodePaymentOrderResponse } from '../../services/api/decode/paymentOrder';
import type { RootState } from '../rootReducer';
import { getApi, latest, latestUntil, raceTimeout, type ActionOf, type Saga } from '../workerHelpers';
import type { cardActions } from './actions';
import { cardOutcomes } from './actions';

function* readCards(): Saga {
  try {
    const api = yield* getApi();
    // `won` is false when the time limit came first; there is then no answer to decode.
    const outcome = yield* raceTimeout(call(api.fetchCards));
    if (!outcome.won) {
      yield put(cardOutcomes.fetchCardsFailure());
      return;
    }
    // An answer without a list is a failed read, not "no saved cards".
    const cards = decodeSavedCards(outcome.value);
    yield put(cards ? cardOutcomes.fetchCardsSuccess(cards) : cardOutcomes.fetchCardsFailure());
  } catch {
    yield put(cardOutcomes.fetchCardsFailure());
  }
}

function* removeCard(action: ActionOf<typeof cardActions, 'removeCard'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.removeCard, action.cardId));
    // The id comes from the request, not from the answer, and lets the reducer drop that card
    // without reading the list again.
    yield put(outcome.won ? cardOutcomes.removeCardSuccess(action.cardId) : cardOutcomes.removeCardFailure());
  } catch {
    yield put(cardOutcomes.removeCardFailure());
  }
}

const selectCustomer = (state: RootState) => state.auth.customer;

function* addCard(action: ActionOf<typeof cardActions, 'addCard'>): Saga {
  try {
    const api = yield* getApi();
    // Read when the request is handled, so the contact is the one the store holds at that moment.
    const customer = (yield select(selectCustomer)) as RootState['auth']['customer'];
    const outcome = yield* raceTimeout(
      call(api.addCard, { card_owner: action.cardOwner, email: customer.email, phone: customer.phone }),
    );
    // A late answer gives null here, and an answer in time can still carry an empty `payUrl`. Both
    // fail below, since without an address there is no page to open.
    const payment = outcome.won ? decodePaymentOrderResponse(outcome.value).payment : null;
    yield put(
      payment && payment.payUrl !== ''
        ? cardOutcomes.addCardSuccess({ payUrl: payment.payUrl, cyberParams: payment.cyberParams })
        : cardOutcomes.addCardFailure(),
    );
  } catch {
    yield put(cardOutcomes.addCardFailure());
  }
}

/**
 * The worker of the card group: the list (stopped by a clean-up), the removal and the
 * registration, side by side. Paying by card is the booking domain's checkout session.
 */
export function* cardWorker(): Saga {
  // `latestUntil` loops without end, so it is forked; called directly it would keep this generator
  // from finishing. Only the fetch is given the clean-up action. A removal that succeeds after a
  // clean-up finds a null list and leaves it null.
  yield all([
    fork(latestUntil<ActionOf<typeof cardActions, 'fetchCards'>>, CARD.FETCH_CARDS, CARD.CLEAN_UP, readCards),
    latest(CARD.REMOVE_CARD, removeCard),
    latest(CARD.ADD_CARD, addCard),
  ]);
}
