/**
 * The international-card order and the processor's page opened for it. Each opened page
 * ends in exactly one outcome: the first one decided wins, a completion already scheduled
 * is the one that happens, and every later report is ignored.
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
import type { FormScalar } from '../../services/formEncoding';
import { bookingActions, type PayParams } from '../booking/actions';
import { channelAlert, networkAddress, recordGatewayPayment } from '../booking/payLaterWorker';
import { buildPaymentOrder, type OrderSource } from '../booking/paymentOrder';
import { selectHeldCode, selectOrderSource } from '../booking/selectors';
import { selectIsConnected } from '../network/selectors';
import { navActions } from '../navigation/actions';
import { getApi, safe, type ActionOf, type Saga } from '../workerHelpers';
import { cardActions } from './actions';
import type { CardPayState } from './payReducer';
import { selectCardPay } from './selectors';
import { cardPayOutcomes, type CardPayment, type cardPayActions } from './payActions';
import {
  addressStep,
  BOOKING_CANCELLED,
  cancelledInPage,
  PAYMENT_FAILED,
  paidByAddress,
  paidByCheck,
} from './payRules';
import { CARD_PAY } from '../actionTypes';

export const VISA_ROUTE = 'VisaPayScreen';
const TRACKED = { methodWord: 'visa_master', screenId: 13 } as const;
/** An approved payment completes this long after the page reports it. */
export const PAID_DELAY_MS = 2000;

/** The fields this channel adds to the order: the saved card's token, or the owner of a card to keep. */
export function cardOrderFields(payment: CardPayment): Record<string, FormScalar> {
  if (payment.kind === 'saved') return { manual_form: true, payment_token: payment.paymentToken };
  if (payment.saveAs !== undefined)
    return { manual_form: true, card_owner: payment.saveAs, save_card_info: true };
  return { manual_form: true };
}

function* pay(action: ActionOf<typeof cardPayActions, 'pay'>): Saga {
  if (!((yield select(selectIsConnected)) as boolean)) {
    yield put(cardPayOutcomes.orderEnded());
    channelAlert('alert_not_network_connect', tText('ok'));
    return;
  }
  // The address itself is not sent: it only shows the phone is on a network.
  const ip = (yield call(networkAddress)) as string;
  if (ip === '') {
    yield put(cardPayOutcomes.orderEnded());
    channelAlert('not_valid_IP_please_try_again', tText('ok'));
    return;
  }
  const source = (yield select(selectOrderSource)) as OrderSource;
  try {
    const api = yield* getApi();
    const answer = decodePaymentOrderResponse(
      yield call(api.paymentService, buildPaymentOrder('visa', source, cardOrderFields(action.payment))),
    );
    if (answer.payment.payUrl !== '') {
      yield put(
        cardPayOutcomes.opened(answer.payment.payUrl, answer.payment.cyberParams, answer.order.app_tx_id),
      );
      return;
    }
  } catch {
    // Told below, as an order without a processor address is.
  }
  yield put(cardPayOutcomes.orderEnded());
  channelAlert('not_transaction_please_try_again', tText('ok'));
}

function* complete(params: PayParams): Saga {
  yield put(cardPayOutcomes.closed());
  yield* recordGatewayPayment(params, TRACKED);
  // A card saved with this payment shows when the cards are read next.
  yield put(cardActions.cleanUp());
}

function* showInfo(code: number): Saga {
  yield put(cardPayOutcomes.closed());
  yield put(navActions.goPaymentInfoScreen(code, VISA_ROUTE));
}

function* paidDue(): Saga {
  yield delay(PAID_DELAY_MS);
  yield put(cardPayOutcomes.paidDue());
}

type SessionAction =
  | ActionOf<typeof cardPayActions, 'address'>
  | ActionOf<typeof cardPayActions, 'backAsked'>
  | ActionOf<typeof cardPayActions, 'dismissed'>
  | ActionOf<typeof cardPayActions, 'left'>
  | ReturnType<typeof cardPayOutcomes.paidDue>;

/** One opened processor page, from its opening to its one outcome. */
function* cardSession(opened: ReturnType<typeof cardPayOutcomes.opened>): Saga {
  const reports = yield actionChannel([
    CARD_PAY.ADDRESS,
    CARD_PAY.BACK_ASKED,
    CARD_PAY.DISMISSED,
    CARD_PAY.LEFT,
    CARD_PAY.PAID_DUE,
  ]);
  const api = yield* getApi();
  const code = (yield select(selectHeldCode)) as string;
  let paid: PayParams | null = null;
  let timer: Task | null = null;
  try {
    for (;;) {
      const action = (yield take(reports as never)) as SessionAction;
      if (action.type === CARD_PAY.LEFT) {
        if (timer) yield cancel(timer);
        return;
      }
      if (action.type === CARD_PAY.PAID_DUE) {
        if (!paid) continue;
        yield* complete(paid);
        return;
      }
      if (paid && action.type !== CARD_PAY.ADDRESS) {
        // Already approved and confirmed: closing completes it now, and only now.
        if (timer) yield cancel(timer);
        yield* complete(paid);
        return;
      }
      if (action.type === CARD_PAY.DISMISSED) {
        yield put(cardPayOutcomes.closed());
        // The method list below shows what the service now knows of the booking.
        yield put(bookingActions.fetchPaymentMethod(code));
        return;
      }
      if (action.type === CARD_PAY.BACK_ASKED) {
        yield put(cardPayOutcomes.checking(true));
        try {
          const tx = decodeTxStatus(yield call(api.checkStatusPaid, code, opened.appTxId));
          if (tx.paid) {
            yield* complete(paidByCheck(code, tx));
            return;
          }
        } catch {
          // The page stays open and the arrow can be pressed again.
          yield put(cardPayOutcomes.checking(false));
          continue;
        }
        yield put(cardPayOutcomes.closed());
        yield put(navActions.backToScreen('PaymentMethodScreen'));
        return;
      }
      // An address report; one already approved waits for its completion.
      if (paid) continue;
      const { lastCode } = (yield select(selectCardPay)) as CardPayState;
      const step = addressStep(action.url, lastCode);
      if (step.kind === 'none') continue;
      if (step.kind === 'failed') {
        yield* showInfo(step.code);
        return;
      }
      yield put(cardPayOutcomes.codeHandled(step.code));
      if (cancelledInPage(action.url)) {
        yield* showInfo(PAYMENT_FAILED);
        return;
      }
      yield put(cardPayOutcomes.checking(true));
      let status: string;
      try {
        status = bookingStatusOf(yield call(api.fetchPaymentMethod, code));
      } catch {
        // The arrow settles it: it asks for the transaction's status.
        yield put(cardPayOutcomes.checking(false));
        continue;
      }
      yield put(bookingActions.fetchPaymentMethod(code));
      if (status === 'paid' || status === 'new') {
        paid = paidByAddress(code, action.url);
        timer = (yield fork(paidDue)) as Task;
      } else if (status === 'cancelled') {
        yield* showInfo(BOOKING_CANCELLED);
        return;
      } else {
        yield put(cardPayOutcomes.checking(false));
      }
    }
  } finally {
    (reports as { close: () => void }).close();
  }
}

export function* cardPayWorker(): Saga {
  // One order per press: a second press while one runs is ignored.
  yield takeLeading(CARD_PAY.PAY, safe(pay));
  // A new page ends the session of the one before it, with its pending completion.
  yield takeLatest(CARD_PAY.OPENED, safe(cardSession));
}
