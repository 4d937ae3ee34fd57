/*
 * Hands callers the whole `notiReducer` slice by reference, without copying.
 */
import type { NotificationState } from './types';

type WithNotifications = { notiReducer: NotificationState };

export const selectNotificationState = (state: WithNotifications): NotificationState => state.notiReducer;
