// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { notiActions, notiOutcomes } from './actions';
import { initialNotificationState, notificationReducer } from './reducer';
import type { NotificationItem, NotificationState } from './types';

/**
 * The id is repeated in the title, so items differ in more than one field and a list comparison
 * also shows their order.
 */
const item = (id: number): NotificationItem => ({ id, read_at: null, translations: { title: `t${id}` } });

/** Two pages read, three unread, and a read mark under way. */
const loaded: NotificationState = {
  ...initialNotificationState,
  notifications: [item(1), item(2)],
  totalNotification: 3,
  totalPageNotification: 4,
  pageNotification: 2,
  isGeting: true,
  isGeted: true,
  isLoadingMoreNoti: true,
};

describe('notificationReducer', () => {
  // An undefined state makes the default parameter supply the starting slice, and the unlisted
  // action type falls through to the default branch. `toEqual` compares the whole slice, so a
  // field added to the start must be added here too.
  it('starts empty on page 1 of 1', () => {
    expect(notificationReducer(undefined, { type: '@@INIT' })).toEqual({
      notifications: [],
      totalNotification: 0,
      totalPageNotification: 1,
      pageNotification: 1,
      error: false,
      isGeting: false,
      isGeted: false,
      isLoadingMoreNoti: false,
    });
  });

  // Every value differs from its counterpart in `loaded`: page 3 against 2, unread 9 against 3,
  // total pages 5 against 4. A count that was kept instead of taken, or the reverse, therefore
  // shows up. The reducer copies the page number as given, which is why the first-page row also
  // ends on page 3.
  const page = { data: [item(3)], pageNotification: 3, totalNotification: 9, totalPageNotification: 5 };

  // Each row applies one action to `loaded` and lists the fields that matter for it; fields left
  // out are not checked, except `error`. All three request flags are true in `loaded`, so a row
  // expecting false proves that the reducer cleared the flag, and the reset row expecting true
  // proves that it left them alone.
  it.each<[string, Parameters<typeof notificationReducer>[1], Partial<NotificationState>]>([
    [
      'a first-page read empties the list and stops a later page still shown as loading',
      notiActions.getNotifications(1),
      { notifications: [], isGeted: false, isGeting: true, isLoadingMoreNoti: false },
    ],
    [
      'a later-page read keeps the list',
      notiActions.getNotifications(3),
      { notifications: loaded.notifications, isGeted: false, isGeting: false, isLoadingMoreNoti: true },
    ],
    [
      'a first page replaces the list and every count',
      notiOutcomes.getNotificationSuccess(page),
      {
        notifications: [item(3)],
        totalNotification: 9,
        totalPageNotification: 5,
        pageNotification: 3,
        isGeted: true,
        isGeting: false,
      },
    ],
    [
      'a later page is appended and leaves the unread count',
      notiOutcomes.loadMoreNotificationSuccess(page),
      {
        notifications: [item(1), item(2), item(3)],
        totalNotification: 3,
        totalPageNotification: 5,
        pageNotification: 3,
        isGeted: true,
        isGeting: false,
        isLoadingMoreNoti: false,
      },
    ],
    [
      'a failed first page leaves nothing to page through and marks the failure',
      notiOutcomes.getNotificationError(),
      {
        notifications: [],
        totalNotification: 0,
        totalPageNotification: 0,
        error: true,
        isGeted: true,
        isGeting: false,
      },
    ],
    [
      'a first page the sign-out ended is no failure',
      notiOutcomes.getNotificationError(false),
      { notifications: [], error: false, isGeted: true, isGeting: false },
    ],
    [
      'a failed later page keeps what was read',
      notiOutcomes.loadMoreNotificationError(),
      { ...loaded, isGeted: true, isGeting: false, isLoadingMoreNoti: false },
    ],
    [
      'a reset empties the slice and leaves the request flags',
      notiActions.cleanUpNotification(),
      {
        notifications: [],
        totalNotification: 0,
        totalPageNotification: 0,
        pageNotification: 1,
        isGeting: true,
        isGeted: true,
        isLoadingMoreNoti: true,
      },
    ],
    ['a read mark sets the flags', notiActions.putReadNoti(1), { isGeting: true, isGeted: false }],
    ['a read mark answered', notiOutcomes.putReadNotiSuccess(), { isGeting: false, isGeted: true }],
    [
      'a read mark failed, the list untouched',
      notiOutcomes.putReadNotiError(),
      { isGeting: false, isGeted: true, notifications: loaded.notifications },
    ],
  ])('%s', (_, action, expected) => {
    // In the expectation below, `error: false` comes before the spread, so a row naming its own
    // `error` overrides it. Every other row is checked for false without saying so.
    const next = notificationReducer(loaded, action);
    // Only a failed first page marks the failure.
    expect(next).toMatchObject({ error: false, ...expected });
  });

  // The rows above all share `loaded`, so a reducer that wrote into it would make their results
  // depend on order. Appending is the case tried because a `push` onto the given array would be
  // the easiest way to break this; the deep clone taken beforehand would reveal it.
  it('never changes the slice it was given', () => {
    const before = structuredClone(loaded);
    notificationReducer(loaded, notiOutcomes.loadMoreNotificationSuccess({ ...page }));
    expect(loaded).toEqual(before);
  });
});
