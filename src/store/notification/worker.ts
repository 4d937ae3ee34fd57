import { all, call, fork, put } from 'redux-saga/effects';

import { decodeMessagePage } from '../../services/api/decode/messages';
import { NOTIFICATION } from '../actionTypes';
import {
  getApi,
  isSuccess,
  latest,
  latestUntil,
  raceTimeout,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import type { notiActions } from './actions';
import { isFirstNotificationPage, notiOutcomes } from './actions';

/**
 * Reads one page of messages with the unread count. Not raced: the web client's own
 * time limit ends a call that gets no answer, and so the read.
 */
function* readNotifications(action: ActionOf<typeof notiActions, 'getNotifications'>): Saga {
  const firstPage = isFirstNotificationPage(action.page);
  try {
    const api = yield* getApi();
    const [list, unread] = (yield all([
      call(api.getListNoti, action.page),
      call(api.getListNotiUnread, action.page),
    ])) as [unknown, unknown];
    const page = decodeMessagePage(list, unread, action.page);
    if (!page) {
      yield put(firstPage ? notiOutcomes.getNotificationError() : notiOutcomes.loadMoreNotificationError());
      return;
    }
    yield put(
      firstPage ? notiOutcomes.getNotificationSuccess(page) : notiOutcomes.loadMoreNotificationSuccess(page),
    );
  } catch {
    yield put(firstPage ? notiOutcomes.getNotificationError() : notiOutcomes.loadMoreNotificationError());
  }
}

/**
 * A reset (the sign-out chain) ends the list read under way: its answer would otherwise
 * refill the emptied list with the signed-out passenger's messages. The reset leaves the
 * request flags, so the ended read puts its failure to clear its own.
 */
function* failResetRead(action: ActionOf<typeof notiActions, 'getNotifications'>): Saga {
  yield put(
    isFirstNotificationPage(action.page)
      ? notiOutcomes.getNotificationError(false)
      : notiOutcomes.loadMoreNotificationError(),
  );
}

function* markRead(action: ActionOf<typeof notiActions, 'putReadNoti'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.putReadNoti, action.id));
    // This service answers in lower case; "Success" is not its word for it.
    const marked = outcome.won && isSuccess(outcome.value, 'success');
    yield put(marked ? notiOutcomes.putReadNotiSuccess() : notiOutcomes.putReadNotiError());
  } catch {
    yield put(notiOutcomes.putReadNotiError());
  }
}

/** The worker of the notification group: the message list and the read marks. */
export function* notificationWorker(): Saga {
  yield all([
    fork(
      latestUntil<ActionOf<typeof notiActions, 'getNotifications'>>,
      NOTIFICATION.GET_NOTIFICATION,
      NOTIFICATION.RESET_NOTIFICATION,
      readNotifications,
      failResetRead,
    ),
    latest(NOTIFICATION.PUT_READ_NOTI, markRead),
  ]);
}
