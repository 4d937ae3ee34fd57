/*
 * Drives the notification screen inside a test navigation stack with a store filled beforehand.
 * The tests dispatch outcomes and navigation actions by hand, then check the rows, the messages
 * shown and the recorded actions. They cover paging, the delay between marking a message as read
 * and leaving the screen, and the difference between an empty list, a failed read and a read ended
 * by signing out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { resetPlatformDoubles } from '../../platform/testing';
import { NOTIFICATION } from '../../store/actionTypes';
import { navActions } from '../../store/navigation/actions';
import { notiOutcomes } from '../../store/notification/actions';
import { never, openScreens, topRoute, TestStack } from '../../testing/screenStore';
import { messageTime, nextPageToRead, NotificationScreen, OPEN_AFTER_READ_MS } from './NotificationScreen';

const screens = { NotificationScreen: NotificationScreen as ComponentType<ScreenProps> };
/**
 * createdAt carries no zone offset, so it is read as local time and the expected clock is the same
 * on any machine.
 */
const message = (id: number, read: boolean) => ({
  id,
  read_at: read ? '2027-01-01T08:00:00Z' : null,
  createdAt: '2027-03-02T14:05:00',
  translations: { title: `Message ${id}`, details: '<p>Hello</p>' },
});

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});
// One test installs fake timers; without this, the tests after it would wait on a clock that no
// longer moves.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the screen on a given page with message 1 unread and message 2 read.
 */
const open = (page: number, totalPages: number) =>
  openScreens(<TestStack screens={screens} />, {
    calls: { getListNoti: never, getListNotiUnread: never, putReadNoti: never },
    // The list is put in the store before the route is opened, so the rows shown come from this
    // outcome and not from a stubbed call.
    prepare: (store) => {
      store.dispatch(
        notiOutcomes.getNotificationSuccess({
          data: [message(1, false), message(2, true)],
          pageNotification: page,
          totalPageNotification: totalPages,
          totalNotification: 1,
        }),
      );
      store.dispatch(navActions.goNotificationScreen());
    },
  });

describe('the messages', () => {
  it('marks unread messages by their colour and shows the time of the phone', async () => {
    await open(1, 1);
    expect(screen.getByTestId('notification-1').style.backgroundColor).toBe('rgb(237, 246, 255)');
    expect(screen.getByTestId('notification-2').style.backgroundColor).toBe('rgb(255, 255, 255)');
    // Both rows carry the same time, hence two matches; the day comes before the month.
    expect(screen.getAllByText('14:05 • 02/03/2027')).toHaveLength(2);
    expect(messageTime(undefined)).toBe('');
  });

  // Page 1 of 3 leads to 2. Null means nothing should be read, either because the last page is
  // reached or because a read is still running.
  it.each([
    [1, 3, false, 2],
    [2, 3, false, 3],
    [3, 3, false, null],
    [1, 3, true, null],
  ])('at the end of the list on page %i of %i (busy %s) reads page %s', (page, total, busy, next) => {
    expect(nextPageToRead(page, total, busy)).toBe(next);
  });

  it('reads page 1 again, not the last page read, when it comes back to the front', async () => {
    // Starting on page 3 makes the case telling: repeating the stored page or asking for the one
    // after it would both differ from the expected 1.
    const { store, dispatched } = await open(3, 3);
    act(() => {
      store.dispatch(navActions.goMembershipCardScreen());
    });
    act(() => {
      store.dispatch(navActions.rootNavBack());
    });
    // The whole filtered list is compared, so a second read on coming back would fail the test as
    // well.
    expect(dispatched.filter((action) => action.type === NOTIFICATION.GET_NOTIFICATION)).toEqual([
      { type: NOTIFICATION.GET_NOTIFICATION, page: 1 },
    ]);
  });

  it('sends the read mark on a tap and opens the membership card 1000 ms later', async () => {
    // The fake clock is installed before the screen is rendered so that the screen's timer runs on
    // it, and it moves only when the test advances it.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const { store, dispatched } = await open(1, 1);
    fireEvent.click(screen.getByTestId('notification-1'));
    // The read mark must be the latest action right after the tap, with no time passed.
    expect(dispatched.at(-1)).toEqual({ type: NOTIFICATION.PUT_READ_NOTI, id: 1 });
    expect(screen.getByText(tText('processing'))).toBeTruthy();
    // One millisecond short of the delay the route is unchanged, and the last one opens the card;
    // together they pin the exact moment.
    await act(() => vi.advanceTimersByTimeAsync(OPEN_AFTER_READ_MS - 1));
    expect(topRoute(store).routeName).toBe('NotificationScreen');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(topRoute(store).routeName).toBe('MembershipCardScreen');
  });

  it('says so when there are no messages', async () => {
    const { store } = await open(1, 1);
    act(() => {
      store.dispatch(
        notiOutcomes.getNotificationSuccess({
          data: [],
          pageNotification: 1,
          totalPageNotification: 0,
          totalNotification: 0,
        }),
      );
    });
    // An empty but successful list shows its own text, and the failure block must stay away.
    expect(screen.getByText(tText('notification_not_available'))).toBeTruthy();
    expect(screen.queryByTestId('notification-failed')).toBeNull();
  });

  it('a list that could not be read says so, and "Try again" reads page 1 again', async () => {
    const { store, dispatched } = await open(1, 1);
    act(() => {
      store.dispatch(notiOutcomes.getNotificationError());
    });
    // The two states exclude each other: a failed read must not claim that there are no messages.
    expect(screen.getByTestId('notification-failed').textContent).toContain(tText('failure.general'));
    expect(screen.queryByText(tText('notification_not_available'))).toBeNull();
    fireEvent.click(screen.getByTestId('notification-retry'));
    expect(dispatched.filter((action) => action.type === NOTIFICATION.GET_NOTIFICATION)).toEqual([
      { type: NOTIFICATION.GET_NOTIFICATION, page: 1 },
    ]);
  });

  it('a read the sign-out ended is not told as a failure', async () => {
    const { store } = await open(1, 1);
    act(() => {
      // The false argument marks a failure that should not be told. The empty text appears
      // instead, even though two messages were in the store when the screen opened.
      store.dispatch(notiOutcomes.getNotificationError(false));
    });
    expect(screen.queryByTestId('notification-failed')).toBeNull();
    expect(screen.getByText(tText('notification_not_available'))).toBeTruthy();
  });
});
