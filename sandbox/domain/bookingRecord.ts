/**
 * The booking records the booking service answers: the full `Booking` of "/booking?code=",
 * the entries of the booking lists, and the booking part of the payment-method answer.
 */
import { COMPANY_ID, OPERATOR_NAME, OPERATOR_PHONES, offices } from '../seed/operator';
import { tripByCode, type TripSeed } from '../seed/trips';
import type { SandboxState } from '../state';
import { BookingStatus, amountDue, type ChosenPoint, type StoredBooking } from './bookings';
import { bookingTimeText, isoText } from './clock';
import { arrivalOf, departureOf, tripPoint } from './trips';

/**
 * Keyed by payment method number, which each text also starts with. Only method 5 uses the name it
 * is given.
 */
const PAYMENT_INFO: Record<number, (name: string) => string> = {
  1: () => '1:',
  2: () => '2:',
  3: () => '3:',
  5: (name) => `5:Online:${name}`,
  7: () => '7:1:',
  8: () => '8:PAYOO:',
};

/**
 * No payment method gives empty text. Method 1 gives "1:", method 5 named "X" gives "5:Online:X",
 * and a method missing from the table, say 9, falls back to "9:X".
 */
function paymentInfoText(booking: StoredBooking): string {
  const method = booking.payment?.method;
  if (method === undefined) return '';
  return (PAYMENT_INFO[method] ?? ((name: string) => `${method}:${name}`))(
    booking.payment?.payment_name ?? '',
  );
}

/**
 * Null when nothing was chosen or the trip has no point with that id. The two shapes use different
 * keys: a transfer carries the text stored with the choice as its address, a fixed pickup point
 * carries its own.
 */
function pickupRecord(trip: TripSeed, chosen: ChosenPoint | undefined): Record<string, unknown> | null {
  const point = chosen && tripPoint(trip, chosen.id);
  if (!chosen || !point) return null;
  if (chosen.list === 'transfer_points') {
    return {
      transfer_point_id: point.id,
      transfer_name: point.name,
      transfer_address: chosen.text,
      area_id: point.point_id,
    };
  }
  return {
    pickup_point_id: point.id,
    pickup_name: point.name,
    pickup_address: point.address,
    area_id: point.point_id,
  };
}

/**
 * Mirrors pickupRecord for the other end of the trip, with the list name again deciding the shape,
 * but neither shape here has an area_id.
 */
function dropoffRecord(trip: TripSeed, chosen: ChosenPoint | undefined): Record<string, unknown> | null {
  const point = chosen && tripPoint(trip, chosen.id);
  if (!chosen || !point) return null;
  if (chosen.list === 'transfer_points_at_arrive') {
    return {
      dropoff_transfer_point_id: point.id,
      dropoff_transfer_name: point.name,
      dropoff_transfer_address: chosen.text,
    };
  }
  // An address "12 Main" in district "North" becomes "12 Main|North"; the transfer shape above has
  // no such bar added.
  return {
    dropoff_point_id: point.id,
    dropoff_name: point.name,
    // The platform keeps the address with its district after a bar.
    dropoff_address: `${point.address}|${point.district}`,
  };
}

/**
 * The default also covers a booking with no endedBy, so a cancelled booking without a recorded
 * cause reads as cancelled by the operator. A refund without a reason gives empty text.
 */
function cancelReason(booking: StoredBooking): string {
  switch (booking.endedBy) {
    case 'expired':
      return 'Hết thời gian giữ chỗ';
    case 'released':
      return 'Khách hàng hủy giữ chỗ';
    case 'refunded':
      return booking.refund?.reason ?? '';
    default:
      return 'Nhà xe hủy vé';
  }
}

/** When the office must hand over the ticket of a booking paid there. */
export function receiveTicketTime(trip: TripSeed): number {
  // One hour in milliseconds: a 10:00 departure gives 09:00.
  return departureOf(trip) - 60 * 60_000;
}

