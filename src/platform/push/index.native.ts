import {
  AppState,
  PermissionsAndroid,
  Platform,
  PushNotificationIOS,
  type PushNotification,
} from 'react-native';

import type {
  LocalNotificationEvent,
  NotificationContent,
  NotificationPermission,
  PushData,
  PushFacility,
  PushMessage,
} from './types';

// No push library is part of this build. On iOS react-native's own PushNotificationIOS
// gives permissions, the APNs device token, foreground and launch notifications and local
// notifications. On Android only the notification permission is there: without a push
// library the phone has no token to give, receives no messages and shows no local
// notifications, and those calls reject (their callers ignore such failures).
const isIos = Platform.OS === 'ios';
const noAndroidPush = () => Promise.reject(new Error('This build has no push service on Android'));

function texts(record: object): PushData {
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (name === 'aps') continue;
    if (typeof value === 'string') data[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[name] = String(value);
  }
  return data;
}

function fromIos(notification: PushNotification): PushMessage {
  const data = texts(notification.getData());
  const alert = notification.getAlert();
  const content: NotificationContent =
    typeof alert === 'string'
      ? { body: alert }
      : { ...texts(alert ?? {}), badge: notification.getBadgeCount() };
  return {
    messageId: data['gcm.message_id'] ?? data.notificationId,
    notification: alert ? { id: data.notificationId, ...content } : undefined,
    data,
  };
}

async function androidNotificationPermission(ask: boolean): Promise<NotificationPermission> {
  // Before Android 13 notifications need no permission.
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'undetermined';
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

async function iosPermission(kinds?: { alert: boolean; sound: boolean }): Promise<NotificationPermission> {
  const granted = kinds
    ? await PushNotificationIOS.requestPermissions({ alert: kinds.alert, sound: kinds.sound, badge: true })
    : await new Promise<{ alert?: boolean; sound?: boolean; badge?: boolean }>((resolve) =>
        PushNotificationIOS.checkPermissions(resolve),
      );
  // iOS does not tell a refusal from a question not yet asked; asking again is harmless.
  return granted.alert || granted.sound || granted.badge ? 'granted' : 'undetermined';
}

function checkNotificationPermission(): Promise<NotificationPermission> {
  return isIos ? iosPermission() : androidNotificationPermission(false);
}

function requestNotificationPermission(kinds: {
  alert: boolean;
  sound: boolean;
}): Promise<NotificationPermission> {
  return isIos ? iosPermission(kinds) : androidNotificationPermission(true);
}

let iosToken: Promise<string> | undefined;

function iosDeviceToken(): Promise<string> {
  iosToken ??= new Promise<string>((resolve, reject) => {
    const onRegister = (deviceToken: string) => {
      done();
      resolve(deviceToken);
    };
    const onError = (error: { message: string }) => {
      done();
      iosToken = undefined;
      reject(new Error(error.message));
    };
    const done = () => {
      PushNotificationIOS.removeEventListener('register', onRegister);
      PushNotificationIOS.removeEventListener('registrationError', onError);
    };
    PushNotificationIOS.addEventListener('register', onRegister);
    PushNotificationIOS.addEventListener('registrationError', onError);
    // Asking registers the phone with APNs, which answers with the token.
    void PushNotificationIOS.requestPermissions({ alert: true, sound: true, badge: true });
  });
  return iosToken;
}

function onIos(
  kind: 'notification' | 'localNotification',
  handler: (notification: PushNotification) => void,
) {
  if (!isIos) return () => undefined;
  PushNotificationIOS.addEventListener(kind, handler);
  return () => PushNotificationIOS.removeEventListener(kind, handler);
}

export const push: PushFacility = {
  checkNotificationPermission,
  requestNotificationPermission,
  hasPushPermission: async () => (await checkNotificationPermission()) === 'granted',
  requestPushPermission: async ({ sound }) =>
    (await requestNotificationPermission({ alert: true, sound })) === 'granted',
  getToken: () => (isIos ? iosDeviceToken() : noAndroidPush()),
  subscribeToTopic: (topic) => Promise.reject(new Error(`This build cannot subscribe to ${topic} by itself`)),
  onMessage: (listener) =>
    onIos('notification', (notification) => {
      if (!notification.getAlert()) listener(fromIos(notification));
    }),
  onNotification: (listener) =>
    onIos('notification', (notification) => {
      if (notification.getAlert()) listener(fromIos(notification));
    }),
  // PushNotificationIOS reports no opening of its own while the app runs.
  onNotificationOpened: () => () => undefined,
  async getInitialNotification() {
    if (!isIos) return null;
    const notification = await PushNotificationIOS.getInitialNotification();
    return notification ? fromIos(notification) : null;
  },
  onLocalNotification: (listener: (event: LocalNotificationEvent) => void) =>
    onIos('localNotification', (notification) => {
      const { data, notification: content } = fromIos(notification);
      listener({
        notification: { ...content, id: data.id ?? content?.id ?? '', data },
        // Delivered while the app is in front; anything else is the passenger tapping it.
        userInteraction: AppState.currentState !== 'active',
      });
    }),
  createChannel: async () => {
    if (!isIos) await noAndroidPush();
  },
  async displayNotification(notification) {
    if (!isIos) return noAndroidPush();
    PushNotificationIOS.presentLocalNotification({
      alertTitle: notification.title,
      alertBody: notification.body ?? '',
      alertAction: 'view',
      soundName: notification.sound,
      applicationIconBadgeNumber: notification.badge,
      userInfo: { ...notification.data, id: notification.id },
    });
  },
  async removeDeliveredNotification(id) {
    if (isIos) PushNotificationIOS.removeDeliveredNotifications([id]);
  },
};

export default push;
export type {
  ChannelImportance,
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
  NotificationContent,
  NotificationPermission,
  PushData,
  PushFacility,
  PushMessage,
} from './types';
