/**
 * Payment orders of the payment-order service, the stand-in gateway and card processor
 * they lead to, and the passengers' saved cards. A booking is paid only through
 * `markPaid` of the bookings store, when the gateway page or the processor says so.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { savedCardSeeds } from '../seed/mgate';
import type { SandboxState } from '../state';
import { BookingStatus, findBooking, markPaid, type StoredBooking } from './bookings';
import { isoText } from './clock';

export type OrderKind = 'order' | 'card_registration';
export type OrderStatus = 'new' | 'pending' | 'paid' | 'failed' | 'cancelled';

export interface PaymentOrder {
  code: string;
  appTxId: string;
  kind: OrderKind;
  bookingCode?: string;
  accountId?: string;
  /** "pay_later", "onepay", "zalo", "vnpay", "momo_app", or the card processor "cybersource". */
  gateway: string;
  paymentType: number;
  bankCode: string;
  amount: number;
  /** Where the gateway sends the passenger back. */
  returnUrl: string;
  status: OrderStatus;
  createdAt: number;
  paidAt?: number;
  /** Card orders: save the card once paid, under this owner name. */
  saveCardOwner?: string;
  /** Card orders paid with a saved card. */
  cardId?: string;
  /** What the processor was given, without number or CVN, until the passenger confirms. */
  cardAttempt?: CardSummary;
  /** The processor's transaction codes of the returns, one per outcome. */
  processorCode?: string;
  /** ZaloPay orders: the order token its wallet is opened with. */
  walletToken?: string;
  /** Wallet orders: the wallet's own transaction id, once the passenger decided. */
  walletTransactionId?: string;
}

export interface CardSummary {
  card_type: string;
  card_number: string;
  card_expiry_month: string;
  card_expiry_year: string;
}

export interface SavedCard extends CardSummary {
  id: string;
  card_owner: string;
  payment_token: string;
}

export interface PaymentsData {
  orders: Map<string, PaymentOrder>;
  serial: number;
  cards: Map<string, SavedCard[]>;
  /** The processor's signing key, new at every start: nothing outside the sandbox knows it. */
  signingKey: Buffer;
  /** The processor's public access key, named in every form. */
  accessKey: string;
  /** MoMo tokens the wallet handed out, each good for one order of its booking. */
  momoTokens: Map<string, MomoGrant>;
}

/** A MoMo payment the passenger approved in the wallet; the order carrying its token settles it. */
export interface MomoGrant {
  bookingCode: string;
  amount: number;
  phone: string;
  used: boolean;
}

export function seedPayments(): PaymentsData {
  const cards = new Map<string, SavedCard[]>();
  for (const { accountId, ...card } of savedCardSeeds) {
    const list = cards.get(accountId) ?? [];
    list.push({ ...card, payment_token: freshToken('tok') });
    cards.set(accountId, list);
  }
  return {
    orders: new Map(),
    serial: 0,
    cards,
    signingKey: randomBytes(32),
    accessKey: freshToken('ak'),
    momoTokens: new Map(),
  };
}

