/**
 * Push messages of the platform and of the Insider marketing service: their handlers, the
 * display of those that arrive while the app is in front and the pages marketing messages
 * open; what an opened message shows, and the test topic of internal testers, are in
 * `pushOpening.ts`. Permissions and the device token are kept by the start-up (`startUp.ts`).
 */
import { badge } from '../platform/badge';
import { deviceInfo } from '../platform/deviceInfo';
import { marketing, type MarketingData } from '../platform/marketing';
import { push, type LocalNotification, type PushMessage } from '../platform/push';
import { appSettings } from '../services/appSettings';
import { InsiderConstant, logEvent } from '../services/tracking';
import { selectIsSignedIn } from '../store/auth/selectors';
import { linkActions, navActions } from '../store/navigation/actions';
import { notiActions } from '../store/notification/actions';
import { selectNotificationState } from '../store/notification/selectors';
import { bookingCodeOrEmpty } from './bookingCodes';
import { handleDeeplink, type AppRootDeps } from './deepLinks';
import { payloadOf, popupOnPressOk, type PushDeps, type PushPayload } from './pushOpening';

export {
  internalTestUsers,
  payloadOf,
  popupOnPressOk,
  subscribeToTestNotificationsIfInternal,
  TEST_TOPIC,
} from './pushOpening';
export type { PushDeps, PushPayload } from './pushOpening';

/** Opened notifications are routed after this pause, once the app has come to the front. */
export const OPEN_DELAY_MS = 1000;

/** The channel of the notifications shown for messages that arrive while the app is in front (Android). */
export const MESSAGE_CHANNEL = {
  id: InsiderConstant.SENDER_ID,
  name: 'Marobi',
  importance: 'max',
} as const;

function clearBadge(): void {
  void badge.setCount(0).catch(() => undefined);
}

