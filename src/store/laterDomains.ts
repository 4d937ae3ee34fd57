import type { Middleware, UnknownAction } from 'redux';

import {
  ADDITIONAL,
  AUTH,
  BOOKING,
  CARD,
  CHECKOUT,
  CODE_SIGN_IN,
  HOLD,
  MEMBERSHIP,
  NAVIGATION,
  NOTIFICATION,
  PAYMENT,
  REFUND,
  REVIEW,
  REVIEW_INTENTS,
  REWARD,
  SEATS,
  TICKET,
  TICKET_INTENTS,
  TRIP,
  TRIP_INTENTS,
  TRIP_POINT_STORAGE,
  WALLET,
} from './actionTypes';
import { withLaterTexts } from '../localization';
import { fetchLaterCalls } from '../services/apiService';
import { fetchUntilIn } from '../utils/codeOnDemand';
import { appActions } from './app/actions';
import { fetchLaterSlices, whenLaterSlicesCome, withLaterSlices } from './laterSlices';
import type { Saga } from './workerHelpers';

/**
 * A domain whose worker no screen of the Search tab needs: its code is fetched, and its
 * worker started, when the first action it watches is sent, rather than with the first script.
 */
export interface LaterDomain {
  name: string;
  load: () => Promise<() => Saga>;
  /** The requests its worker watches: the first one starts it. */
  starts: readonly string[];
  /** Clean-ups its worker also watches: nothing of the domain runs to end before it starts. */
  clears: readonly string[];
}

export const laterDomains: readonly LaterDomain[] = [
  {
    name: 'seats',
    load: () => import('./seats/worker').then((m) => m.seatsWorker),
    starts: [
      SEATS.GET_SEAT_MAP,
      TRIP_POINT_STORAGE.RESTORE_SAVED_POINTS,
      TRIP_POINT_STORAGE.SAVE_TYPED_ADDRESS,
      NAVIGATION.PICKUP_DESTINATION_SCREEN,
    ],
    clears: [SEATS.RESET_SEAT_BOOKING],
  },
  {
    name: 'ticket',
    load: () => import('./ticket/worker').then((m) => m.ticketWorker),
    starts: [
      TICKET.CHECK_COUPON,
      TICKET.HANDLER_LOAD,
      TICKET.LOAD_MORE_CANCEL,
      TICKET.LOAD_MORE_CURRENT,
      TICKET.LOAD_MORE_TRIP,
      TICKET_INTENTS.OPEN_BOOKING,
      TICKET_INTENTS.RETRY_REFUND_TERMS,
      TICKET_INTENTS.SHOW_DETAIL,
      TICKET_INTENTS.SUBMIT_SURVEY,
    ],
    clears: [TICKET.RESET_TICKETS],
  },
  {
    name: 'refund',
    load: () => import('./refund/worker').then((m) => m.refundWorker),
    starts: [REFUND.GET_INIT_LIST, REFUND.GET_LIST_BRANCH, REFUND.GET_LIST_REASION, REFUND.REQUEST_REFUND],
    clears: [],
  },
  {
    name: 'trip',
    load: () => import('./trip/worker').then((m) => m.tripWorker),
    starts: [
      TRIP.GET_COMPANY_AREAS_REQUEST,
      TRIP.GET_OFFICE_AREAS,
      TRIP.START_POLLING_DRIVER_COORDINATE,
      TRIP_INTENTS.OPEN_BUS_POSITION,
    ],
    clears: [TRIP.STOP_POLLING_DRIVER_COORDINATE],
  },
  {
    name: 'membership',
    load: () => import('./membership/worker').then((m) => m.membershipWorker),
    starts: [
      MEMBERSHIP.GET_BENEFIT_OF_MEMBERSHIP,
      MEMBERSHIP.GET_HISTORY_POINTS,
      MEMBERSHIP.GET_MEMBERSHIP_DETAILS,
      MEMBERSHIP.GET_USED_POINTS,
    ],
    clears: [MEMBERSHIP.CLEAR_MEMBER_SHIP],
  },
  {
    name: 'reward',
    load: () => import('./reward/worker').then((m) => m.rewardWorker),
    starts: [
      REWARD.BUY_COUPON,
      REWARD.GET_CATEGORY_FEEDBACK,
      REWARD.GET_MY_COUPONS,
      REWARD.GET_MY_TOTAL_COUPON,
      REWARD.GET_PROMOTION,
      REWARD.POST_FEEDBACK,
    ],
    clears: [],
  },
  {
    name: 'notification',
    load: () => import('./notification/worker').then((m) => m.notificationWorker),
    starts: [NOTIFICATION.GET_NOTIFICATION, NOTIFICATION.PUT_READ_NOTI],
    clears: [NOTIFICATION.RESET_NOTIFICATION],
  },
  {
    name: 'review',
    load: () => import('./review/worker').then((m) => m.reviewWorker),
    starts: [
      REVIEW.GET_MY_REVIEW,
      REVIEW.GET_TEMPLATE_FORM_REVIEW,
      REVIEW.POST_MY_REVIEW,
      REVIEW_INTENTS.CHECK_BOOKING,
      REVIEW_INTENTS.READ_OPERATORS,
    ],
    clears: [],
  },
  {
    name: 'card',
    load: () => import('./card/worker').then((m) => m.cardWorker),
    starts: [CARD.ADD_CARD, CARD.FETCH_CARDS, CARD.REMOVE_CARD],
    clears: [CARD.CLEAN_UP],
  },
  {
    // The booking road from the hold on; what of it runs at start is `booking/startWorker.ts`.
    name: 'booking',
    load: () => import('./booking/worker').then((m) => m.bookingWorker),
    starts: [
      BOOKING.FETCH_BRANCH,
      BOOKING.FETCH_PAYMENT_METHOD,
      BOOKING.HANDLER_REQUEST_PAY,
      BOOKING.HANDLER_REQUEST_REGISTER_TICKET,
      BOOKING.HANDLER_REQUEST_RESERVE,
      CHECKOUT.OPENED,
      CHECKOUT.ORDER_ASKED,
      HOLD.ABANDONED,
      HOLD.BACK_TO_SEAT_MAP,
      HOLD.CONTACT_CONFIRMED,
      HOLD.CONTACT_KEPT,
      HOLD.COUPON_ENTRY_CLOSED,
      HOLD.FORGOTTEN_FOUND,
      HOLD.LEAVE_CONFIRMED,
      HOLD.OPENED,
      HOLD.PAY_LATER,
      PAYMENT.STORES_ASKED,
      WALLET.MOMO_PAY,
      WALLET.MOMO_TOKEN,
      WALLET.VNPAY_PAY,
      WALLET.VNPAY_WATCH,
      WALLET.ZALOPAY_PAY,
      WALLET.ZALOPAY_RESULT,
    ],
    // A step that closes before its hold's worker ran had no hold to end.
    clears: [HOLD.CLOSED],
  },
  {
    // The look-ups of the trip, booking and payment screens: banks, policies, offices, pictures.
    name: 'additional',
    load: () => import('./additional/worker').then((m) => m.additionalWorker),
    starts: [
      ADDITIONAL.GET_BANK,
      ADDITIONAL.GET_BANK_MGATE,
      ADDITIONAL.GET_BRANCH,
      ADDITIONAL.GET_CONTACT_HOST,
      ADDITIONAL.GET_DROPOFF_INFO,
      ADDITIONAL.GET_HOTLINE,
      ADDITIONAL.GET_IMAGE_HOST,
      ADDITIONAL.GET_LOCATION_PICKUP,
      ADDITIONAL.GET_PICKUP_INFO,
      ADDITIONAL.GET_POLICY,
      ADDITIONAL.GET_POLICY_BY_CODE,
      ADDITIONAL.GET_REVIEW,
      ADDITIONAL.GET_STORE,
      ADDITIONAL.GET_TEMPLATE_FORM_SURVEY,
      ADDITIONAL.GET_TOTAL_REVIEW,
      ADDITIONAL.GET_URL_PAYMENT,
      ADDITIONAL.GET_UTILITIES,
    ],
    clears: [],
  },
  {
    // The sign-in and profile requests; restoring the session and the sign-out stay at start.
    name: 'account',
    load: () => import('./auth/accountWorker').then((m) => m.accountWorker),
    starts: [
      AUTH.CHECK_ACCOUNT_EXIST,
      AUTH.CHECK_PASSWORD,
      AUTH.GET_INFO_CUSTOMER,
      AUTH.REQUEST_LOGIN,
      AUTH.REQUEST_REGISTER,
      AUTH.RESET_PASSWORD,
      AUTH.UPDATE_INFO_CUSTOMER,
      AUTH.UPDATE_PHONE_NUMBER,
      CODE_SIGN_IN.CONFIRM_SOCIAL_PHONE,
      CODE_SIGN_IN.SEND_OTP,
      CODE_SIGN_IN.VERIFY_OTP,
    ],
    clears: [],
  },
];

