import { all, call, put } from 'redux-saga/effects';

import { NAVIGATION } from '../actionTypes';
import { latest, type Saga } from '../workerHelpers';
import { MainTabActions, navActions, navigationOutcomes } from './actions';
import { linkWorker } from './linkWorker';

// The two puts of a step follow each other directly, so no other action lands between
// the stack's return to the main screen and the tab selection.

function* backToHome(): Saga {
  yield put(navActions.backToMain());
  yield put(MainTabActions.searchTab());
}

function* backToMyTicket(): Saga {
  yield put(navActions.backToMain());
  // No slice answers this yet: the tab in front stays as it was.
  yield put(navActions.goMyTicketTabScreen());
}

function* popStackAndNavMyTicketDetail(): Saga {
  yield put(navigationOutcomes.popStackAndNavMyTicketDetail());
}

/** Answers the composite navigation steps with plain navigation actions. */
export function* navigationWorker(): Saga {
  yield all([
    latest(NAVIGATION.BACK_TO_HOME, backToHome),
    latest(NAVIGATION.BACK_TO_MY_TICKET, backToMyTicket),
    latest(NAVIGATION.HANDLE_POP_STACK_AND_NAV_MY_TICKET_DETAIL, popStackAndNavMyTicketDetail),
    call(linkWorker),
  ]);
}