/** The payment of a booking named by a marketing link (its last path segment). */
export async function cartRouteByInsider(link: string, deps: AppRootDeps): Promise<void> {
  const path = link.split(/[?#]/)[0] ?? '';
  const code = bookingCodeOrEmpty(path.split('/').pop() ?? '');
  if (!code) return;
  deps.dispatch(linkActions.openLinkedBooking(code, { by: 'checkout' }));
}

/** Acts on an opened marketing message: its links, its payment and its page. */
export function insiderNotificationOpenedHandler(data: MarketingData | undefined, deps: AppRootDeps): void {
  const payload = payloadOf(data);
  const { ins_dl_json = '', search_route = '', begin_checkout = '', deeplink_page = '' } = payload;
  const quietly = (work: Promise<void>) => void work.catch(() => undefined);
  quietly(handleDeeplink({ url: ins_dl_json }, deps));
  if (search_route) quietly(handleDeeplink({ url: search_route }, deps));
  if (begin_checkout) quietly(cartRouteByInsider(begin_checkout, deps));
  if (deeplink_page === 'login') deps.dispatch(navActions.goLoginScreen());
  else if (deeplink_page === 'redeem') deps.dispatch(navActions.goRewardScreen());
  else if (deeplink_page === 'menu') deps.dispatch(navActions.goMyTicketTabScreen());
}

/** Starts the marketing service; its opened messages go to `insiderNotificationOpenedHandler`. */
export function initInsider(deps: AppRootDeps): void {
  marketing.start(
    { partnerName: appSettings.insiderPartnerName, appGroup: InsiderConstant.APP_GROUP },
    (_kind, data) => insiderNotificationOpenedHandler(data, deps),
  );
  marketing.registerForMessages({ quietPermission: false });
}

function isMarketing(payload: PushPayload): boolean {
  return payload.source === 'Insider';
}

function hasData(message: PushMessage | null | undefined): message is PushMessage {
  return !!message && !!message.data && Object.keys(message.data).length > 0;
}

function foregroundNotification(message: PushMessage, isIos: boolean): LocalNotification {
  const { notification = {}, data } = message;
  const id = notification.id ?? message.messageId ?? '';
  if (isIos) {
    return {
      id,
      title: notification.title,
      subtitle: notification.subtitle,
      body: notification.body,
      data,
      badge: notification.badge,
    };
  }
  return {
    id,
    title: notification.title,
    body: notification.body,
    data,
    sound: 'default',
    showInForeground: true,
    android: {
      channelId: MESSAGE_CHANNEL.id,
      smallIcon: '@mipmap/ic_launcher',
      color: '#000000',
      priority: 'high',
    },
  };
}

async function showInForeground(message: PushMessage, isIos: boolean): Promise<void> {
  try {
    if (!isIos) await push.createChannel({ ...MESSAGE_CHANNEL });
    await push.displayNotification(foregroundNotification(message, isIos));
  } catch {
    // the message is still in the message list
  }
}

/**
 * Installs the message handlers (`subscribeToFirebaseCloudMessagingTopics`) and starts the
 * marketing service (`initInsider`). The signed-in flag and the message page are read now:
 * the message list is refreshed later only for a passenger signed in at this moment.
 * The returned function removes the handlers and drops the openings still pending.
 */
export function installPushHandlers(deps: PushDeps): () => void {
  const isIos = deps.isIos ?? deviceInfo.operatingSystem() === 'ios';
  const state = deps.getState();
  const signedInAtStart = selectIsSignedIn(state);
  const page = selectNotificationState(state).pageNotification;

  const pending = new Set<ReturnType<typeof setTimeout>>();
  let active = true;
  const later = (step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      step();
    }, ms);
    pending.add(timer);
  };
  const scoped: PushDeps = {
    ...deps,
    isIos,
    dispatch: (action) => (active ? deps.dispatch(action) : undefined),
    later,
  };
  const { dispatch } = scoped;

  const refreshMessages = () => {
    if (signedInAtStart) dispatch(notiActions.getNotifications(page));
  };
  const open = (payload: PushPayload) => {
    void popupOnPressOk(payload, scoped).catch(() => undefined);
  };
  const openMarketing = (data: MarketingData) => insiderNotificationOpenedHandler(data, scoped);
  const routeOpened = (data: MarketingData) => {
    const payload = payloadOf(data);
    if (isMarketing(payload)) {
      openMarketing(data);
    } else {
      void logEvent('notification_mrb_receive', payload.type ?? '');
      open(payload);
    }
  };

  const removers = [
    push.onMessage((message) => {
      const payload = payloadOf(message.data);
      if (isMarketing(payload)) {
        marketing.handleMessage(message.data);
        if (isIos) openMarketing(message.data);
      } else if (isIos) {
        open(payload);
      }
    }),
    push.onNotification((message) => {
      void showInForeground(message, isIos);
    }),
    push.onNotificationOpened((message) => {
      if (hasData(message)) {
        refreshMessages();
        const { data } = message;
        later(() => routeOpened(data), OPEN_DELAY_MS);
      }
      clearBadge();
      const id = message.notification?.id ?? message.messageId;
      if (id) void push.removeDeliveredNotification(id).catch(() => undefined);
    }),
    push.onLocalNotification(({ notification, userInteraction }) => {
      const data = notification.data ?? {};
      const payload = payloadOf(data);
      refreshMessages();
      void logEvent('notification_mrb_receive', payload.type ?? '');
      if (!userInteraction) return;
      if (isMarketing(payload)) {
        openMarketing(data);
      } else {
        later(() => open(payload), OPEN_DELAY_MS);
        clearBadge();
      }
    }),
  ];

  void push
    .getInitialNotification()
    .then((message) => {
      if (!message || !active) return;
      if (hasData(message)) {
        const { data } = message;
        later(() => routeOpened(data), OPEN_DELAY_MS);
      }
      clearBadge();
    })
    .catch(() => undefined);

  initInsider(scoped);

  return () => {
    active = false;
    for (const remove of removers) remove();
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
}
