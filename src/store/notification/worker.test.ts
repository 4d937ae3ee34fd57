// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NOTIFICATION } from '../actionTypes';
import { deferred, never, refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import { notiActions } from './actions';
import { notificationReducer } from './reducer';
import type { NotificationItem } from './types';
import { notificationWorker } from './worker';

/**
 * An empty `read_at` counts as unread, just as null does.
 */
const item = (id: number): NotificationItem => ({ id, read_at: '', createdAt: '2024-05-10T09:00:00Z' });
/**
 * Fails with a plain object instead of an Error; the worker's catch blocks ignore what was thrown,
 * so the shape must not matter.
 */
const refused = () => refusal({ code: 500, message: 'down' });

/** The slice and its worker in one store, the catalogue stubbed and every action recorded. */
function startStore(api: Calls) {
  // No reducer but this one is mounted, under the key `notiReducer` that the application's
  // selector also reads.
  const s = startWorkerStore({
    reducers: { notiReducer: notificationReducer },
    worker: notificationWorker,
    api,
  });
  // The spread copies the reference to `types` once, so tests that read it after a dispatch rely
  // on the recorder filling that same array.
  return { ...s, noti: () => s.state().notiReducer };
}

/** A list call that answers `page` with the given items, out of `totalPages`. */
const listOf =
  (pages: Record<number, NotificationItem[]>, totalPages = 3) =>
  (page: number) =>
    Promise.resolve({ items: pages[page] ?? [], page, total_pages: totalPages });

// The read mark is raced against a 30000 ms limit; fake time lets the tests cross it at once and
// stop exactly on either side of it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('list read', () => {
  // Three items with two unread keep the count apart from the list's length: a total of 3 would
  // mean the items had been counted instead.
  it('reads page 1 with the unread count, both for that page', async () => {
    const getListNoti = vi.fn(listOf({ 1: [item(1), item(2), item(3)] }));
    const getListNotiUnread = vi.fn(async () => ({ unread: 2 }));
    const { dispatch, noti, types } = startStore({ getListNoti, getListNotiUnread });
    await dispatch(notiActions.getNotifications(1));

    // The count call receives the page number as well, because the worker passes `action.page` to
    // both calls.
    expect(getListNoti).toHaveBeenCalledWith(1);
    expect(getListNotiUnread).toHaveBeenCalledWith(1);
    // Two calls are made but one outcome is put: the list and its count reach the slice together.
    expect(types).toEqual([NOTIFICATION.GET_NOTIFICATION, NOTIFICATION.GET_NOTIFICATION_SUCCESS]);
    expect(noti()).toMatchObject({
      notifications: [item(1), item(2), item(3)],
      totalNotification: 2,
      pageNotification: 1,
      totalPageNotification: 3,
      isGeting: false,
      isGeted: true,
    });
  });

  // The filled list matters here: a failed read would also leave a count of 0, but with no items.
  it.each<[string, unknown]>([
    ['without unread', {}],
    ['of nothing', null],
  ])('a count answer %s gives no unread messages', async (_, count) => {
    const { dispatch, noti } = startStore({
      getListNoti: listOf({ 1: [item(1)] }),
      getListNotiUnread: async () => count,
    });
    await dispatch(notiActions.getNotifications(1));
    expect(noti()).toMatchObject({ notifications: [item(1)], totalNotification: 0 });
  });

  // The matcher does not treat '4' and 4 as equal, so this passes only if the text was converted
  // before reaching the slice.
  it('takes the page numbers of an answer that sends them as text', async () => {
    const { dispatch, noti } = startStore({
      getListNoti: async () => ({ items: [item(1)], page: '1', total_pages: '4' }),
      getListNotiUnread: async () => ({ unread: '5' }),
    });
    await dispatch(notiActions.getNotifications(1));
    expect(noti()).toMatchObject({ pageNotification: 1, totalPageNotification: 4, totalNotification: 5 });
  });

  // An empty second page must not count as read: the page number stays at 1 and the total stays at
  // 3, as the first answer left them.
  it.each<[string, NotificationItem[], Partial<ReturnType<typeof notificationReducer>>]>([
    [
      'two items are appended, the unread count kept',
      [item(3), item(4)],
      { notifications: [item(1), item(2), item(3), item(4)], pageNotification: 2, totalNotification: 7 },
    ],
    [
      'no items leave the first page in place',
      [],
      {
        notifications: [item(1), item(2)],
        pageNotification: 1,
        totalPageNotification: 3,
        totalNotification: 7,
      },
    ],
  ])('page 2: %s', async (_, secondPage, expected) => {
    // One count per read: page 1 takes 7 and page 2 takes 1. Ending on 7 shows that the later
    // read's count was fetched but not stored.
    const unread = [7, 1];
    const { dispatch, noti } = startStore({
      getListNoti: listOf({ 1: [item(1), item(2)], 2: secondPage }),
      getListNotiUnread: async () => ({ unread: unread.shift() }),
    });
    await dispatch(notiActions.getNotifications(1));
    await dispatch(notiActions.getNotifications(2));
    expect(noti()).toMatchObject({ ...expected, isLoadingMoreNoti: false, isGeted: true });
  });

  // An answer without items takes the failure path even though both calls succeeded, so the count
  // of 4 is discarded along with it.
  it('an empty first page leaves no messages and no page to ask for', async () => {
    const { dispatch, noti, types } = startStore({
      getListNoti: listOf({}),
      getListNotiUnread: async () => ({ unread: 4 }),
    });
    await dispatch(notiActions.getNotifications(1));
    expect(types.at(-1)).toBe(NOTIFICATION.GET_NOTIFICATION_ERROR);
    expect(noti()).toMatchObject({ notifications: [], totalNotification: 0, totalPageNotification: 0 });
  });

  // The two calls run under one `all`, so either one failing fails the read, even when the other
  // has a good answer. The page asked for, not the call that failed, decides which failure action
  // is put.
  it.each<[string, Calls, number, string]>([
    [
      'the list fails on page 1',
      { getListNoti: refused, getListNotiUnread: async () => ({ unread: 1 }) },
      1,
      NOTIFICATION.GET_NOTIFICATION_ERROR,
    ],
    [
      'the count fails on page 1',
      { getListNoti: listOf({ 1: [item(1)] }), getListNotiUnread: refused },
      1,
      NOTIFICATION.GET_NOTIFICATION_ERROR,
    ],
    [
      'the count fails on page 2',
      { getListNoti: listOf({ 2: [item(1)] }), getListNotiUnread: refused },
      2,
      NOTIFICATION.LOAD_MORE_NOTIFICATION_ERROR,
    ],
    [
      'the list answers no record on page 2',
      { getListNoti: async () => 'busy', getListNotiUnread: async () => ({}) },
      2,
      NOTIFICATION.LOAD_MORE_NOTIFICATION_ERROR,
    ],
  ])('%s: the read fails without text', async (_, api, page, outcome) => {
    const s = startStore(api);
    await s.dispatch(notiActions.getNotifications(page));
    // The exact list also rules out a success put before the failure, or a failure put twice.
    expect(s.types).toEqual([NOTIFICATION.GET_NOTIFICATION, outcome]);
    // Only a first page that fails leaves the list unknown; a later one keeps what was read.
    expect(s.noti()).toMatchObject({ isGeting: false, isLoadingMoreNoti: false, error: page === 1 });
  });

  // The first read takes the deferred answer and stays open, while the second takes the ready one
  // with item 9. `dispatch` must therefore return without waiting for the read to finish.
  it('a newer read cancels the one under way, whose answer is never put', async () => {
    const first = deferred<unknown>();
    const answers = [first.promise, Promise.resolve({ items: [item(9)], page: 1, total_pages: 1 })];
    const s = startStore({
      getListNoti: () => answers.shift()!,
      getListNotiUnread: async () => ({ unread: 0 }),
    });
    await s.dispatch(notiActions.getNotifications(1));
    await s.dispatch(notiActions.getNotifications(1));
    first.resolve({ items: [item(1)], page: 1, total_pages: 1 });
    // Gives the late answer its chance to travel through the worker; checking straight after
    // `resolve` could pass before anything had run.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.types.filter((t) => t === NOTIFICATION.GET_NOTIFICATION_SUCCESS)).toHaveLength(1);
    expect(s.noti().notifications).toEqual([item(9)]);
  });

  // The overtaken read puts no outcome of its own, so nothing but the reducer's handling of the
  // new first-page request can clear the later page's flag.
  it('a first page asked while a later one loads leaves no spinner at the foot of the list', async () => {
    const later = deferred<unknown>();
    const s = startStore({
      getListNoti: (page: number) => (page === 2 ? later.promise : listOf({ 1: [item(1)] })(page)),
      getListNotiUnread: async () => ({ unread: 1 }),
    });
    await s.dispatch(notiActions.getNotifications(2));
    // Confirms that the flag was really up, or the false expected at the end would hold from the
    // start.
    expect(s.noti().isLoadingMoreNoti).toBe(true);
    await s.dispatch(notiActions.getNotifications(1));
    later.resolve({ items: [item(2)], page: 2, total_pages: 2 });
    // A minute of fake time lets the late page 2 answer, and any timer still pending, do whatever
    // it would do before the slice is checked.
    await vi.advanceTimersByTimeAsync(60000);
    expect(s.noti()).toMatchObject({ notifications: [item(1)], isLoadingMoreNoti: false, isGeting: false });
  });
});

