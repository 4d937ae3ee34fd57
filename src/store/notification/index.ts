export { isFirstNotificationPage, notiActions, notiOutcomes, type NotificationAction } from './actions';
export { initialNotificationState, notificationReducer } from './reducer';
export { notificationWorker } from './worker';
export type * from './types';
