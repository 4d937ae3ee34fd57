/*
 * Turns the notification group's requests and outcomes into the list, counts and flags of one
 * slice. A request sets its flags first, and the matching success or failure later clears them, so
 * every request needs an outcome to end its spinner. First-page outcomes replace the list, while
 * later-page outcomes append to it or leave it alone. The starting state is imported and exported
 * again, so the group's index can offer it beside the reducer.
 */
import type { UnknownAction } from 'redux';

import { NOTIFICATION } from '../actionTypes';
import { isFirstNotificationPage, type NotificationAction } from './actions';
import type { NotificationState } from './types';
import { initialNotificationState } from '../laterSlicesStart';

/** The reducer of the `notiReducer` slice. */
export function notificationReducer(
  state: NotificationState = initialNotificationState,
  incoming: UnknownAction,
): NotificationState {
  // The cast checks nothing at run time: actions of other groups arrive here too, and the default
  // branch returns the same state object for them.
  const action = incoming as NotificationAction;
  switch (action.type) {
    case NOTIFICATION.GET_NOTIFICATION:
      // One list read runs at a time: a first-page read cancels a later page still
      // under way, whose spinner would otherwise never stop.
      return isFirstNotificationPage(action.page)
        ? {
            ...state,
            notifications: [],
            error: false,
            isGeted: false,
            isGeting: true,
            isLoadingMoreNoti: false,
          }
        : { ...state, isGeted: false, isLoadingMoreNoti: true, isGeting: false };
    // `error` and `isLoadingMoreNoti` are not set here, because the first-page request has already
    // cleared both.
    case NOTIFICATION.GET_NOTIFICATION_SUCCESS:
      return {
        ...state,
        notifications: action.data,
        totalNotification: action.totalNotification,
        totalPageNotification: action.totalPageNotification,
        pageNotification: action.pageNotification,
        isGeted: true,
        isGeting: false,
      };
    // The answer's unread count is dropped on purpose of the slice's rule: with 3 held and 9
    // answered, 3 stays.
    case NOTIFICATION.LOAD_MORE_NOTIFICATION_SUCCESS:
      return {
        ...state,
        notifications: [...state.notifications, ...action.data],
        pageNotification: action.pageNotification,
        totalPageNotification: action.totalPageNotification,
        isGeted: true,
        isGeting: false,
        isLoadingMoreNoti: false,
      };
    case NOTIFICATION.GET_NOTIFICATION_ERROR:
      // No page to ask for next; the message screen says the list could not be read.
      return {
        ...state,
        notifications: [],
        totalNotification: 0,
        totalPageNotification: 0,
        error: action.failed,
        isGeted: true,
        isGeting: false,
      };
    // The list, page number and counts stay, so the same page can be asked for again.
    case NOTIFICATION.LOAD_MORE_NOTIFICATION_ERROR:
      return { ...state, isGeted: true, isGeting: false, isLoadingMoreNoti: false };
    // The request flags are left to the read under way, which the worker ends with a failure
    // action of its own.
    case NOTIFICATION.RESET_NOTIFICATION:
      return {
        ...state,
        error: false,
        notifications: [],
        totalNotification: 0,
        totalPageNotification: 0,
        pageNotification: 1,
      };
    // A read mark borrows the first-page flags; its outcomes change neither the list nor the
    // unread count.
    case NOTIFICATION.PUT_READ_NOTI:
      return { ...state, isGeted: false, isGeting: true };
    case NOTIFICATION.PUT_READ_NOTI_SUCCESS:
    case NOTIFICATION.PUT_READ_NOTI_ERROR:
      return { ...state, isGeted: true, isGeting: false };
    default:
      return state;
  }
}

export { initialNotificationState };
