/**
 * The payment-order service: orders per gateway, their status, the gateway banks and the
 * saved cards. Pay-later orders leave the booking held; online orders lead to the
 * sandbox's gateway page or card processor (`mgatePages.ts`), which pay the booking.
 */
import { randomBytes } from 'node:crypto';

import type { ServiceRouter } from '../context';
import { framedPageAddress } from '../framedPages';
import {
  amountDue,
  BookingStatus,
  findBooking,
  setBookingCoupon,
  setPaymentMethod,
  type StoredBooking,
} from '../domain/bookings';
import { checkCoupon } from '../domain/coupons';
import { spendMomoToken } from '../domain/wallets';
import { payLaterDeadlineOf } from '../domain/paymentMethods';
import { memberOf, requireMember } from '../domain/passengers';
import {
  cardsOf,
  newOrder,
  orderByCode,
  orderByTx,
  orderRecord,
  processorFields,
  settleOrder,
  type PaymentOrder,
} from '../domain/payments';
import { HttpError, json, success, type Reply } from '../http/reply';
import { parseBody, queryValue, textField, type SandboxRequest } from '../http/request';
import { CARD_CHECK_AMOUNT, gatewayBanks } from '../seed/mgate';
import { tripByCode } from '../seed/trips';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { refuseUnlessOwner } from './booking';
import { PAYMENT_RESULT_BASE } from './pages';
import {
  GATEWAY_PAGE_BASE,
  MGATE_BASE,
  PROCESSOR_PAY_PATH,
  VNPAY_PAGE_BASE,
  withQuery,
  ZALOPAY_PAGE_BASE,
} from './paymentPaths';
import { refusal } from './user';

/** The payment-method numbers: at the office 1, transfer 2, online 5, cash at a store 8. */
const PAY_LATER_TYPES = [1, 2, 8];
/**
 * The one payment type accepted with every gateway except pay_later.
 */
const ONLINE = 5;

/** The order's return address, which must be one of the platform's own: a gateway never leads elsewhere. */
function returnAddress(raw: string | undefined, origin: string): string {
  let url: URL;
  try {
    // A missing or relative address makes the URL constructor throw, which would otherwise surface
    // as something other than a 400.
    url = new URL(raw ?? '');
  } catch {
    throw new HttpError(400, 'redirect_url must be an address');
  }
  // Parsed origins are compared, so scheme, host and port must all agree. A text comparison would
  // also accept a longer host that merely begins the same way.
  if (url.origin !== new URL(origin).origin)
    throw new HttpError(400, 'redirect_url must be an address of this platform');
  return url.href;
}

function knownClient(settings: SandboxSettings, clientId: string | undefined): boolean {
  return Object.values(settings.credentials).some((credential) => credential.clientId === clientId);
}

/**
 * A pay-later booking waits for its payment until the deadline its method was offered
 * with, instead of the ten-minute hold.
 */
function payLaterUntil(booking: StoredBooking, paymentType: number): number | undefined {
  // The deadline counts from the booking's creation, not from the order, so a passenger who orders
  // late keeps the deadline that was shown. Without a matching trip there is none to give.
  const trip = tripByCode(booking.tripCode);
  return trip ? payLaterDeadlineOf(trip, paymentType, booking.createdAt) : undefined;
}

/**
 * The coupon a pay-later order names, checked as the coupon look-up checks it and taken
 * into the booking, so the booking keeps the discounted amount the passenger was shown.
 * An order without one leaves any coupon taken before as it is.
 */
function takeOrderCoupon(
  state: SandboxState,
  booking: StoredBooking,
  code: string | undefined,
  paymentType: number,
): Reply | undefined {
  // Undefined means the order may go on, here because no coupon was named; a Reply is a refusal
  // that the caller must return.
  if (!code) return undefined;
  const outcome = checkCoupon(state, {
    code,
    tripCode: booking.tripCode,
    bookingCode: booking.code,
    paymentMethod: paymentType,
  });
  // Refusing before setBookingCoupon leaves the booking and any earlier coupon untouched.
  if (!outcome.ok) return refusal(400, 400, outcome.message);
  setBookingCoupon(state, booking.code, { code, value: outcome.discount });
  return undefined;
}