/** The full `Booking` record. */
export function bookingRecord(state: SandboxState, booking: StoredBooking): Record<string, unknown> {
  // The cast checks nothing at run time, so the booking's tripCode has to be one that tripByCode
  // knows.
  const trip = tripByCode(booking.tripCode) as TripSeed;
  const departure = departureOf(trip);
  // Point times are minutes counted from departure: with an 08:00 departure, a point at 15 is
  // expected at 08:15. Without a pickup point the departure itself is used, and without a drop-off
  // point the arrival.
  const pickupPoint = booking.pickup && tripPoint(trip, booking.pickup.id);
  const dropoffPoint = booking.dropoff && tripPoint(trip, booking.dropoff.id);
  // Fills both amount and total_price, while amount_booking keeps the booking's stored total.
  const due = amountDue(booking);
  const { amounts } = booking;
  // Gates the refund fields and the cancel reason, so they stay zero, null or empty until the
  // booking is cancelled.
  const cancelled = booking.status === BookingStatus.cancelled;
  // The readable expired_time is filled only while the booking is held, though expired_time_iso is
  // always sent. The ticket hand-over time needs payment method 1 as well.
  const held = booking.status === BookingStatus.reserved;
  const method = booking.payment?.method;
  // Zero without a refund, which turns cancelled_amount_obj into null and user_charge into empty
  // text. For a cancelled booking whose refund holds paid 500,000, fee 50,000 and amount 450,000,
  // those two show 500,000, total_cancel_fee 50,000 and cancelled_amount 450,000.
  const paidBefore = booking.refund ? booking.refund.paid : 0;
  // The service fee is inside all_surcharge and also listed alone, so the two must not be added:
  // surcharge 20,000, meal 30,000 and fee 10,000 give 60,000 and 10,000. Tickets sold by count
  // carry the trip's fare, no seat and no discount; seat tickets take their id by position, so the
  // order of booking.seats fixes which id a seat gets.
  return {
    code: booking.code,
    booking_code: booking.code,
    status: booking.status,
    trip_code: trip.code,
    trip_name: trip.route.name,
    company: OPERATOR_NAME,
    comp_id: COMPANY_ID,
    customer: { name: booking.contact.name, phone: booking.contact.phone, email: booking.contact.email },
    note: booking.contact.note,
    pickup_date: bookingTimeText(departure),
    pickup_time_expected_full: bookingTimeText(departure + (pickupPoint?.time ?? 0) * 60_000),
    arrival_date: bookingTimeText(arrivalOf(trip)),
    arrival_date_iso: isoText(arrivalOf(trip)),
    dropoff_time_expected_full: bookingTimeText(
      dropoffPoint ? departure + dropoffPoint.time * 60_000 : arrivalOf(trip),
    ),
    pickup_info_obj: pickupRecord(trip, booking.pickup),
    drop_off_info_obj: dropoffRecord(trip, booking.dropoff),
    seat_codes: booking.seats.map((seat) => seat.seat_code),
    seats: booking.ticketCount,
    is_not_seat_code: booking.byCount ? 1 : 0,
    bus_operator_status: 1,
    is_deposit: trip.depositSelling ? 1 : 0,
    have_eating: booking.meal ? 1 : 0,
    payment_info: paymentInfoText(booking),
    payment_info_obj:
      method === undefined
        ? null
        : {
            type: String(method),
            payment_name: booking.payment?.payment_name ?? '',
            bank_code: booking.payment?.bank_code ?? '',
          },
    amount_obj: {
      all_fare: amounts.fare,
      all_discount: amounts.fare - amounts.price,
      all_surcharge: amounts.surcharge + amounts.meal + amounts.service_fee,
      bus_total_cost: amounts.total,
      bus_total_discount: amounts.fare - amounts.price,
      campaign_value: booking.coupon ? booking.coupon.code : null,
      all_service_fee_surcharge: amounts.service_fee,
      coupon_value: booking.coupon?.value ?? 0,
    },
    amount: due,
    amount_booking: amounts.total,
    total_price: due,
    coupon: booking.coupon ? { code: booking.coupon.code, value: booking.coupon.value } : '',
    expired_time_iso: isoText(booking.expiresAt),
    expired_time: held ? bookingTimeText(booking.expiresAt) : '',
    receive_ticket_date: held && method === 1 ? bookingTimeText(receiveTicketTime(trip)) : null,
    charge_date: booking.paidAt !== undefined ? bookingTimeText(booking.paidAt) : '',
    transId: booking.payment?.transaction_id ?? '',
    cancelled_amount: cancelled ? (booking.refund?.amount ?? 0) : 0,
    cancelled_amount_obj: cancelled && paidBefore > 0 ? { all_fare: paidBefore } : null,
    total_cancel_fee: cancelled ? (booking.refund?.fee ?? 0) : 0,
    user_charge: cancelled && paidBefore > 0 ? paidBefore : '',
    all_tickets_cancelled: cancelled ? [{ cancel_info: cancelReason(booking) }] : [],
    refundable: trip.refundable ? 1 : 0,
    vehicle: { ...trip.vehicle },
    vehicle_info: trip.vehicle.number,
    from_city_id: Number(trip.route.fromPlaceId),
    comp_list_branch_and_agent: offices.map((office) => ({
      name: office.name,
      city_id: office.cityPlaceId,
      phone_info: office.phones,
    })),
    bo_phone_info: OPERATOR_PHONES,
    // Area ids are numbers: the app looks them up in its own table of cities by number.
    trip_code_info: { search_from: Number(trip.route.fromPlaceId), search_to: Number(trip.route.toPlaceId) },
    ticket: {
      ids: ticketIds(booking),
      detail_info: booking.byCount
        ? ticketIds(booking).map((id) => ({ id, seat: '', fare: trip.fare, discount: 0 }))
        : booking.seats.map((seat, index) => ({
            id: ticketIds(booking)[index],
            seat: `${seat.seat_code}|${seat.coach ?? ''}|${seat.row ?? ''}|${seat.column ?? ''}`,
            fare: seat.fare,
            discount: seat.fare - seat.price,
          })),
    },
    created_at: isoText(booking.createdAt),
  };
}

