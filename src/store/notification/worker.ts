import { all, call, put, race, take } from 'redux-saga/effects';

import { NOTIFICATION } from '../actionTypes';
import { getApi, isRecord, latest, raceTimeout, type Saga } from '../workerHelpers';
import type { notiActions } from './actions';
import { isFirstNotificationPage, notiOutcomes } from './actions';
import type { NotificationItem } from './types';

type Of<K extends keyof typeof notiActions> = ReturnType<(typeof notiActions)[K]>;

/** A count as the service sends it (a number or a text holding one), else `fallback`. */
function countOr(value: unknown, fallback: number): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : fallback;
}

/**
 * Reads one page of messages with the unread count. Not raced: the web client's own
 * time limit ends a call that gets no answer, and so the read.
 */
function* readNotifications(action: Of<'getNotifications'>): Saga {
  const firstPage = isFirstNotificationPage(action.page);
  try {
    const api = yield* getApi();
    const [list, unread] = (yield all([
      call(api.getListNoti, action.page),
      call(api.getListNotiUnread, action.page),
    ])) as [unknown, unknown];
    const items: unknown = isRecord(list) ? list.items : undefined;
    if (!isRecord(list) || !Array.isArray(items) || items.length === 0) {
      yield put(firstPage ? notiOutcomes.getNotificationError() : notiOutcomes.loadMoreNotificationError());
      return;
    }
    const page = {
      data: items as NotificationItem[],
      pageNotification: countOr(list.page, action.page),
      totalPageNotification: countOr(list.total_pages, action.page),
      totalNotification: countOr(isRecord(unread) ? unread.unread : undefined, 0),
    };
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
function* readUntilReset(action: Of<'getNotifications'>): Saga {
  const ended = (yield race({
    read: call(readNotifications, action),
    reset: take(NOTIFICATION.RESET_NOTIFICATION),
  })) as { reset?: unknown };
  if (ended.reset === undefined) return;
  yield put(
    isFirstNotificationPage(action.page)
      ? notiOutcomes.getNotificationError()
      : notiOutcomes.loadMoreNotificationError(),
  );
}

function* markRead(action: Of<'putReadNoti'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.putReadNoti, action.id));
    // This service answers in lower case; "Success" is not its word for it.
    const marked = outcome.won && isRecord(outcome.value) && outcome.value.message === 'success';
    yield put(marked ? notiOutcomes.putReadNotiSuccess() : notiOutcomes.putReadNotiError());
  } catch {
    yield put(notiOutcomes.putReadNotiError());
  }
}

/** The worker of the notification group: the message list and the read marks. */
export function* notificationWorker(): Saga {
  yield all([
    latest(NOTIFICATION.GET_NOTIFICATION, readUntilReset),
    latest(NOTIFICATION.PUT_READ_NOTI, markRead),
  ]);
}
