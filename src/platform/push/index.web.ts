/*
 * Gives the web build the app's notification functions using the browser's own Notification API
 * and a locally made token. Permission is read from the browser at each call, and showing a
 * notification requires that it was granted before. Shown notifications are remembered by id so
 * they can be replaced or removed, and a click on one is passed to the local listeners.
 */
import { v4 as uuidv4 } from 'uuid';

import { createListenerSet } from '../listeners';
import type { LocalNotificationEvent, NotificationPermission, PushFacility, PushMessage } from './types';

/**
 * Changing this key would give every browser a new token, as the stored one would no longer be
 * found.
 */
const TOKEN_KEY = 'orvanta/web_push_token';

function notifications(): typeof Notification | undefined {
  // `typeof` is needed because naming a missing global directly would throw a ReferenceError.
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function fromBrowser(permission: globalThis.NotificationPermission): NotificationPermission {
  // The browser's "default" means the question is still open; "granted" and "denied" are the same
  // words in both types.
  if (permission === 'default') return 'undetermined';
  return permission;
}

async function checkNotificationPermission(): Promise<NotificationPermission> {
  const api = notifications();
  return api ? fromBrowser(api.permission) : 'unavailable';
}

async function requestNotificationPermission(): Promise<NotificationPermission> {
  const api = notifications();
  return api ? fromBrowser(await api.requestPermission()) : 'unavailable';
}

// There is no push service behind the web build, so the token is one of our own:
// random, and the same for this browser as long as its storage keeps it.
let unsavedToken: string | undefined;

function token(): string {
  try {
    // Merely reaching for `localStorage` can throw when the browser blocks it, and saving can fail
    // when it is full, so both stand inside the `try`.
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const created = uuidv4();
    window.localStorage.setItem(TOKEN_KEY, created);
    return created;
  } catch {
    // Made once and then reused, so the token stays the same until the page is reloaded even
    // though nothing was stored.
    unsavedToken ??= uuidv4();
    return unsavedToken;
  }
}

// Nothing pushes to a page, so these never fire; the app may still listen.
const dataMessages = createListenerSet<PushMessage>();
const foregroundNotifications = createListenerSet<PushMessage>();
const openedNotifications = createListenerSet<PushMessage>();
/**
 * Unlike the three sets above, this one does fire: a click on a notification shown below emits to
 * it.
 */
const localEvents = createListenerSet<LocalNotificationEvent>();
const shown = new Map<string, Notification>();

export const push: PushFacility = {
  checkNotificationPermission,
  requestNotificationPermission,
  hasPushPermission: async () => (await checkNotificationPermission()) === 'granted',
  requestPushPermission: async () => (await requestNotificationPermission()) === 'granted',
  getToken: async () => token(),
  subscribeToTopic: async (topic) => {
    // Inside an async function this rejects the returned promise rather than throwing at the call.
    throw new Error(`The browser has no push service to subscribe to ${topic}`);
  },
  onMessage: (listener) => dataMessages.add(listener),
  onNotification: (listener) => foregroundNotifications.add(listener),
  onNotificationOpened: (listener) => openedNotifications.add(listener),
  getInitialNotification: async () => null,
  onLocalNotification: (listener) => localEvents.add(listener),
  // Channels are Android's; a browser shows every notification alike.
  createChannel: async () => undefined,
  async displayNotification(notification) {
    const api = notifications();
    // The passenger is not asked here; the caller must have obtained permission first, or the
    // promise rejects.
    if (!api || api.permission !== 'granted') throw new Error('Notifications are not permitted');
    const shownNotification = new api(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
      silent: notification.sound === undefined,
    });
    // The earlier notification of this id is closed and its entry overwritten straight away, while
    // its close event may come later.
    shown.get(notification.id)?.close();
    shown.set(notification.id, shownNotification);
    shownNotification.onclick = () => {
      window.focus();
      localEvents.emit({ notification, userInteraction: true });
    };
    shownNotification.onclose = () => {
      // A late close event of a replaced notification finds a different object under the id and
      // leaves the newer entry alone.
      if (shown.get(notification.id) === shownNotification) shown.delete(notification.id);
    };
  },
  async removeDeliveredNotification(id) {
    // An unknown id does nothing. The entry is deleted at once instead of waiting for the close
    // event.
    shown.get(id)?.close();
    shown.delete(id);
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
