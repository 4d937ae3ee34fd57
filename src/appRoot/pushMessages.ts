/**
 * Push messages of the platform and of the Insider marketing service: the display of those
 * that arrive while the app is in front, the screen an opened message is about, the pages
 * marketing messages open, and the test topic of internal testers. Permissions and the
 * device token are kept by the start-up (`startUp.ts`).
 */
import { badge } from '../platform/badge';
import { deviceInfo } from '../platform/deviceInfo';
import { marketing, type MarketingData } from '../platform/marketing';
import { push, type LocalNotification, type PushMessage } from '../platform/push';
import { appSettings } from '../services/appSettings';
import { buildSettings } from '../services/buildSettings';
import { InsiderConstant, logEvent } from '../services/tracking';
import { selectIsSignedIn } from '../store/auth/selectors';
import { linkActions, navActions } from '../store/navigation/actions';
import { notiActions } from '../store/notification/actions';
import { selectNotificationState } from '../store/notification/selectors';
import { myReviewActions } from '../store/review/actions';
import { bookingCodeOrEmpty, handleDeeplink, type AppRootDeps } from './deepLinks';

/** Opened notifications are routed after this pause, once the app has come to the front. */
export const OPEN_DELAY_MS = 1000;

export const TEST_TOPIC = 'mrb_test';

/** The channel of the notifications shown for messages that arrive while the app is in front (Android). */
export const MESSAGE_CHANNEL = {
  id: InsiderConstant.SENDER_ID,
  name: 'Marobi',
  importance: 'max',
} as const;

/** The data of a push message. */
export interface PushPayload {
  /** "book", "paid", "cancel", "maps" or "trip_review" */
  type?: string;
  /** The booking the message is about. */
  code?: string;
  /** The in-app message to mark as read. */
  id_noti?: string;
  /** "member_screen", "rewards_screen" or "my_rewards_screen"; decides the screen when present. */
  screen?: string;
  /** "Insider" for a marketing message. */
  source?: string;
  ins_dl_json?: string;
  /** "login", "menu" or "redeem" */
  deeplink_page?: string;
  search_route?: string;
  /** A link whose last path segment is a booking code to pay. */
  begin_checkout?: string;
}

const PAYLOAD_FIELDS = [
  'type',
  'code',
  'id_noti',
  'screen',
  'source',
  'ins_dl_json',
  'deeplink_page',
  'search_route',
  'begin_checkout',
] as const satisfies readonly (keyof PushPayload)[];

/** The payload fields of a message's data; other fields and non-texts are left out. */
export function payloadOf(data: MarketingData | undefined | null): PushPayload {
  const payload: PushPayload = {};
  if (!data) return payload;
  for (const field of PAYLOAD_FIELDS) {
    const value = Object.hasOwn(data, field) ? data[field] : undefined;
    if (typeof value === 'string') payload[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) payload[field] = String(value);
  }
  return payload;
}

/** The e-mail addresses of internal testers, a deployment setting (none unless configured). */
export const internalTestUsers: readonly string[] = buildSettings.internalTestUsers;

export interface PushDeps extends AppRootDeps {
  /** Hides the push popup of the app root. */
  hidePopup?: () => void;
  /** iOS shows foreground data messages at once; Android (and the web) waits for a tap. */
  isIos?: boolean;
}

function clearBadge(): void {
  void badge.setCount(0).catch(() => undefined);
}

/** Opens the screen a message is about. */
export async function popupOnPressOk(payload: PushPayload, deps: PushDeps): Promise<void> {
  const { dispatch } = deps;
  const type = payload.type ?? '';
  void logEvent(`notification_open_${type}`);
  void logEvent('notification_opened', type);
  if (payload.id_noti) dispatch(notiActions.putReadNoti(payload.id_noti));
  if (payload.screen) {
    if (payload.screen === 'member_screen') dispatch(navActions.goMembershipCardScreen());
    else if (payload.screen === 'rewards_screen') dispatch(navActions.goRewardScreen());
    else if (payload.screen === 'my_rewards_screen') dispatch(navActions.goMyRewardsScreen());
  } else {
    const raw = payload.code ?? '';
    const code = bookingCodeOrEmpty(raw);
    // A code that is no booking code names no booking: nothing opens.
    if (raw && !code) return;
    if (type !== 'trip_review' && type !== 'maps' && code) {
      // The booking is read first; its screen opens once it is, or the passenger is told.
      dispatch(linkActions.openLinkedBooking(code, { by: 'message', messageType: type }));
    } else if (type === 'book' || type === 'paid') dispatch(navActions.goMyticketDetailScreen());
    else if (type === 'cancel') dispatch(navActions.goCanceledTicketScreen());
    else if (type === 'maps') dispatch(navActions.goDriverLocationScreen(code));
    else if (type === 'trip_review') dispatch(myReviewActions.setModalMyReview(true, code));
  }
  deps.hidePopup?.();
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

/** Puts an internal tester's phone on the test topic; the outcome does not matter. */
export function subscribeToTestNotificationsIfInternal(
  email: string | null | undefined,
  testers: readonly string[] = internalTestUsers,
): void {
  const address = (email ?? '').trim().toLowerCase();
  if (!address || !testers.includes(address)) return;
  try {
    void push.subscribeToTopic(TEST_TOPIC).catch(() => undefined);
  } catch {
    // the test topic is a convenience for testers
  }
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
