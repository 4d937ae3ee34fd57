/**
 * What the app root's push popup and opened messages share: a message's payload, the screen
 * it is about, and the test topic of internal testers. The handlers that receive messages
 * (`pushMessages.ts`) are fetched after the app's first frame.
 */
import { push } from '../platform/push';
import { buildSettings } from '../services/buildSettings';
import { logEvent } from '../services/trackingOnDemand';
import { linkActions, navActions } from '../store/navigation/actions';
import { notiActions } from '../store/notification/actions';
import { myReviewActions } from '../store/review/actions';
import { bookingCodeOrEmpty } from './bookingCodes';
import type { AppRootDeps } from './deepLinks';
import type { MarketingData } from '../platform/marketing';

export const TEST_TOPIC = 'mrb_test';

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
