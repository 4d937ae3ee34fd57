/**
 * The wallet channels: ZaloPay and VNPay end as gateway payments (the booking read again
 * and the ticket detail opened), MoMo asks its wallet for a token and then orders as the
 * pay-later channels do.
 */
import {
  call,
  cancel,
  delay,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { tText } from '../../localization';
import { paymentApps } from '../../platform/paymentApps';
import type { MomoTokenResult } from '../../platform/paymentApps/types';
import { decodeOrderStatus, decodePaymentOrderResponse } from '../../services/api/decode/paymentOrder';
import { appSettings, isProduction } from '../../services/appSettings';
import { selectTheme } from '../app/selectors';
import type { Theme } from '../../theme/colors';
import { getApi, safe, type ActionOf, type Saga } from '../workerHelpers';
import { bookingActions } from './actions';
import { holdActions } from './holdActions';
import { channelAlert } from './channelUi';
import { orderRefusedOffline, recordGatewayPayment } from './channelSteps';
import { buildPaymentOrder, type OrderSource } from './paymentOrder';
import { selectChannelItem, selectCheckedCoupon, selectHeldCode, selectOrderSource } from './selectors';
import { walletOutcomes, type walletActions } from './walletActions';
import {
  alreadyPaid,
  momoOrderFields,
  momoTokenRequest,
  needsNoPayment,
  VNPAY_OPEN_DELAY_MS,
  VNPAY_POLL_MS,
  vnpayAsksCheck,
  vnpayPageOptions,
  vnpayPaidParams,
  vnpayStatusParams,
  walletAddressOf,
  zaloPaid,
  zaloPayParams,
} from './walletRules';
import { WALLET } from '../actionTypesWhole';

const ZALO = { methodWord: 'zalopay', screenId: 13 } as const;
const MOMO = { methodWord: 'momo', screenId: 22 } as const;

/** A check that cannot answer lets ZaloPay itself decide, rather than holding the overlay up. */
async function zaloPayInstalled(): Promise<boolean> {
  try {
    return await paymentApps.isInstalled('zalopay');
  } catch {
    return true;
  }
}

function* zaloPayPay(): Saga {
  const installed = (yield call(zaloPayInstalled)) as boolean;
  // Connectivity is judged before the store page, so a missing app offline still says offline.
  const offline = yield* orderRefusedOffline(true);
  if (offline) {
    yield put(walletOutcomes.zaloPayEnded());
    channelAlert(offline, tText('ok'));
    return;
  }
  if (!installed) {
    yield put(walletOutcomes.zaloPayEnded());
    yield call([paymentApps, paymentApps.openStorePage], 'zalopay');
    return;
  }
  const source = (yield select(selectOrderSource)) as OrderSource;
  const code = (yield select(selectHeldCode)) as string;
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.paymentService, buildPaymentOrder('zalo', source));
    const address = walletAddressOf(answer);
    const token = decodePaymentOrderResponse(answer).payment.zptranstoken;
    if (address !== null && alreadyPaid(address)) {
      yield put(walletOutcomes.zaloPayEnded());
      yield* recordGatewayPayment(zaloPayParams(code), ZALO);
      return;
    }
    // Without its token ZaloPay cannot open the order: told as a failed transaction.
    if (address !== null && token !== '') {
      yield put(walletOutcomes.zaloPayEnded());
      paymentApps.zaloPay.payOrder(token);
      return;
    }
  } catch {
    // Told below, as a refused order is.
  }
  yield put(walletOutcomes.zaloPayEnded());
  channelAlert('not_transaction_please_try_again', tText('ok'));
}

function* zaloPayResult(action: ActionOf<typeof walletActions, 'zaloPayResult'>): Saga {
  const code = (yield select(selectHeldCode)) as string;
  if (code !== '') yield put(bookingActions.fetchPaymentMethod(code));
  if (zaloPaid(action.result.returnCode)) {
    yield* recordGatewayPayment(zaloPayParams(code, action.result.transactionId), ZALO);
    yield put(walletOutcomes.zaloPayEnded());
    return;
  }
  yield put(walletOutcomes.zaloPayEnded());
  channelAlert('payment_fail', tText('ok'));
}

/** MoMo's answer, or none, goes on to the order: the payment-order service decides. */
function* momoOrder(result: MomoTokenResult | null): Saga {
  yield put(
    holdActions.payLater({
      channel: 'momo',
      ...MOMO,
      requireSuccessMessage: false,
      failureButton: 'OK',
      extra: momoOrderFields(result),
    }),
  );
}