/** How long a later domain waits before asking again for code that did not come. */
export const LATER_DOMAIN_RETRY_MS = 3000;

/**
 * Starts a later domain's worker on the first request it watches. That request, and every
 * action the domain watches while its code is on the way, waits and is then sent in its
 * order, so the worker hears each one; a clean-up before the domain starts has nothing of
 * it to end and goes straight on. Code that does not come (the line dropped) is asked for
 * again until it does: the waiting requests then go on, and the screen fills as usual.
 */
export function laterDomainsMiddleware(
  domains: readonly LaterDomain[],
  run: (worker: () => Saga) => void,
): Middleware {
  return (api) => {
    // The later slices are brought up to date as their reducers come, however they were fetched.
    whenLaterSlicesCome(() => api.dispatch(appActions.laterSlicesIn()));
    const state = new Map<LaterDomain, 'started' | UnknownAction[]>();
    const watching = new Map<string, { domain: LaterDomain; starts: boolean }>();
    for (const domain of domains) {
      for (const type of domain.starts) watching.set(type, { domain, starts: true });
      for (const type of domain.clears) watching.set(type, { domain, starts: false });
    }
    const start = (domain: LaterDomain, waiting: UnknownAction[]) => {
      state.set(domain, waiting);
      // The slices' reducers come first, so that no outcome of the worker finds its reducer missing.
      void fetchUntilIn(() => withLaterTexts(withLaterSlices(domain.load())), LATER_DOMAIN_RETRY_MS).then(
        (worker) => {
          run(worker);
          state.set(domain, 'started');
          for (const action of waiting) api.dispatch(action);
        },
      );
    };
    return (next) => (action) => {
      const type = (action as UnknownAction).type;
      const watched = typeof type === 'string' ? watching.get(type) : undefined;
      if (!watched) return next(action);
      const now = state.get(watched.domain);
      if (now === 'started') return next(action);
      if (Array.isArray(now)) {
        now.push(action as UnknownAction);
        return action;
      }
      if (!watched.starts) return next(action);
      start(watched.domain, [action as UnknownAction]);
      return action;
    };
  };
}

/** Fetches every later domain's code ahead, once the app is live, with the calls only they make. */
export function preloadLaterDomains(domains: readonly LaterDomain[] = laterDomains): Promise<unknown> {
  return Promise.all([
    ...domains.map((domain) => domain.load().catch(() => undefined)),
    fetchLaterSlices().catch(() => undefined),
    fetchLaterCalls().catch(() => undefined),
  ]);
}
