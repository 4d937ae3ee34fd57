/*
 * Implements the push facility in memory, with its state in module-level variables and arrays.
 * Setters and fail methods decide what the async methods answer, those methods record their calls,
 * and emitters pass events to listeners kept in one set per kind. The state is shared by all
 * importers of the module, so a test that changes it needs a reset before the next one.
 */
import { createListenerSet } from '../listeners';
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type {
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
  NotificationContent,
  NotificationPermission,
  PushData,
  PushFacility,
  PushMessage,
} from './types';

/** A push message for a test: the data, and the notification around it unless it is a data message. */
export function pushMessage(data: PushData, notification?: NotificationContent): PushMessage {
  // The message id is the notification's id, so a data message has neither: { id: 'n1' } gives
  // messageId 'n1', no notification gives undefined.
  return { messageId: notification?.id, notification, data };
}

/**
 * Push as a test drives it: permissions and the token are set, messages and notification
 * openings are emitted, and every request, shown notification and channel is recorded.
 */
export interface PushDouble extends PushFacility {
  /** What the checks answer, and the requests once asked (the same unless told). */
  setNotificationPermission(status: NotificationPermission, afterRequest?: NotificationPermission): void;
  setPushPermission(granted: boolean, afterRequest?: boolean): void;
  readonly notificationPermissionRequests: readonly { alert: boolean; sound: boolean }[];
  readonly pushPermissionRequests: readonly { sound: boolean; announcement: boolean }[];
  /** The token getToken answers; null makes it reject. */
  setToken(token: string | null): void;
  /**
   * Counts the calls that rejected as well.
   */
  readonly tokenRequests: number;
  emitMessage(message: PushMessage): void;
  emitNotification(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  /**
   * Stays the answer until set again or reset; reading it does not use it up.
   */
  setInitialNotification(message: PushMessage | null): void;
  /** A local notification delivered, or tapped (`userInteraction`, true unless told). */
  emitLocalNotification(notification: LocalNotification, userInteraction?: boolean): void;
  /**
   * Holds only subscriptions that succeeded.
   */
  readonly topics: readonly string[];
  readonly channels: readonly NotificationChannel[];
  readonly displayed: readonly LocalNotification[];
  /**
   * Ids are recorded whether or not such a notification was displayed, and `displayed` keeps its
   * entry.
   */
  readonly removed: readonly string[];
  /**
   * Fails each later subscription until reset. Calling it without an error sets the default one,
   * so it cannot be used to clear the failure.
   */
  failTopicSubscription(error?: Error): void;
  failDisplay(error?: Error): void;
  listenerCount(): number;
  reset(): void;
}

export const DEFAULT_PUSH_TOKEN = 'test-push-token';

const dataMessages = createListenerSet<PushMessage>();
const foregroundNotifications = createListenerSet<PushMessage>();
const openedNotifications = createListenerSet<PushMessage>();
const localEvents = createListenerSet<LocalNotificationEvent>();
/**
 * These arrays are exposed on the double by reference, so they must be emptied in place and never
 * replaced.
 */
const notificationPermissionRequests: { alert: boolean; sound: boolean }[] = [];
const pushPermissionRequests: { sound: boolean; announcement: boolean }[] = [];
const topics: string[] = [];
const channels: NotificationChannel[] = [];
const displayed: LocalNotification[] = [];
const removed: string[] = [];

/**
 * Each permission is a pair: the current answer, and the one a request switches to.
 */
let notificationPermission: NotificationPermission = 'granted';
let notificationPermissionAfterRequest: NotificationPermission = 'granted';
let pushPermission = true;
let pushPermissionAfterRequest = true;
let token: string | null = DEFAULT_PUSH_TOKEN;
let tokenRequests = 0;
let initialNotification: PushMessage | null = null;
let topicFailure: Error | undefined;
let displayFailure: Error | undefined;

export const pushDouble: PushDouble = {
  async checkNotificationPermission() {
    return notificationPermission;
  },
  async requestNotificationPermission(kinds) {
    // Records a copy, so a caller changing its object later does not alter the record.
    notificationPermissionRequests.push({ ...kinds });
    // The request changes the state for later checks too: after
    // setNotificationPermission('undetermined', 'denied'), a check gives 'undetermined', a request
    // 'denied', and the next check 'denied'.
    notificationPermission = notificationPermissionAfterRequest;
    return notificationPermission;
  },
  async hasPushPermission() {
    return pushPermission;
  },
  async requestPushPermission(options) {
    pushPermissionRequests.push({ ...options });
    pushPermission = pushPermissionAfterRequest;
    return pushPermission;
  },
  async getToken() {
    // Counted before the null check, so that failed requests are included.
    tokenRequests += 1;
    if (token === null) throw new Error('no push token');
    return token;
  },
  async subscribeToTopic(topic) {
    // Thrown before the push, so a failed topic is never listed; in an async method the caller
    // sees a rejection.
    if (topicFailure) throw topicFailure;
    topics.push(topic);
  },
  onMessage: (listener) => dataMessages.add(listener),
  onNotification: (listener) => foregroundNotifications.add(listener),
  onNotificationOpened: (listener) => openedNotifications.add(listener),
  getInitialNotification: async () => initialNotification,
  onLocalNotification: (listener) => localEvents.add(listener),
  async createChannel(channel) {
    channels.push({ ...channel });
  },
  async displayNotification(notification) {
    if (displayFailure) throw displayFailure;
    // Keeps the caller's own object, not a copy. No local event is emitted here; a test sends it
    // with emitLocalNotification.
    displayed.push(notification);
  },
  async removeDeliveredNotification(id) {
    removed.push(id);
  },
  // The default refers to the first parameter: one argument makes the request leave the status as
  // it is.
  setNotificationPermission(status, afterRequest = status) {
    notificationPermission = status;
    notificationPermissionAfterRequest = afterRequest;
  },
  setPushPermission(granted, afterRequest = granted) {
    pushPermission = granted;
    pushPermissionAfterRequest = afterRequest;
  },
  notificationPermissionRequests,
  pushPermissionRequests,
  setToken(next) {
    token = next;
  },
  // Must be a getter: a plain property would copy the number once and stay at 0. The arrays need
  // none, as their reference does not change.
  get tokenRequests() {
    return tokenRequests;
  },
  emitMessage: (message) => dataMessages.emit(message),
  emitNotification: (message) => foregroundNotifications.emit(message),
  emitOpened: (message) => openedNotifications.emit(message),
  setInitialNotification(message) {
    initialNotification = message;
  },
  emitLocalNotification(notification, userInteraction = true) {
    localEvents.emit({ notification, userInteraction });
  },
  topics,
  channels,
  displayed,
  removed,
  failTopicSubscription(error = new Error('topic subscription failed')) {
    topicFailure = error;
  },
  failDisplay(error = new Error('notification display failed')) {
    displayFailure = error;
  },
  // Sums all four sets, so 0 means that no listener of any kind is left.
  listenerCount: () =>
    dataMessages.count() +
    foregroundNotifications.count() +
    openedNotifications.count() +
    localEvents.count(),
  // Drops listeners as well as state, so code that subscribed earlier hears nothing more until it
  // subscribes again.
  reset() {
    for (const set of [dataMessages, foregroundNotifications, openedNotifications]) set.clear();
    localEvents.clear();
    // Setting the length to 0 empties the very array the double exposes; a new array would leave
    // the double showing the old records.
    notificationPermissionRequests.length = 0;
    pushPermissionRequests.length = 0;
    topics.length = 0;
    channels.length = 0;
    displayed.length = 0;
    removed.length = 0;
    // Repeats the initial values of the declarations above; a state variable added there needs its
    // line here, or it leaks between tests.
    notificationPermission = 'granted';
    notificationPermissionAfterRequest = 'granted';
    pushPermission = true;
    pushPermissionAfterRequest = true;
    token = DEFAULT_PUSH_TOKEN;
    tokenRequests = 0;
    initialNotification = null;
    topicFailure = undefined;
    displayFailure = undefined;
  },
};

/**
 * `satisfies` makes the compiler check these exports against both the web and the native module,
 * while `push` keeps its wider PushDouble type for tests.
 */
export const module = {
  push: pushDouble,
  default: pushDouble,
} satisfies typeof WebModule & typeof NativeModule;