function* momoPay(): Saga {
  const item = (yield select(selectChannelItem)) as ReturnType<typeof selectChannelItem>;
  const coupon =
    item.coupon || ((yield select(selectCheckedCoupon)) as ReturnType<typeof selectCheckedCoupon>);
  if (needsNoPayment(coupon)) {
    yield* momoOrder(null);
    return;
  }
  const request = momoTokenRequest(
    appSettings.momoEnv,
    item.amount,
    (yield select(selectHeldCode)) as string,
  );
  let result: MomoTokenResult | null;
  try {
    result = (yield call(
      [paymentApps.momo, paymentApps.momo.requestToken],
      request,
    )) as MomoTokenResult | null;
  } catch {
    result = { status: 'failed' };
  }
  // iOS answers by its token event, which the screen passes on.
  if (result !== null) yield* momoOrder(result);
}

function* momoToken(action: ActionOf<typeof walletActions, 'momoToken'>): Saga {
  yield* momoOrder(action.result);
}

function* vnpayOrder(): Saga {
  const offline = yield* orderRefusedOffline(true);
  if (offline) {
    channelAlert(offline, tText('ok'));
    return;
  }
  let address: string | null = null;
  let orderCode = '';
  const source = (yield select(selectOrderSource)) as OrderSource;
  const code = (yield select(selectHeldCode)) as string;
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.paymentService, buildPaymentOrder('vnpay', source));
    address = walletAddressOf(answer);
    orderCode = decodePaymentOrderResponse(answer).order.code;
  } catch {
    address = null;
  }
  if (address === null) {
    channelAlert('not_transaction_please_try_again', tText('ok'));
    return;
  }
  if (alreadyPaid(address)) {
    yield* recordGatewayPayment(vnpayPaidParams(code));
    return;
  }
  yield put(walletOutcomes.vnpayWatch(orderCode));
  yield delay(VNPAY_OPEN_DELAY_MS);
  const theme = (yield select(selectTheme)) as Theme;
  paymentApps.vnpay.show(
    vnpayPageOptions(
      address,
      { backAlert: tText('cancel_survey.title'), title: tText('payment') },
      theme.primaryColor,
      !isProduction(),
    ),
  );
}

/**
 * One press makes one order: presses while it is under way are ignored, and leaving the
 * screen ends it before its page opens.
 */
function* vnpayPay(): Saga {
  yield race({ order: call(vnpayOrder), left: take(WALLET.VNPAY_LEFT) });
}

/** Whether the watched order has been seen paid; shared by every check of one watch. */
interface Watch {
  orderCode: string;
  paid: boolean;
}

function* vnpayCheck(watch: Watch): Saga {
  try {
    const api = yield* getApi();
    const status = decodeOrderStatus(yield call(api.getStatusBooking, watch.orderCode));
    // The first "paid" completes; answers still under way then complete nothing.
    if (status.order.status !== 'paid' || watch.paid) return;
    watch.paid = true;
    const code = (yield select(selectHeldCode)) as string;
    yield* recordGatewayPayment(vnpayStatusParams(code, watch.orderCode, status));
  } catch {
    // A failed check is silent: the next one tries again.
  }
}

function* vnpayPoll(watch: Watch): Saga {
  for (;;) {
    yield delay(VNPAY_POLL_MS);
    yield fork(vnpayCheck, watch);
  }
}

/** One watched order, until the screen goes or a new order replaces it. */
function* vnpayWatch(action: ReturnType<typeof walletOutcomes.vnpayWatch>): Saga {
  const watch: Watch = { orderCode: action.orderCode, paid: false };
  const poll = (yield fork(vnpayPoll, watch)) as Task;
  const backs = (yield fork(function* (): Saga {
    yield takeEvery(WALLET.VNPAY_BACK, function* (back: ActionOf<typeof walletActions, 'vnpayBack'>) {
      if (vnpayAsksCheck(back.result)) yield fork(vnpayCheck, watch);
    });
  })) as Task;
  yield take(WALLET.VNPAY_LEFT);
  yield cancel([poll, backs]);
}

export function* walletWorker(): Saga {
  yield takeLeading(WALLET.ZALOPAY_PAY, safe(zaloPayPay));
  yield takeLeading(WALLET.ZALOPAY_RESULT, safe(zaloPayResult));
  yield takeLeading(WALLET.MOMO_PAY, safe(momoPay));
  yield takeEvery(WALLET.MOMO_TOKEN, safe(momoToken));
  yield takeLeading(WALLET.VNPAY_PAY, safe(vnpayPay));
  yield takeLatest(WALLET.VNPAY_WATCH, safe(vnpayWatch));
}
