import { NOTIFICATION } from '../actionTypes';
import type { NotificationItem, NotificationPage } from './types';

/** Page 1 replaces the list; any other page is appended to it. */
export const isFirstNotificationPage = (page: unknown): boolean => page === 1;

export const notiActions = {
  getNotifications: (page: number) => ({ type: NOTIFICATION.GET_NOTIFICATION, page }),
  putReadNoti: (id: NotificationItem['id']) => ({ type: NOTIFICATION.PUT_READ_NOTI, id }),
  /** Put by the sign-out chain too. */
  cleanUpNotification: () => ({ type: NOTIFICATION.RESET_NOTIFICATION }),
};

/** What `notificationWorker` puts. Failures carry no text: the app shows none. */
export const notiOutcomes = {
  getNotificationSuccess: (page: NotificationPage) => ({
    type: NOTIFICATION.GET_NOTIFICATION_SUCCESS,
    ...page,
  }),
  loadMoreNotificationSuccess: (page: NotificationPage) => ({
    type: NOTIFICATION.LOAD_MORE_NOTIFICATION_SUCCESS,
    ...page,
  }),
  /** `failed` false: a read ended by the sign-out chain, not a list that could not be read. */
  getNotificationError: (failed = true) => ({ type: NOTIFICATION.GET_NOTIFICATION_ERROR, failed }),
  loadMoreNotificationError: () => ({ type: NOTIFICATION.LOAD_MORE_NOTIFICATION_ERROR }),
  putReadNotiSuccess: () => ({ type: NOTIFICATION.PUT_READ_NOTI_SUCCESS }),
  putReadNotiError: () => ({ type: NOTIFICATION.PUT_READ_NOTI_ERROR }),
};

type Creators = typeof notiActions & typeof notiOutcomes;

/** Every action of the notification group. */
export type NotificationAction = ReturnType<Creators[keyof Creators]>;