/** The ticket ids of a booking: one per ticket, from its code's serial. */
function ticketIds(booking: StoredBooking): number[] {
  // Code "AB1234" with two tickets gives 123401 and 123402, the same on every call. A code without
  // digits counts as serial 0. Each serial has room for 100 tickets before the ids run into those
  // of the next.
  const serial = Number(booking.code.replace(/\D/g, '')) || 0;
  return Array.from({ length: booking.ticketCount }, (_, index) => serial * 100 + index + 1);
}

/** The booking part of the payment-method answer (`tripInfo` of the app). */
export function paymentBookingRecord(booking: StoredBooking): Record<string, unknown> {
  // As in bookingRecord, the booking must belong to a trip that tripByCode finds.
  const trip = tripByCode(booking.tripCode) as TripSeed;
  // Every status other than paid and cancelled, a held booking included, is reported as "new".
  const status =
    booking.status === BookingStatus.paid
      ? 'paid'
      : booking.status === BookingStatus.cancelled
        ? 'cancelled'
        : 'new';
  // What the fare was reduced by, and it is added back for price_not_sale_off: fare 400,000 at
  // price 350,000 gives 50,000, so a total of 380,000 becomes 430,000. With a reduction, slot 4
  // sets isApplySaleOffCOP to 1 and slot 3 leaves it 0; without one both flags are 0.
  const saleOff = booking.amounts.fare - booking.amounts.price;
  return {
    code: booking.code,
    status,
    trip_name: trip.route.name,
    payment_info: paymentInfoText(booking),
    coupon_code: booking.coupon?.code ?? '',
    total_fare: booking.amounts.total,
    total_price: amountDue(booking),
    isSaleOff: saleOff > 0 ? 1 : 0,
    // The operator's offices sell at the standard fare on every other departure.
    isApplySaleOffCOP: saleOff > 0 && trip.slot % 2 === 0 ? 1 : 0,
    price_not_sale_off: booking.amounts.total + saleOff,
  };
}
