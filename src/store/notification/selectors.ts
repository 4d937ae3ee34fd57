import type { NotificationItem, NotificationState } from './types';

type WithNotifications = { notiReducer: NotificationState };

export const selectNotificationState = (state: WithNotifications): NotificationState => state.notiReducer;

/** The messages read so far, first page first. */
export const selectNotifications = (state: WithNotifications): NotificationItem[] =>
  state.notiReducer.notifications;

/** How many messages the passenger has not read yet. */
export const selectUnreadCount = (state: WithNotifications): number => state.notiReducer.totalNotification;

/** Whether a later page of messages is still to be read. */
export function selectHasMoreNotifications(state: WithNotifications): boolean {
  const { pageNotification, totalPageNotification } = state.notiReducer;
  return pageNotification < totalPageNotification;
}
