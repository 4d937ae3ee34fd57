/**
 * The payment methods offered for a booking. Methods paid later (transfer, cash at a
 * store, the office) are offered only while their deadline leaves time to pay.
 */
import type { TripSeed } from '../seed/trips';
import { bookingTimeText } from './clock';
import { receiveTicketTime } from './bookingRecord';
import { departureOf } from './trips';

const HOUR = 3_600_000;

/**
 * Until when a transfer or a cash payment may come for a booking held since `heldSince`:
 * counted from the hold, so the method list, the payment order and the booking tell
 * one deadline however late the passenger asks.
 */
export function payLaterDeadline(trip: TripSeed, heldSince: number): number {
  return Math.min(heldSince + 4 * HOUR, departureOf(trip) - 2 * HOUR);
}

/** Until when the office holds a booking to be paid there. */
export function officeDeadline(trip: TripSeed): number {
  return departureOf(trip) - 30 * 60_000;
}

const promotion = (text: string, link?: string, urlTitle?: string) =>
  JSON.stringify(link ? { text, link, urlTitle } : { text });

/** The deadline of a pay-later method type: the office's for 1, else the transfer's and the store's. */
export function payLaterDeadlineOf(trip: TripSeed, paymentType: number, heldSince: number): number {
  return paymentType === 1 ? officeDeadline(trip) : payLaterDeadline(trip, heldSince);
}

export function paymentMethodEntries(
  trip: TripSeed,
  now: number,
  heldSince: number = now,
): Array<Record<string, unknown>> {
  const entries: Array<Record<string, unknown>> = [
    { code: 'VISA', type: 5, name: 'Thẻ thanh toán quốc tế', promotion_text: '' },
    { code: 'IB', type: 5, name: 'Thẻ ATM nội địa / Internet Banking', promotion_text: '' },
  ];
  const later = payLaterDeadline(trip, heldSince);
  if (later - now >= HOUR) {
    entries.push({
      code: 'TRANSFER',
      type: 2,
      name: 'Chuyển khoản ngân hàng',
      promotion_text: '',
      info: { expired_time: bookingTimeText(later) },
    });
  }
  if (officeDeadline(trip) - now >= HOUR) {
    entries.push({
      code: 'COP',
      type: 1,
      name: 'Thanh toán tại văn phòng nhà xe',
      promotion_text: '',
      info: {
        expired_time: bookingTimeText(officeDeadline(trip)),
        receive_ticket_date: bookingTimeText(receiveTicketTime(trip)),
      },
    });
  }
  if (later - now >= HOUR) {
    entries.push({
      code: 'PAYOO',
      type: 8,
      name: 'Cửa hàng tiện lợi',
      promotion_text: '',
      info: { expired_time: bookingTimeText(later) },
    });
  }
  entries.push(
    {
      code: 'ZALO_PAY_APP',
      type: 5,
      name: 'Ví ZaloPay',
      promotion_text: promotion(
        'Giảm 20.000đ cho đơn đầu tiên',
        'https://zalopay.vn/khuyen-mai',
        'Xem chi tiết',
      ),
    },
    {
      code: 'MOMO_PAY_APP',
      type: 5,
      name: 'Ví MoMo',
      promotion_text: promotion('Hoàn tiền 5% tối đa 30.000đ'),
    },
    { code: 'VNPAY_APP', type: 5, name: 'VNPay', promotion_text: '' },
    // The platform's own offices: no channel in the app.
    { code: 'MRB_OFFICE', type: 7, name: 'Văn phòng Marobi', promotion_text: '' },
  );
  return entries;
}