function orderSummary(order: PaymentOrder): Record<string, unknown> {
  return {
    code: order.code,
    app_tx_id: order.appTxId,
    booking_code: order.bookingCode ?? null,
    amount: order.amount,
  };
}

/**
 * The status is fixed at 1 whatever the order holds, so this is for orders of a paid booking or
 * ones that have just been settled.
 */
function paidReturn(order: PaymentOrder): string {
  return withQuery(order.returnUrl, {
    status: '1',
    code: order.code,
    booking_code: order.bookingCode ?? '',
    payment_gateway: order.gateway,
  });
}

/**
 * Client, booking, owner, return address and payment type are checked before any order is stored.
 * After that the booking's status decides, then the gateway, and each branch creates its own
 * order.
 */
function createOrder(state: SandboxState, settings: SandboxSettings, request: SandboxRequest): Reply {
  const body = parseBody(request);
  const code = textField(body, 'code')?.trim();
  if (!code) throw new HttpError(400, 'code is required');
  if (!knownClient(settings, textField(body, 'client_id'))) return refusal(400, 400, 'Unknown client_id');
  const booking = findBooking(state, code);
  if (!booking) return refusal(404, 404, 'Booking not found');
  refuseUnlessOwner(request, state, booking);
  const paymentType = Number(textField(body, 'mrb_payment_type'));
  const gateway = textField(body, 'payment_gateway') ?? '';
  const bankCode = textField(body, 'bankcode') ?? '';
  const returnUrl = returnAddress(textField(body, 'redirect_url'), request.origin);
  const language = textField(body, 'language') ?? 'vi-VN';
  const member = memberOf(state, request);
  const payLater = gateway === 'pay_later';
  // A missing or unreadable type is NaN, which is neither in the list nor equal to 5, so it is
  // refused for both kinds of gateway.
  if (payLater ? !PAY_LATER_TYPES.includes(paymentType) : paymentType !== ONLINE) {
    return refusal(400, 400, 'mrb_payment_type does not fit payment_gateway');
  }
  // What the branches share; newOrder adds the code, transaction id, status and creation time. The
  // amount is read before an order's coupon is applied, so the pay-later branch has to read it
  // again.
  const base = {
    kind: 'order' as const,
    bookingCode: booking.code,
    accountId: member?.id,
    gateway,
    paymentType,
    bankCode,
    amount: amountDue(booking),
    returnUrl,
  };

  // This has to come before the test for a held booking, which would refuse a paid one. A repeated
  // online order thus ends on the success page instead of in an error.
  if (booking.status === BookingStatus.paid) {
    if (payLater) return refusal(400, 400, 'The booking is paid already');
    const order = newOrder(state, base);
    settleOrder(state, order);
    return json(200, { payment: { ok: true, redirect_url: paidReturn(order) }, order: orderSummary(order) });
  }
  if (booking.status !== BookingStatus.reserved) return refusal(400, 400, 'The booking is no longer held');

  if (payLater) {
    if (paymentType === 2 && bankCode === '') return refusal(400, 400, 'bankcode is required for a transfer');
    // The coupon goes into the booking before the order is made, so that amountDue sees the
    // discount: 50,000 off a booking of 250,000 gives an order for 200,000.
    const refused = takeOrderCoupon(state, booking, textField(body, 'coupon')?.trim(), paymentType);
    if (refused) return refused;
    const order = newOrder(state, { ...base, amount: amountDue(booking) });
    // Sets the method together with its deadline, which takes the place of the short hold. An
    // empty bank code is stored as undefined.
    setPaymentMethod(
      state,
      booking.code,
      { method: paymentType, bank_code: bankCode || undefined },
      payLaterUntil(booking, paymentType),
    );
    return json(200, { payment: { ok: true, redirect_url: '' }, order: orderSummary(order) });
  }

  if (gateway === 'momo_app') {
    // The wallet app has already charged the passenger when it hands back its token.
    const token = textField(body, 'app_tx_token');
    if (!token) return refusal(400, 400, 'app_tx_token is required');
    // The token is checked against this booking and used up before an order exists, so a token
    // that does not fit leaves no order behind.
    if (!spendMomoToken(state, token, booking.code)) return refusal(400, 400, 'app_tx_token is not valid');
    const order = newOrder(state, base);
    if (!settleOrder(state, order)) return refusal(400, 400, 'The booking is no longer held');
    return json(200, { payment: { ok: true, redirect_url: paidReturn(order) }, order: orderSummary(order) });
  }

  // Decided before the gateway and bank checks below, so card forms skip them. textField gives
  // text, hence the comparison with 'true' even when the app sends a boolean.
  if (textField(body, 'manual_form') === 'true')
    return cardOrder(state, request, body, booking, base, language);

  const configured = ['onepay', 'zalo', 'vnpay'];
  if (!configured.includes(gateway)) return refusal(400, 400, `Unknown payment_gateway: ${gateway}`);
  // Only onepay needs a bank. The code is looked for among each bank's gateway entries, not among
  // the banks' own codes.
  if (
    gateway === 'onepay' &&
    !gatewayBanks.some((bank) => bank.gateway.some((entry) => entry.code === bankCode))
  ) {
    return refusal(400, 400, 'Unknown bankcode');
  }
  const order = newOrder(state, base);
  const payment: Record<string, unknown> = {
    ok: true,
    redirect_url: framedPageAddress(request, `${GATEWAY_PAGE_BASE}/${order.code}`),
  };
  // The wallets' own pages stand in for their apps.
  if (gateway === 'zalo') {
    // Ten random bytes give 20 hex digits after the prefix. The same token is kept on the order,
    // returned to the app and put in the page's address, so the three must stay equal.
    order.walletToken = `zp_${randomBytes(10).toString('hex')}`;
    payment.zptranstoken = order.walletToken;
    payment.redirect_url = `${request.origin}${ZALOPAY_PAGE_BASE}/${encodeURIComponent(order.walletToken)}`;
  } else if (gateway === 'vnpay') {
    payment.redirect_url = `${request.origin}${VNPAY_PAGE_BASE}/${encodeURIComponent(order.code)}`;
  }
  return json(200, { payment, order: orderSummary(order) });
}

