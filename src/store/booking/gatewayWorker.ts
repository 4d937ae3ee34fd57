/**
 * The domestic-card order and the gateway page opened for it. Each opened page ends in
 * exactly one outcome: the first one decided wins and every later report is ignored.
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
} from '../../services/api/decode/paymentOrder';
import { navActions } from '../navigation/actions';
import { getApi, safe, type ActionOf, type Saga } from '../workerHelpers';
import { bookingActions, type PayParams } from './actions';
import { addressOutcome, cancelledInPage, PAYMENT_FAILED, paidByStatus } from './gatewayRules';
import { channelAlert, networkAddress, recordGatewayPayment } from './payLaterWorker';
import { paymentOutcomes, type paymentActions } from './paymentActions';
import { buildPaymentOrder, type OrderSource } from './paymentOrder';
import { selectHeldCode, selectOrderSource } from './selectors';
import { PAYMENT } from '../actionTypes';

export const CARD_ROUTE = 'ATMPayScreen';
const TRACKED = { methodWord: 'internet_banking', screenId: 14 } as const;
/** A confirmed payment completes this long after the page reports it. */
export const PAID_DELAY_MS = 2000;
/** The overlay stays this long after a completion, while the ticket detail opens. */
export const COMPLETION_OVERLAY_MS = 1000;

function* cardPay(): Saga {
  // The address read stands in for the connectivity check on this channel.
  const ip = (yield call(networkAddress)) as string;
  if (ip === '') {
    yield put(paymentOutcomes.cardOrderEnded());
    channelAlert('not_valid_IP_please_try_again', tText('ok'));
    return;
  }
  const source = (yield select(selectOrderSource)) as OrderSource;
  try {
    const api = yield* getApi();
    const answer = decodePaymentOrderResponse(
      yield call(api.paymentService, buildPaymentOrder('atm', source)),
    );
    if (answer.payment.ok) {
      yield put(paymentOutcomes.gatewayOpened(answer.payment.redirect_url, answer.order.app_tx_id));
      return;
    }
  } catch {
    // Told below, as a refused order is.
  }
  yield put(paymentOutcomes.cardOrderEnded());
  channelAlert('not_transaction_please_try_again', tText('ok'));
}

function* complete(params: PayParams): Saga {
  yield put(paymentOutcomes.gatewayClosed());
  yield* recordGatewayPayment(params, TRACKED);
  yield delay(COMPLETION_OVERLAY_MS);
  yield put(paymentOutcomes.gatewayChecking(false));
}

function* showInfo(code: number): Saga {
  yield put(paymentOutcomes.gatewayClosed());
  yield put(paymentOutcomes.gatewayChecking(false));
  yield put(navActions.goPaymentInfoScreen(code, CARD_ROUTE));
}

function* paidDue(): Saga {
  yield delay(PAID_DELAY_MS);
  yield put(paymentOutcomes.gatewayPaidDue());
}

type SessionAction =
  | ActionOf<typeof paymentActions, 'gatewayAddress'>
  | ActionOf<typeof paymentActions, 'gatewayCloseAsked'>
  | ActionOf<typeof paymentActions, 'gatewayLeft'>
  | ReturnType<typeof paymentOutcomes.gatewayPaidDue>;

/** One opened gateway page, from its opening to its one outcome. */
function* gatewaySession(opened: ReturnType<typeof paymentOutcomes.gatewayOpened>): Saga {
  const reports = yield actionChannel([
    PAYMENT.GATEWAY_ADDRESS,
    PAYMENT.GATEWAY_CLOSE_ASKED,
    PAYMENT.GATEWAY_LEFT,
    PAYMENT.GATEWAY_PAID_DUE,
  ]);
  const api = yield* getApi();
  const code = (yield select(selectHeldCode)) as string;
  let paid: PayParams | null = null;
  let timer: Task | null = null;
  try {
    for (;;) {
      const action = (yield take(reports as never)) as SessionAction;
      if (action.type === PAYMENT.GATEWAY_LEFT) {
        if (timer) yield cancel(timer);
        return;
      }
      if (action.type === PAYMENT.GATEWAY_PAID_DUE) {
        if (paid) {
          yield* complete(paid);
          return;
        }
        continue;
      }
      if (action.type === PAYMENT.GATEWAY_CLOSE_ASKED) {
        if (paid) {
          // Already confirmed by the page: closing completes it now.
          if (timer) yield cancel(timer);
          yield* complete(paid);
          return;
        }
        yield put(paymentOutcomes.gatewayChecking(true));
        try {
          const tx = decodeTxStatus(yield call(api.checkStatusPaid, code, opened.appTxId));
          if (tx.paid) {
            yield* complete(paidByStatus(code, tx));
            return;
          }
        } catch {
          // The page stays open and the check can be asked again.
          yield put(paymentOutcomes.gatewayChecking(false));
          continue;
        }
        yield put(paymentOutcomes.gatewayClosed());
        yield put(paymentOutcomes.gatewayChecking(false));
        yield put(navActions.backToScreen('PaymentMethodScreen'));
        return;
      }
      // An address report; one already confirmed as paid waits for its completion.
      if (paid) continue;
      if (cancelledInPage(action.url)) {
        yield* showInfo(PAYMENT_FAILED);
        return;
      }
      yield put(paymentOutcomes.gatewayChecking(true));
      let status: string;
      try {
        status = bookingStatusOf(yield call(api.fetchPaymentMethod, code));
      } catch {
        yield put(paymentOutcomes.gatewayChecking(false));
        continue;
      }
      yield put(bookingActions.fetchPaymentMethod(code));
      const outcome = addressOutcome(action.url, status, code);
      if (outcome.kind === 'info') {
        yield* showInfo(outcome.code);
        return;
      }
      if (outcome.kind === 'paid') {
        paid = outcome.params;
        timer = (yield fork(paidDue)) as Task;
      } else {
        yield put(paymentOutcomes.gatewayChecking(false));
      }
    }
  } finally {
    (reports as { close: () => void }).close();
  }
}

export function* gatewayWorker(): Saga {
  // One order per press: a second press while one runs is ignored.
  yield takeLeading(PAYMENT.CARD_PAY, safe(cardPay));
  // A new page ends the session of the one before it, with its pending completion.
  yield takeLatest([PAYMENT.GATEWAY_OPENED], safe(gatewaySession));
}
