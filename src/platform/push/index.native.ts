/*
 * Connects the app to notifications on a phone through three libraries: Firebase messaging for
 * what arrives from the server, Notifee for what the app shows itself, and
 * react-native-permissions for the passenger's consent. Messages and shown notifications are first
 * turned into the app's own types, with their data flattened to texts, so listeners never see
 * library objects. Listeners get back a function that ends their subscription. The one piece of
 * state is a flag that keeps the notification that launched the app from being reported twice.
 */
import notifee, {
  AndroidImportance,
  EventType,
  type Notification as ShownNotification,
} from '@notifee/react-native';
import {
  getInitialNotification as initialRemoteMessage,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import {
  checkNotifications,
  requestNotifications,
  RESULTS,
  type NotificationOption,
  type PermissionStatus,
} from 'react-native-permissions';

import type {
  ChannelImportance,
  LocalNotification,
  NotificationPermission,
  PushData,
  PushFacility,
  PushMessage,
} from './types';

/**
 * Fetched at each use, so importing this module does not yet touch Firebase.
 */
const messaging = () => getMessaging();

/** Message data as texts: the service may nest records, which are kept as their JSON text. */
function texts(record: Readonly<Record<string, unknown>> | undefined): PushData {
  // The number 5 becomes "5", true becomes "true" and { a: 1 } becomes '{"a":1}'. Null and
  // undefined are dropped, so their names are missing from the result; a missing record gives an
  // empty one.
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(record ?? {})) {
    if (typeof value === 'string') data[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[name] = String(value);
    else if (value !== null && typeof value === 'object') data[name] = JSON.stringify(value);
  }
  return data;
}

function fromRemote(message: RemoteMessage): PushMessage {
  const { notification } = message;
  // May come as text: "3" becomes 3. An absent badge must stay undefined, as `Number(undefined)`
  // would give NaN.
  const badge = notification?.ios?.badge;
  // Without a notification part the message carries data alone, and `onMessage` and
  // `onNotification` divide messages by that same difference.
  return {
    messageId: message.messageId,
    notification: notification
      ? {
          id: message.messageId,
          title: notification.title,
          body: notification.body,
          subtitle: notification.ios?.subtitle,
          badge: badge === undefined ? undefined : Number(badge),
        }
      : undefined,
    data: texts(message.data),
  };
}

function fromShown(shown: ShownNotification): LocalNotification {
  // A shown notification without an id gets an empty one, since the app's type needs a text here.
  return {
    id: shown.id ?? '',
    title: shown.title,
    body: shown.body,
    subtitle: shown.subtitle,
    data: texts(shown.data),
  };
}

/**
 * The same "denied" status means two things, so the caller says whether the passenger has just
 * been asked: a mere check gives "undetermined", a request gives "denied".
 */
function permissionOf(status: PermissionStatus, asked: boolean): NotificationPermission {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.BLOCKED:
      return 'blocked';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    default:
      // "denied" before asking only means the question may still be put.
      return asked ? 'denied' : 'undetermined';
  }
}

const checkNotificationPermission = async () => permissionOf((await checkNotifications()).status, false);

async function ask(options: NotificationOption[]): Promise<NotificationPermission> {
  return permissionOf((await requestNotifications(options)).status, true);
}

/**
 * Used for channels and for single notifications alike. The `Record` type makes the compiler
 * demand an entry for each level added to `ChannelImportance`.
 */
const IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  // Android's top level for a notification the app posts itself.
  max: AndroidImportance.HIGH,
};

/**
 * Kept for the life of the JavaScript runtime and never set back, so removing and adding listeners
 * does not replay the launch.
 */
let launchNotificationRead = false;

export const push: PushFacility = {
  checkNotificationPermission,
  // The badge is requested whatever the caller chooses: alert without sound asks for ["alert",
  // "badge"].
  requestNotificationPermission: ({ alert, sound }) =>
    ask([...(alert ? (['alert'] as const) : []), ...(sound ? (['sound'] as const) : []), 'badge']),
  hasPushPermission: async () => (await checkNotificationPermission()) === 'granted',
  // Since iOS 15 reading messages aloud comes with the alert permission itself.
  async requestPushPermission({ sound }) {
    // Blocked, denied and unavailable all come out as false here; a caller who must tell them
    // apart uses `requestNotificationPermission`.
    const granted = (await ask(sound ? ['alert', 'sound', 'badge'] : ['alert', 'badge'])) === 'granted';
    // Registering for remote messages is a step of iOS alone. If it fails, the whole request
    // rejects although permission was granted.
    if (granted && Platform.OS === 'ios') await registerDeviceForRemoteMessages(messaging());
    return granted;
  },
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  onMessage: (listener) =>
    onMessage(messaging(), (message) => {
      // Firebase delivers both sorts of foreground message through one event, so each subscription
      // filters: data-only messages pass here, those with a notification pass in `onNotification`.
      if (!message.notification) listener(fromRemote(message));
    }),
  onNotification: (listener) =>
    onMessage(messaging(), (message) => {
      if (message.notification) listener(fromRemote(message));
    }),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(fromRemote(message))),
  async getInitialNotification() {
    // Null unless a tap on a remote notification started the app; launches from the app's own
    // notifications are handled in `onLocalNotification`.
    const message = await initialRemoteMessage(messaging());
    return message ? fromRemote(message) : null;
  },
  onLocalNotification(listener) {
    const remove = notifee.onForegroundEvent(({ type, detail }) => {
      // Some Notifee events carry no notification. Of the rest only delivery and a press are
      // passed on, so a dismissal stays unreported.
      if (!detail.notification) return;
      if (type === EventType.DELIVERED || type === EventType.PRESS) {
        listener({ notification: fromShown(detail.notification), userInteraction: type === EventType.PRESS });
      }
    });
    // A local notification whose tap launched the app is handed to the first listener once.
    if (!launchNotificationRead) {
      // Set before the read begins, so a second listener added while it is still pending does not
      // receive the launch as well.
      launchNotificationRead = true;
      void notifee
        .getInitialNotification()
        .then((initial) => {
          if (initial) listener({ notification: fromShown(initial.notification), userInteraction: true });
        })
        .catch(() => undefined);
    }
    return remove;
  },
  async createChannel({ id, name, importance }) {
    await notifee.createChannel({ id, name, importance: IMPORTANCE[importance] });
  },
  async displayNotification(notification) {
    const { id, title, body, subtitle, badge, data, sound, showInForeground = false, android } = notification;
    // On iOS a notification stays unseen while the app is open unless `showInForeground` is set,
    // and its sound then needs both that flag and a sound. The badge depends only on being given,
    // so 0 counts too. Without `android` options that part is left undefined.
    await notifee.displayNotification({
      id,
      title,
      body,
      subtitle,
      data: data ? { ...data } : undefined,
      android: android && {
        channelId: android.channelId,
        smallIcon: android.smallIcon,
        color: android.color,
        importance: android.priority && IMPORTANCE[android.priority],
        sound,
        // Without a press action Android opens nothing and reports no tap.
        pressAction: { id: 'default' },
      },
      ios: {
        sound,
        badgeCount: badge,
        foregroundPresentationOptions: {
          banner: showInForeground,
          list: showInForeground,
          sound: showInForeground && sound !== undefined,
          badge: badge !== undefined,
        },
      },
    });
  },
  removeDeliveredNotification: (id) => notifee.cancelDisplayedNotification(id),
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