function cardOrder(
  state: SandboxState,
  request: SandboxRequest,
  body: Record<string, unknown>,
  booking: StoredBooking,
  base: Omit<PaymentOrder, 'code' | 'appTxId' | 'status' | 'createdAt'>,
  language: string,
): Reply {
  const member = memberOf(state, request);
  const token = textField(body, 'payment_token');
  let cardId: string | undefined;
  if (token) {
    // Only the signed-in passenger's cards are searched. Without a member the result is undefined,
    // so a token sent by a guest is refused as well.
    const card = member && cardsOf(state, member.id).find((saved) => saved.payment_token === token);
    if (!card) return refusal(400, 400, 'The saved card is not known');
    cardId = card.id;
  }
  const owner = textField(body, 'card_owner')?.trim();
  // A card is kept only for a member who typed it, asked to save it and named its owner. A payment
  // by token has nothing new to save.
  const saveCardOwner =
    member && !token && textField(body, 'save_card_info') === 'true' && owner ? owner : undefined;
  // The gateway after the spread replaces the one the app sent, so the order is recorded under the
  // processor that handles it.
  const order = newOrder(state, { ...base, gateway: 'cybersource', cardId, saveCardOwner });
  const cyberParams = processorFields(state, order, {
    name: booking.contact.name,
    email: textField(body, 'email') ?? booking.contact.email,
    phone: textField(body, 'phone') ?? booking.contact.phone,
    language,
    tripName: textField(body, 'order_desc') ?? '',
    paymentToken: token,
    typedCard: !token,
  });
  return json(200, {
    payment: { ok: true, payUrl: framedPageAddress(request, PROCESSOR_PAY_PATH), cyberParams },
    order: orderSummary(order),
  });
}