export function freshToken(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('hex')}`;
}

export function newOrder(
  state: SandboxState,
  fields: Omit<PaymentOrder, 'code' | 'appTxId' | 'status' | 'createdAt'>,
): PaymentOrder {
  const data = state.payments;
  data.serial += 1;
  const order: PaymentOrder = {
    ...fields,
    code: `MG${String(data.serial).padStart(6, '0')}${randomBytes(2).toString('hex').toUpperCase()}`,
    appTxId: randomUUID(),
    status: fields.gateway === 'pay_later' ? 'pending' : 'new',
    createdAt: state.now(),
  };
  data.orders.set(order.code, order);
  return order;
}

export function orderByCode(state: SandboxState, code: string): PaymentOrder | undefined {
  return state.payments.orders.get(code);
}

export function orderByTx(state: SandboxState, appTxId: string): PaymentOrder | undefined {
  for (const order of state.payments.orders.values()) if (order.appTxId === appTxId) return order;
  return undefined;
}

export function cardsOf(state: SandboxState, accountId: string): SavedCard[] {
  let list = state.payments.cards.get(accountId);
  if (!list) {
    list = [];
    state.payments.cards.set(accountId, list);
  }
  return list;
}

/** The payment names bookings carry for each gateway. */
const paymentNames: Readonly<Record<string, string>> = {
  onepay: 'IB',
  cybersource: 'VISA',
  zalo: 'ZALOPAY',
  vnpay: 'VNPAY',
  momo_app: 'MOMO',
};

/** Pays the order's booking; false when the booking can no longer be paid. */
export function settleOrder(state: SandboxState, order: PaymentOrder): boolean {
  if (order.status === 'paid') return true;
  if (order.kind === 'order') {
    const booking =
      order.bookingCode === undefined
        ? undefined
        : markPaid(state, order.bookingCode, {
            method: order.paymentType,
            payment_name: paymentNames[order.gateway] ?? order.gateway,
            bank_code: order.bankCode || undefined,
            transaction_id: order.appTxId,
          });
    if (!booking) return false;
  }
  order.status = 'paid';
  order.paidAt = state.now();
  return true;
}

/** The booking's status in the words of the payment pages: "new", "paid" or "cancelled". */
export function bookingWord(booking: StoredBooking | undefined): string {
  if (!booking) return 'unknown';
  if (booking.status === BookingStatus.paid) return 'paid';
  return booking.status === BookingStatus.reserved ? 'new' : 'cancelled';
}

export function orderBooking(state: SandboxState, order: PaymentOrder): StoredBooking | undefined {
  return order.bookingCode === undefined ? undefined : findBooking(state, order.bookingCode);
}

/** `OrderStatus` of the order service. */
export function orderRecord(state: SandboxState, order: PaymentOrder): Record<string, unknown> {
  const booking = orderBooking(state, order);
  const paid = order.status === 'paid' || (order.kind === 'order' && booking?.status === BookingStatus.paid);
  return {
    code: order.code,
    app_tx_id: order.appTxId,
    booking_code: order.bookingCode ?? null,
    status: paid ? 'paid' : order.status,
    amount: order.amount,
    bank_code: order.bankCode,
    mrb_payment_type: order.paymentType,
    payment_gateway: order.gateway,
    created_at: isoText(order.createdAt),
    paid_at: order.paidAt === undefined ? null : isoText(order.paidAt),
  };
}

/** The signature of the processor's form: HMAC-SHA256 over "name=value" of the signed fields, joined by ",". */
export function signFields(state: SandboxState, fields: Readonly<Record<string, string>>): string {
  const names = (fields.signed_field_names ?? '').split(',').filter((name) => name !== '');
  const text = names.map((name) => `${name}=${fields[name] ?? ''}`).join(',');
  return createHmac('sha256', state.payments.signingKey).update(text, 'utf8').digest('base64');
}

export function signatureHolds(state: SandboxState, fields: Readonly<Record<string, string>>): boolean {
  const given = Buffer.from(fields.signature ?? '', 'utf8');
  const expected = Buffer.from(signFields(state, fields), 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The fields the processor form posts, signed, in the order the processor lists them. */
export function processorFields(
  state: SandboxState,
  order: PaymentOrder,
  details: {
    name: string;
    email: string;
    phone: string;
    language: string;
    tripName: string;
    paymentToken?: string;
    typedCard: boolean;
  },
): Record<string, string> {
  const [forename = '', ...rest] = details.name.trim().split(/\s+/);
  const transactionType =
    order.kind === 'card_registration'
      ? 'create_payment_token'
      : order.saveCardOwner
        ? 'sale,create_payment_token'
        : 'sale';
  const fields: Record<string, string> = {
    access_key: state.payments.accessKey,
    profile_id: 'ORVANTA-SBX',
    transaction_uuid: randomUUID(),
    signed_field_names: '',
    unsigned_field_names: details.typedCard ? 'card_type,card_number,card_expiry_date,card_cvn' : '',
    signed_date_time: isoText(state.now()),
    locale: details.language.toLowerCase().startsWith('en') ? 'en-us' : 'vi-vn',
    transaction_type: transactionType,
    reference_number: order.code,
    amount: String(order.amount),
    currency: 'VND',
    payment_method: 'card',
    bill_to_forename: forename,
    bill_to_surname: rest.join(' ') || forename,
    bill_to_email: details.email,
    bill_to_phone: details.phone,
    // Texts with quotes, "&" and "=", as real addresses and trip names have them.
    bill_to_address_line1: '272 Đề Thám, "Khu A" & B',
    bill_to_address_city: 'Hồ Chí Minh',
    bill_to_address_country: 'VN',
    merchant_defined_data1: `booking=${order.bookingCode ?? ''}&trip="${details.tripName}"`,
    merchant_defined_data2: "O'Brien <sandbox>",
    override_custom_receipt_page: order.returnUrl,
  };
  if (details.paymentToken) fields.payment_token = details.paymentToken;
  fields.signed_field_names = Object.keys(fields).join(',');
  fields.signature = signFields(state, fields);
  return fields;
}

/** The processor's own card types by the number's leading digits. */
export function cardTypeOf(number: string): string | undefined {
  if (/^4\d{12}(\d{3})?(\d{3})?$/.test(number)) return '001';
  if (/^(5[1-5]\d{14}|2(2[2-9]|[3-6]\d|7[01])\d{12}|2720\d{12})$/.test(number)) return '002';
  if (/^35(2[89]|[3-8]\d)\d{12}$/.test(number)) return '007';
  return undefined;
}

export function luhnValid(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return number.length > 0 && sum % 10 === 0;
}

/** The masked number the service keeps: six leading digits, an "x" per hidden digit, four trailing. */
export function maskNumber(number: string): string {
  return `${number.slice(0, 6)}${'x'.repeat(Math.max(0, number.length - 10))}${number.slice(-4)}`;
}

export type CardCheck = { ok: true; card: CardSummary } | { ok: false; message: string };

/** Checks a typed card as the processor would; only its summary is kept. */
export function checkTypedCard(fields: Readonly<Record<string, string>>, now: number): CardCheck {
  const number = (fields.card_number ?? '').replace(/\D/g, '');
  const type = cardTypeOf(number);
  if (!type || !luhnValid(number)) return { ok: false, message: 'The card number is not valid.' };
  if (fields.card_type !== undefined && fields.card_type !== type) {
    return { ok: false, message: 'The card type does not match the card number.' };
  }
  const expiry = /^(0[1-9]|1[0-2])-(\d{4})$/.exec(fields.card_expiry_date ?? '');
  if (!expiry) return { ok: false, message: 'The expiry date is not valid.' };
  const [month, year] = [Number(expiry[1]), Number(expiry[2])];
  const today = new Date(now);
  if (year < today.getUTCFullYear() || (year === today.getUTCFullYear() && month < today.getUTCMonth() + 1)) {
    return { ok: false, message: 'The card has expired.' };
  }
  if (!/^\d{3}$/.test(fields.card_cvn ?? ''))
    return { ok: false, message: 'The security code is not valid.' };
  return {
    ok: true,
    card: {
      card_type: type,
      card_number: maskNumber(number),
      card_expiry_month: expiry[1] ?? '',
      card_expiry_year: expiry[2] ?? '',
    },
  };
}

/** Keeps a confirmed card for the passenger; the same card twice stays one entry. */
export function saveCard(
  state: SandboxState,
  accountId: string,
  card: CardSummary,
  owner: string,
): SavedCard {
  const list = cardsOf(state, accountId);
  const same = list.find(
    (saved) =>
      saved.card_number === card.card_number &&
      saved.card_expiry_month === card.card_expiry_month &&
      saved.card_expiry_year === card.card_expiry_year,
  );
  if (same) return same;
  state.payments.serial += 1;
  const saved: SavedCard = {
    id: `card_${50000 + state.payments.serial}`,
    ...card,
    card_owner: owner,
    payment_token: freshToken('tok'),
  };
  list.push(saved);
  return saved;
}

/** Gives the processor's transaction code of a return (new for every outcome, so the app checks it once). */
export function processorCode(state: SandboxState, order: PaymentOrder): string {
  state.payments.serial += 1;
  order.processorCode = `PT${state.payments.serial}${randomBytes(3).toString('hex').toUpperCase()}`;
  return order.processorCode;
}