// The reducer's reset leaves the request flags alone, so the cleared flags expected here come from
// the failure that the worker puts when it ends the read.
describe('reset during a list read', () => {
  it.each<[string, number, Partial<ReturnType<typeof notificationReducer>>]>([
    ['a first page', 1, { isGeting: false }],
    ['a later page', 2, { isLoadingMoreNoti: false }],
  ])('ends the read of %s: its late answer never refills the list', async (_, page, flags) => {
    // Held open across the reset, so the read is certain to be under way when the reset arrives.
    const pending = deferred<unknown>();
    const s = startStore({
      getListNoti: () => pending.promise,
      getListNotiUnread: async () => ({ unread: 4 }),
    });
    await s.dispatch(notiActions.getNotifications(page));
    await s.dispatch(notiActions.cleanUpNotification());
    pending.resolve({ items: [item(1)], page, total_pages: 2 });
    await vi.advanceTimersByTimeAsync(60000);
    // Both success types are ruled out in each row, whichever page was asked for. The count call
    // did answer 4, so a total of 0 shows that half an answer is not stored either.
    expect(s.types).not.toContain(NOTIFICATION.GET_NOTIFICATION_SUCCESS);
    expect(s.types).not.toContain(NOTIFICATION.LOAD_MORE_NOTIFICATION_SUCCESS);
    expect(s.noti()).toMatchObject({ ...flags, notifications: [], totalNotification: 0 });
  });

  // A reset ends a read already running but must not disable the watcher, or no list could be
  // loaded after the next sign-in.
  it('leaves a read asked after the reset to run as usual', async () => {
    const s = startStore({
      getListNoti: listOf({ 1: [item(5)] }),
      getListNotiUnread: async () => ({ unread: 1 }),
    });
    await s.dispatch(notiActions.cleanUpNotification());
    await s.dispatch(notiActions.getNotifications(1));
    expect(s.noti()).toMatchObject({ notifications: [item(5)], totalNotification: 1, isGeting: false });
  });
});

