/** The order a payment channel posts to the payment-order service. */
import type { PaymentOrderRequest } from '../../services/apiService';
import type { FormScalar } from '../../services/formEncoding';
import { appSettings } from '../../services/appSettings';
import { paymentMethods } from '../../services/paymentConstants';
import { amountText } from '../../services/api/decode/booking';
import { deviceInfo } from '../../platform/deviceInfo';
import { paymentGatewayOf } from '../app/selectors';
import type { AppConfig } from '../app/types';
import type { Bank } from '../additional/types';
import type { TicketItem, TicketState } from '../ticket/types';
import { heldCodeOf, type HeldBooking } from './heldBooking';
import type { PaymentBooking } from './types';

export type PaymentChannel = 'transfer' | 'cash' | 'office' | 'atm' | 'visa' | 'zalo' | 'momo' | 'vnpay';

/** What an order is built from: the slices as the channel screen sees them. */
export interface OrderSource {
  ticket: { item: TicketItem; coupon: TicketState['coupon'] };
  booking: { data: HeldBooking; tripInfo: Readonly<PaymentBooking>; infoBank: Bank | '' };
  app: { appConfig: AppConfig };
  localize: { locale: string };
}

type ChannelFields = {
  mrb_payment_type: number;
  payment_gateway: (source: OrderSource) => string;
  bankcode?: (source: OrderSource) => string;
  /** The platform's name, or the fixed source of the app-to-app wallets. */
  source?: string;
  redirect_url: () => string;
  withLanguage: boolean;
  /** The channel reads the coupon of the booking only, never the one applied on the screen. */
  bookingCouponOnly?: boolean;
  /** The channel names the trip by the payment-method answer. */
  tripNameFromTripInfo?: boolean;
};

const bankCodeOf = ({ booking }: OrderSource): string =>
  booking.infoBank === '' ? '' : (booking.infoBank.code ?? '');

/** The code of the chosen bank's first gateway entry. */
const gatewayBankCodeOf = ({ booking }: OrderSource): string =>
  (booking.infoBank === '' ? undefined : booking.infoBank.gateway?.[0]?.code) ?? '';

const mgatePayment = () => appSettings.mgatePayment;
const appReturn = () => `${appSettings.mgateAPI}/app`;
const payLater = () => 'pay_later';
const cardGateway = ({ app }: OrderSource) => paymentGatewayOf(app.appConfig);

const channelFields: Record<PaymentChannel, ChannelFields> = {
  transfer: {
    mrb_payment_type: paymentMethods.tranfer,
    payment_gateway: payLater,
    bankcode: bankCodeOf,
    redirect_url: mgatePayment,
    withLanguage: false,
  },
  cash: {
    mrb_payment_type: paymentMethods.cash,
    payment_gateway: payLater,
    redirect_url: mgatePayment,
    withLanguage: false,
  },
  office: {
    mrb_payment_type: paymentMethods.at_host,
    payment_gateway: payLater,
    redirect_url: mgatePayment,
    withLanguage: false,
    bookingCouponOnly: true,
  },
  atm: {
    mrb_payment_type: paymentMethods.online,
    payment_gateway: cardGateway,
    bankcode: gatewayBankCodeOf,
    redirect_url: mgatePayment,
    withLanguage: true,
    tripNameFromTripInfo: true,
  },
  visa: {
    mrb_payment_type: paymentMethods.online,
    payment_gateway: cardGateway,
    redirect_url: mgatePayment,
    withLanguage: true,
  },
  zalo: {
    mrb_payment_type: paymentMethods.online,
    payment_gateway: () => 'zalo',
    bankcode: () => 'zalopayapp',
    source: 'Tolvani',
    redirect_url: appReturn,
    withLanguage: true,
  },
  momo: {
    mrb_payment_type: paymentMethods.online,
    payment_gateway: () => 'momo_app',
    bankcode: () => 'momoapp',
    redirect_url: mgatePayment,
    withLanguage: true,
    bookingCouponOnly: true,
  },
  vnpay: {
    mrb_payment_type: paymentMethods.online,
    payment_gateway: () => 'vnpay',
    bankcode: () => 'vnpayqr',
    source: 'Tolvani',
    redirect_url: appReturn,
    withLanguage: true,
  },
};

/** "iOS" on an iPhone, "Android" elsewhere (the web build counts as Android). */
export const platformName = (): string => (deviceInfo.operatingSystem() === 'ios' ? 'iOS' : 'Android');

function clientIdOf(appConfig: AppConfig): string {
  const credential =
    deviceInfo.operatingSystem() === 'ios' ? appConfig.credential?.ios : appConfig.credential?.android;
  return credential?.clientId ?? '';
}

/** The booking's ticket ids, from the held booking, else from the booking on show, joined by ",". */
function ticketIdsOf({ booking, ticket }: OrderSource): string {
  const held = booking.data === '' ? undefined : booking.data.ticket?.ids;
  const ids = held ?? ticket.item.ticket?.ids;
  return ids ? ids.map(amountText).join(',') : '';
}

/**
 * The record the order reads the amount, customer, trip and coupon from: the booking on show
 * (with a coupon applied on the screen) while it is the held booking; the held booking's own
 * record once another booking came on show, so that one order never mixes two bookings.
 */
function checkoutItemOf({ booking, ticket }: OrderSource): { item: TicketItem; onShow: boolean } {
  const held = booking.data;
  if (held === '' || held.code === ticket.item.code) return { item: ticket.item, onShow: true };
  return { item: held, onShow: false };
}

/** The coupon code to send: the booking's own coupon, else the one applied on the screen. */
function couponCodeOf(
  { ticket }: OrderSource,
  { item, onShow }: ReturnType<typeof checkoutItemOf>,
  bookingOnly: boolean,
): string {
  const own = item.coupon;
  const record = own || bookingOnly || !onShow ? own : ticket.coupon;
  return record ? (record.code ?? '') : '';
}

/** The payment order of `channel`; `extra` holds the channel's further fields. */
export function buildPaymentOrder(
  channel: PaymentChannel,
  source: OrderSource,
  extra: Readonly<Record<string, FormScalar>> = {},
): PaymentOrderRequest {
  const fields = channelFields[channel];
  const checkout = checkoutItemOf(source);
  const { item } = checkout;
  const customer = item.customer;
  const tripName = fields.tripNameFromTripInfo ? source.booking.tripInfo.trip_name : item.trip_name;
  const order: Record<string, FormScalar> = {
    code: heldCodeOf(source.booking.data),
    value: amountText(item.amount),
    order_desc: tripName ?? '',
    phone: customer?.phone ?? '',
    email: customer?.email ?? '',
    ticket_ids: ticketIdsOf(source),
    client_id: clientIdOf(source.app.appConfig),
    mrb_payment_type: fields.mrb_payment_type,
    payment_gateway: fields.payment_gateway(source),
    source: fields.source ?? platformName(),
    redirect_url: fields.redirect_url(),
  };
  if (fields.bankcode) order.bankcode = fields.bankcode(source);
  if (fields.withLanguage) order.language = source.localize.locale;
  const coupon = couponCodeOf(source, checkout, fields.bookingCouponOnly === true);
  if (coupon !== '') order.coupon = coupon;
  return { ...order, ...extra };
}