export function mgateRoutes(router: ServiceRouter): void {
  router.post(`${MGATE_BASE}/v1/order`, (request, { state, settings }) =>
    createOrder(state, settings, request),
  );

  router.get(`${MGATE_BASE}/v1/order/check-tx-status`, (request, { state }) => {
    // Booking codes are compared exactly below, so a code typed in lower case is raised first.
    const code = queryValue(request.query, 'code')?.trim().toUpperCase() ?? '';
    const order = orderByTx(state, queryValue(request.query, 'app_tx_id') ?? '');
    // Both values must belong together. A card registration has no booking code, so it never
    // matches here and answers 404.
    if (!order || order.bookingCode !== code) return refusal(404, 404, 'No such transaction');
    const record = orderRecord(state, order);
    return json(200, {
      paid: record.status === 'paid',
      payment: { bankcode: order.bankCode, ...record },
    });
  });

  router.get(`${MGATE_BASE}/v1/order/:code`, (request, { state }) => {
    const order = orderByCode(state, request.params.code ?? '');
    if (!order) return refusal(404, 404, 'No such order');
    return json(200, { order: orderRecord(state, order) });
  });

  // The reply gets a deep copy, so nothing done to it can change the shared bank table.
  router.get(`${MGATE_BASE}/v1/bank`, () => json(200, structuredClone(gatewayBanks)));

  router.get(`${MGATE_BASE}/v1/cards`, (request, { state }) => {
    const account = requireMember(state, request);
    return json(200, { cards: cardsOf(state, account.id).map((card) => ({ ...card })) });
  });

  // Registering a card: a small charge through the processor's form, which keeps the card once confirmed.
  router.post(`${MGATE_BASE}/v1/cards`, (request, { state }) => {
    const account = requireMember(state, request);
    const body = parseBody(request);
    const owner = textField(body, 'card_owner')?.trim() ?? '';
    // Both limits are inclusive and apply after trimming; a missing owner counts as length 0 and
    // is refused.
    if (owner.length < 3 || owner.length > 29)
      return refusal(400, 400, 'card_owner must have 3 to 29 characters');
    // The order has no booking, only an account and the owner's name for the card to be kept. Its
    // return address is built here, not taken from the request, so it needs no origin check.
    const order = newOrder(state, {
      kind: 'card_registration',
      accountId: account.id,
      gateway: 'cybersource',
      paymentType: ONLINE,
      bankCode: '',
      amount: CARD_CHECK_AMOUNT,
      returnUrl: `${request.origin}${PAYMENT_RESULT_BASE}/vi-VN/payment-result`,
      saveCardOwner: owner,
    });
    const cyberParams = processorFields(state, order, {
      name: owner,
      email: textField(body, 'email') ?? account.profile.email ?? '',
      phone: textField(body, 'phone') ?? account.phoneKey,
      language: account.profile.language ?? 'vi-VN',
      tripName: '',
      typedCard: true,
    });
    return json(200, {
      order: orderSummary(order),
      payment: { ok: true, payUrl: framedPageAddress(request, PROCESSOR_PAY_PATH), cyberParams },
    });
  });

  router.delete(`${MGATE_BASE}/v1/cards/:id`, (request, { state }) => {
    const account = requireMember(state, request);
    const list = cardsOf(state, account.id);
    const index = list.findIndex((card) => card.id === request.params.id);
    // This test must come before the splice: with an index of -1, splice would remove the last
    // card in the list.
    if (index < 0) return refusal(404, 404, 'No such card');
    // The list is changed in place, so the next read of the passenger's cards no longer contains
    // this one.
    list.splice(index, 1);
    return success({ id: request.params.id });
  });
}
