/**
 * The checkout session of a framed payment page: the order, then the page opened for it,
 * from its opening to its one outcome. One workflow serves the domestic gateway (`atm`) and
 * the card processor (`visa`); what differs is written in their table. The first outcome
 * decided wins, a completion already scheduled is the one that happens, and every later
 * report is ignored.
 */
import {
  actionChannel,
  call,
  cancel,
  delay,
  fork,
  put,
  select,
  take,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { tText } from '../../localization';
import {
  bookingStatusOf,
  decodePaymentOrderResponse,
  decodeTxStatus,
  type CyberParams,
  type PaymentOrderResponse,
} from '../../services/api/decode/paymentOrder';
import type { FormScalar } from '../../services/formEncoding';
import { CHECKOUT } from '../actionTypesWhole';
import { cardActions } from '../card/actions';
import { navActions } from '../navigation/actions';
import { getApi, safe, type ActionOf, type Saga } from '../workerHelpers';
import { bookingActions, type PayParams } from './actions';
import { channelAlert } from './channelUi';
import {
  checkoutOutcomes,
  type CardPayment,
  type checkoutActions,
  type CheckoutChannel,
} from './checkoutActions';
import type { CheckoutState } from './checkoutReducer';
import {
  cancelledInPage,
  cardAddressOutcome,
  gatewayAddressOutcome,
  PAYMENT_FAILED,
  paidByCheck,
  returnStep,
  type AddressOutcome,
  type PaymentName,
} from './checkoutRules';
import { orderRefusedOffline, recordGatewayPayment } from './channelSteps';
import { buildPaymentOrder, type OrderSource } from './paymentOrder';
import { selectCheckout, selectHeldCode, selectOrderSource } from './selectors';

/** A confirmed payment completes this long after the page reports it. */
export const PAID_DELAY_MS = 2000;
/** The gateway's overlay stays this long after a completion, while the ticket detail opens. */
export const COMPLETION_OVERLAY_MS = 1000;

/** What a channel's session does its own way. */
interface ChannelWays {
  /** The channel screen the payment information screen goes back to. */
  route: 'ATMPayScreen' | 'VisaPayScreen';
  tracked: { methodWord: string; screenId: number };
  paymentName: PaymentName;
  /** The order is refused offline before the address read; otherwise that read stands in for it. */
  asksConnection: boolean;
  /** The fields this channel adds to the order. */
  orderFields: (payment: CardPayment | undefined) => Record<string, FormScalar>;
  /** The page an accepted order opens; null for an order that opens none. */
  pageOf: (answer: PaymentOrderResponse) => { url: string; cyberParams: CyberParams } | null;
  /** Its returns carry a code, handled once however often the page reports it. */
  screensReturns: boolean;
  /** What an address decides, with the booking's status read just then. */
  decide: (url: string, bookingStatus: string, code: string) => AddressOutcome;
  /** The overlay stays up after a completion, while the booking opens. */
  holdsOverlay: boolean;
  /** After the payment is handed on: the overlay held a moment, or the saved cards read again. */
  completed: () => Saga;
}

/** The fields the card channel adds to the order: the saved card's token, or the owner of a card to keep. */
export function cardOrderFields(payment: CardPayment | undefined): Record<string, FormScalar> {
  if (payment?.kind === 'saved') return { manual_form: true, payment_token: payment.paymentToken };
  if (payment?.saveAs !== undefined)
    return { manual_form: true, card_owner: payment.saveAs, save_card_info: true };
  return { manual_form: true };
}

const channels: Record<CheckoutChannel, ChannelWays> = {
  atm: {
    route: 'ATMPayScreen',
    tracked: { methodWord: 'internet_banking', screenId: 14 },
    paymentName: 'IB',
    asksConnection: false,
    orderFields: () => ({}),
    pageOf: (answer) => (answer.payment.ok ? { url: answer.payment.redirect_url, cyberParams: {} } : null),
    screensReturns: false,
    decide: gatewayAddressOutcome,
    holdsOverlay: true,
    completed: function* (): Saga {
      yield delay(COMPLETION_OVERLAY_MS);
      yield put(checkoutOutcomes.checking(false));
    },
  },
  visa: {
    route: 'VisaPayScreen',
    tracked: { methodWord: 'visa_master', screenId: 13 },
    paymentName: 'VISA',
    asksConnection: true,
    orderFields: cardOrderFields,
    pageOf: (answer) =>
      answer.payment.payUrl !== ''
        ? { url: answer.payment.payUrl, cyberParams: answer.payment.cyberParams }
        : null,
    screensReturns: true,
    decide: cardAddressOutcome,
    holdsOverlay: false,
    completed: function* (): Saga {
      // A card saved with this payment shows when the cards are read next.
      yield put(cardActions.cleanUp());
    },
  },
};

function* order(action: ActionOf<typeof checkoutActions, 'orderAsked'>): Saga {
  const ways = channels[action.channel];
  const offline = yield* orderRefusedOffline(ways.asksConnection);
  if (offline) {
    yield put(checkoutOutcomes.orderEnded());
    channelAlert(offline, tText('ok'));
    return;
  }
  const source = (yield select(selectOrderSource)) as OrderSource;
  try {
    const api = yield* getApi();
    const answer = decodePaymentOrderResponse(
      yield call(
        api.paymentService,
        buildPaymentOrder(action.channel, source, ways.orderFields(action.payment)),
      ),
    );
    const page = ways.pageOf(answer);
    if (page) {
      yield put(checkoutOutcomes.opened(action.channel, page.url, page.cyberParams, answer.order.app_tx_id));
      return;
    }
  } catch {
    // Told below, as an order that opens no page is.
  }
  yield put(checkoutOutcomes.orderEnded());
  channelAlert('not_transaction_please_try_again', tText('ok'));
}

function* complete(ways: ChannelWays, params: PayParams): Saga {
  yield put(checkoutOutcomes.closed(ways.holdsOverlay));
  yield* recordGatewayPayment(params, ways.tracked);
  yield* ways.completed();
}

function* showInfo(ways: ChannelWays, code: number): Saga {
  yield put(checkoutOutcomes.closed());
  yield put(navActions.goPaymentInfoScreen(code, ways.route));
}

function* paidDue(): Saga {
  yield delay(PAID_DELAY_MS);
  yield put(checkoutOutcomes.paidDue());
}

type SessionAction =
  | ActionOf<typeof checkoutActions, 'address'>
  | ActionOf<typeof checkoutActions, 'closeAsked'>
  | ActionOf<typeof checkoutActions, 'dismissed'>
  | ActionOf<typeof checkoutActions, 'left'>
  | ReturnType<typeof checkoutOutcomes.paidDue>;

/** One opened page, from its opening to its one outcome. */
function* session(opened: ReturnType<typeof checkoutOutcomes.opened>): Saga {
  const ways = channels[opened.channel];
  const reports = yield actionChannel([
    CHECKOUT.ADDRESS,
    CHECKOUT.CLOSE_ASKED,
    CHECKOUT.DISMISSED,
    CHECKOUT.LEFT,
    CHECKOUT.PAID_DUE,
  ]);
  const api = yield* getApi();
  const code = (yield select(selectHeldCode)) as string;
  let paid: PayParams | null = null;
  let timer: Task | null = null;
  try {
    for (;;) {
      const action = (yield take(reports as never)) as SessionAction;
      if (action.type === CHECKOUT.LEFT) {
        if (action.channel !== opened.channel) continue;
        if (timer) yield cancel(timer);
        return;
      }
      if (action.type === CHECKOUT.PAID_DUE) {
        if (!paid) continue;
        yield* complete(ways, paid);
        return;
      }
      if (paid && action.type !== CHECKOUT.ADDRESS) {
        // Already confirmed by the page: closing completes it now, and only now.
        if (timer) yield cancel(timer);
        yield* complete(ways, paid);
        return;
      }
      if (action.type === CHECKOUT.DISMISSED) {
        yield put(checkoutOutcomes.closed());
        // The method list below shows what the service now knows of the booking.
        yield put(bookingActions.fetchPaymentMethod(code));
        return;
      }
      if (action.type === CHECKOUT.CLOSE_ASKED) {
        yield put(checkoutOutcomes.checking(true));
        try {
          const tx = decodeTxStatus(yield call(api.checkStatusPaid, code, opened.appTxId));
          if (tx.paid) {
            yield* complete(ways, paidByCheck(code, tx, ways.paymentName));
            return;
          }
        } catch {
          // The page stays open and the check can be asked again.
          yield put(checkoutOutcomes.checking(false));
          continue;
        }
        yield put(checkoutOutcomes.closed());
        yield put(navActions.backToScreen('PaymentMethodScreen'));
        return;
      }
      // An address report; one already confirmed as paid waits for its completion.
      if (paid) continue;
      if (ways.screensReturns) {
        const { lastCode } = (yield select(selectCheckout)) as CheckoutState;
        const step = returnStep(action.url, lastCode);
        if (step.kind === 'none') continue;
        if (step.kind === 'failed') {
          yield* showInfo(ways, step.code);
          return;
        }
        yield put(checkoutOutcomes.codeHandled(step.code));
      }
      if (cancelledInPage(action.url)) {
        yield* showInfo(ways, PAYMENT_FAILED);
        return;
      }
      yield put(checkoutOutcomes.checking(true));
      let status: string;
      try {
        status = bookingStatusOf(yield call(api.fetchPaymentMethod, code));
      } catch {
        // The arrow settles it: it asks for the transaction's status.
        yield put(checkoutOutcomes.checking(false));
        continue;
      }
      yield put(bookingActions.fetchPaymentMethod(code));
      const outcome = ways.decide(action.url, status, code);
      if (outcome.kind === 'info') {
        yield* showInfo(ways, outcome.code);
        return;
      }
      if (outcome.kind === 'paid') {
        paid = outcome.params;
        timer = (yield fork(paidDue)) as Task;
      } else {
        yield put(checkoutOutcomes.checking(false));
      }
    }
  } finally {
    (reports as { close: () => void }).close();
  }
}

export function* checkoutWorker(): Saga {
  // One order per press: a second press while one runs is ignored.
  yield takeLeading(CHECKOUT.ORDER_ASKED, safe(order));
  // A new page ends the session of the one before it, with its pending completion.
  yield takeLatest(CHECKOUT.OPENED, safe(session));
}
