/** The data fields of a push message: texts under text names. */
export type PushData = Readonly<Record<string, string>>;

export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

/** What a notification shows. */
export interface NotificationContent {
  /** The notification's id on the phone. */
  id?: string;
  title?: string;
  body?: string;
  /** iOS only. */
  subtitle?: string;
  /** iOS only: the icon count the message sets. */
  badge?: number;
}

/** A push message: data, and a notification unless it is a data message. */
export interface PushMessage {
  messageId?: string;
  notification?: NotificationContent;
  data: PushData;
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

/** A notification the app shows itself. */
export interface LocalNotification extends NotificationContent {
  id: string;
  data?: PushData;
  /** "default" for the phone's own sound; none for silence. */
  sound?: string;
  /** Shown while the app is in front too. */
  showInForeground?: boolean;
  android?: {
    channelId: string;
    smallIcon?: string;
    /** "#rrggbb" */
    color?: string;
    priority?: ChannelImportance;
  };
}

/** A local notification delivered, or tapped by the passenger (`userInteraction`). */
export interface LocalNotificationEvent {
  notification: LocalNotification;
  userInteraction: boolean;
}

type Remove = () => void;

/**
 * Notification and push permissions, the device token, the messages of the push
 * service and the notifications the app shows itself. Topics are handed over by the
 * platform's booking service with the token; the phone subscribes itself only to test topics.
 */
export interface PushFacility {
  /** The permission to show notifications (alerts and sound). */
  checkNotificationPermission(): Promise<NotificationPermission>;
  requestNotificationPermission(kinds: { alert: boolean; sound: boolean }): Promise<NotificationPermission>;
  /** Whether push messages may reach the app. */
  hasPushPermission(): Promise<boolean>;
  /** `announcement` lets the phone read messages aloud (iOS); answers whether push is permitted. */
  requestPushPermission(options: { sound: boolean; announcement: boolean }): Promise<boolean>;
  /** The device's push token; rejects when the phone has none to give. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Data messages arriving while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Remove;
  /** Notifications arriving while the app is in front (the phone shows none by itself then). */
  onNotification(listener: (message: PushMessage) => void): Remove;
  /** Notifications the passenger opens while the app runs. */
  onNotificationOpened(listener: (message: PushMessage) => void): Remove;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  onLocalNotification(listener: (event: LocalNotificationEvent) => void): Remove;
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Takes a notification out of the phone's tray. */
  removeDeliveredNotification(id: string): Promise<void>;
}