describe('read mark', () => {
  // The comparison is exact in case, and an answer with no body counts as not marked. A refusal,
  // which reaches the catch block instead, ends in the same action.
  it.each<[string, () => Promise<unknown>, string]>([
    ['"success"', async () => ({ message: 'success' }), NOTIFICATION.PUT_READ_NOTI_SUCCESS],
    ['"Success" (capital S)', async () => ({ message: 'Success' }), NOTIFICATION.PUT_READ_NOTI_ERROR],
    ['nothing', async () => undefined, NOTIFICATION.PUT_READ_NOTI_ERROR],
    ['a failure', refused, NOTIFICATION.PUT_READ_NOTI_ERROR],
  ])('answered %s puts %s', async (_, answer, outcome) => {
    const putReadNoti = vi.fn(answer);
    const s = startStore({ putReadNoti });
    await s.dispatch(notiActions.putReadNoti(17));
    // The id travels alone, and as the number it was given.
    expect(putReadNoti).toHaveBeenCalledWith(17);
    expect(s.types).toEqual([NOTIFICATION.PUT_READ_NOTI, outcome]);
    // Success and failure leave identical flags, so the recorded action type above is what tells
    // them apart.
    expect(s.noti()).toMatchObject({ isGeting: false, isGeted: true });
  });

  it('fails once no answer came within 30000 ms, leaving the list as it was', async () => {
    const s = startStore({
      putReadNoti: never,
      getListNoti: listOf({ 1: [item(1)] }),
      getListNotiUnread: async () => ({ unread: 1 }),
    });
    // Loads a list first, so there is something for the timed-out mark to leave untouched. This
    // read has ended before the mark starts, which makes `isGeting` below the mark's own flag.
    await s.dispatch(notiActions.getNotifications(1));
    await s.dispatch(notiActions.putReadNoti(1));
    // Stops one millisecond short: at 29999 the mark is still running, and the next single step
    // reaches 30000 and ends it.
    await vi.advanceTimersByTimeAsync(29999);
    expect(s.noti().isGeting).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The last action is checked instead of the whole record, which also holds the list read's two
    // actions.
    expect(s.types.at(-1)).toBe(NOTIFICATION.PUT_READ_NOTI_ERROR);
    expect(s.noti()).toMatchObject({ isGeting: false, notifications: [item(1)], totalNotification: 1 });
  });
});
