// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import type { ApiError } from '../../src/services/httpClient';
import { HttpClient } from '../../src/services/httpClient';
import { BLOCKED_PHONE, HOLD_MS, setBookingCoupon } from '../domain/bookings';
import { REFUSALS } from '../seed/coupons';
import {
  anyText,
  anyNumber,
  like,
  including,
  textMatching,
  textContaining,
  startBookingSandbox,
  type BookingTestKit,
} from './bookingTestKit';

interface Seat {
  seat_code: string;
  row_num: number;
  col_num: number;
  is_available: boolean;
}
interface SeatMap {
  coach_seat_template: Array<{ coach_num: number; seats: Seat[] }>;
  pickup_points: Array<{ id: number; name: string; point_id: number }>;
  transfer_points: Array<{ id: number; name: string }>;
  drop_off_points_at_arrive: Array<{ id: number; name: string; point_id: number }>;
  [field: string]: unknown;
}
/**
 * Of the trip states in `status`, 2 is sold seat by seat, 3 is sold by ticket count and 4 is not
 * sold online.
 */
interface RouteRow {
  status: number;
  route: { schedules: Array<{ trip_code: string; available_seats: number; config: string }> };
}

/**
 * One sandbox serves the whole suite. Its state is shared by the tests, so each of them relies on
 * the reset in beforeEach.
 */
let kit: BookingTestKit;

beforeAll(async () => {
  kit = await startBookingSandbox();
});
afterAll(() => kit.close());
// The reset runs through the control route, while the sign-in override sits directly on the state
// and is cleared by hand; otherwise a customer signed in by one test could own the bookings of the
// next.
beforeEach(async () => {
  await kit.control('POST', '/reset');
  kit.sandbox.state.customerForToken = undefined;
  await kit.useApp();
});

/**
 * Searches the route 29 to 457, the same pair that the booking record later gives back as
 * search_from and search_to.
 */
async function tripsTomorrow(): Promise<RouteRow[]> {
  const answer = await apiService.searchRoutes({
    filter: { from: 29, to: 457, date: kit.day(1) },
    page: 1,
    pagesize: 100,
  });
  return answer.data as RouteRow[];
}

/**
 * Throws when no row fits, so a change in the seed shows up here and not as a puzzling refusal
 * later. Only the first schedule of the row gives the trip code.
 */
async function tripWhere(test: (row: RouteRow) => boolean): Promise<string> {
  const row = (await tripsTomorrow()).find(test);
  if (!row) throw new Error('no such trip in the seed');
  return row.route.schedules[0]?.trip_code ?? '';
}

/**
 * Four free seats are the least these tests need: the booking-list test makes four holds of one
 * seat on the same trip.
 */
const seatByMap = (row: RouteRow) => row.status === 2 && (row.route.schedules[0]?.available_seats ?? 0) >= 4;

/**
 * The map may come nested under online_info or directly as data; both shapes are accepted.
 */
async function seatMap(tripCode: string): Promise<SeatMap> {
  const answer = await apiService.getSeatMap(tripCode);
  return ((answer.data.online_info as SeatMap | undefined) ?? answer.data) as SeatMap;
}

/**
 * Writes the seats in the form the reserve call reads, "code|coach|row|col" joined by commas, for
 * example "A01|1|1|1,A02|1|1|2". Only the first deck is used, and fewer free seats than asked for
 * give a shorter text without an error.
 */
function freeSeats(map: SeatMap, count: number): string {
  const deck = map.coach_seat_template[0];
  return (deck?.seats ?? [])
    .filter((seat) => seat.is_available)
    .slice(0, count)
    .map((seat) => [seat.seat_code, deck?.coach_num, seat.row_num, seat.col_num].join('|'))
    .join(',');
}

/**
 * A passenger that passes the contact checks of the service. The raw form calls override
 * have_eating with the text '0', while the app's own calls send the number.
 */
function contact(phone = '0912345678') {
  return {
    customer_phone: phone,
    customer_name: 'Trần Văn Tú',
    customer_email: 'tu@example.com',
    note: 'Ghế gần cửa',
    have_eating: 0,
  };
}

/** Holds seats the way the passenger-details step sends them; resolves with the booking code. */
async function hold(tripCode: string, count = 2, phone?: string): Promise<{ code: string; seats: string }> {
  // The map is read anew for each hold, so that repeated holds on one trip pick seats that are
  // still free.
  const map = await seatMap(tripCode);
  const seats = freeSeats(map, count);
  const pickup = map.pickup_points[0];
  const dropoff = map.drop_off_points_at_arrive[0];
  // The service takes the drop-off text from before the first bar in drop_off_info, and finds the
  // point itself by drop_off_point_id.
  const answer = await apiService.requestReserve({
    seats,
    trip_code: tripCode,
    ...contact(phone),
    pickup: pickup?.name,
    pickup_id: pickup?.id,
    area_id: pickup?.point_id,
    drop_off_info: [dropoff?.name, '', '', dropoff?.id, '', dropoff?.point_id].join('|'),
    drop_off_point_id: dropoff?.id,
  });
  return { code: answer.data.code ?? '', seats };
}

/**
 * Turns a rejection into a value to inspect. The throw sits in the first handler of the same
 * `then`, so the second handler cannot catch it: a call that wrongly succeeds rejects here and
 * fails the test.
 */
function failure(promise: Promise<unknown>): Promise<ApiError> {
  return promise.then(
    () => {
      throw new Error('the call did not fail');
    },
    (error: ApiError) => error,
  );
}

/**
 * Reads the HTTP status from the transport error; it is undefined when the error carries no
 * response, as with a broken connection.
 */
function statusOf(error: ApiError): number | undefined {
  return (error.transportError as { response?: { status?: number } }).response?.status;
}

/**
 * The booking read answers with a list of one, hence the first entry.
 */
async function booking(code: string) {
  return (await apiService.getTicketInfo(code)).data[0] as Record<string, unknown>;
}

/**
 * Ties the token that the client holds at this moment to the customer. Any other token stays
 * anonymous, so this must run after useApp in beforeEach and again whenever the client's token
 * changes.
 */
function signIn(customerId: string): void {
  const token = HttpClient.accessToken;
  kit.sandbox.state.customerForToken = (given) => (given === token ? customerId : undefined);
}

describe('the booking calls answer what the app reads', () => {
  it('reads a seat map, holds seats and reads the booking with its payment methods', async () => {
    const tripCode = await tripWhere(seatByMap);
    const answer = await apiService.getSeatMap(tripCode);
    expect(answer.message).toBe('Success');
    expect(answer.data).toMatchObject({
      selling_type: 'ONLINE',
      operator: { id: 985 },
      route: { departure: { name: anyText } },
    });
    const map = await seatMap(tripCode);
    expect(map).toMatchObject({
      num_coaches: anyNumber,
      departure_time: textMatching(/^\d\d:\d\d$/),
    });
    expect(map.coach_seat_template[0]?.seats[0]).toMatchObject({
      seat_code: anyText,
      seat_type: anyNumber,
      fare: anyNumber,
    });

    // No count is given, so two seats are held; the `seats: 2` and the two seat codes expected
    // below follow from that.
    const { code } = await hold(tripCode);
    expect(code).toMatch(/^OV/);
    const held = await apiService.getTicketInfo(code);
    expect(held.message).toBe('Success');
    expect(held.data[0]).toMatchObject({
      code,
      status: 1,
      trip_code: tripCode,
      comp_id: 985,
      is_show_map: 1,
      customer: { name: 'Trần Văn Tú', phone: '0912345678', email: 'tu@example.com' },
      note: 'Ghế gần cửa',
      seats: 2,
      is_not_seat_code: 0,
      seat_codes: [anyText, anyText],
      pickup_date: textMatching(/^\d\d:\d\d \d\d\/\d\d\/\d{4}$/),
      arrival_date: textMatching(/^\d\d:\d\d \d\d\/\d\d\/\d{4}$/),
      pickup_info_obj: { pickup_point_id: anyNumber, pickup_name: anyText },
      drop_off_info_obj: { dropoff_name: anyText, dropoff_address: textContaining('|') },
      amount_obj: { all_fare: anyNumber, coupon_value: 0 },
      vehicle: like({ number: anyText }),
      trip_code_info: { search_from: 29, search_to: 457 },
    });
    const expires = Date.parse(held.data[0]?.expired_time_iso as string);
    // The remaining time must lie within the last second of HOLD_MS, which leaves room for time
    // passing on the sandbox clock between the hold and this check.
    expect(expires - kit.sandbox.state.now()).toBeGreaterThan(HOLD_MS - 1000);
    expect(expires - kit.sandbox.state.now()).toBeLessThanOrEqual(HOLD_MS);

    // The list is matched by inclusion, so further methods or another order don't break the test.
    const methods = await apiService.fetchPaymentMethod(code);
    expect(methods.data).toEqual(
      including([
        like({ code: 'VISA', type: 5 }),
        like({ code: 'TRANSFER', type: 2, info: { expired_time: anyText } }),
        like({
          type: 1,
          info: like({ receive_ticket_date: anyText }),
        }),
        like({ type: 8 }),
      ]),
    );
    // The booking stands beside `data` in this answer, not inside it, and the declared type
    // doesn't know it, hence the cast.
    expect((methods as unknown as { booking: unknown }).booking).toMatchObject({
      code,
      status: 'new',
      coupon_code: '',
    });
  });

  it('records a chosen payment method and reports a booking to the pay call without paying it', async () => {
    const { code } = await hold(await tripWhere(seatByMap));
    const chosen = await apiService.updatePaymentMethod({ code, payment_method: 2 });
    expect(chosen.data).toMatchObject({
      code,
      status: 1,
      payment_info: '2:',
      payment_info_obj: { type: '2' },
    });
    // The pay call only reports. The booking read after it must still show status 1 and an empty
    // charge date.
    const pay = await apiService.getBookingPay({ code });
    expect(pay).toMatchObject({ message: 'Success', data: { code, status: 1 } });
    expect(await booking(code)).toMatchObject({ status: 1, charge_date: '' });
  });

  it('registers tickets on a trip sold by count', async () => {
    // Three tickets are registered below, so the trip must have at least three left.
    const tripCode = await tripWhere(
      (row) => row.status === 3 && (row.route.schedules[0]?.available_seats ?? 0) >= 3,
    );
    const answer = await apiService.registerTicket({ amount: 3, trip_code: tripCode, ...contact() });
    expect(answer.data.message).toBe('success');
    // Tickets sold by count have no seat codes, which is_not_seat_code 1 tells the app; a seat
    // hold has 0 there.
    expect(await booking(answer.data.code ?? '')).toMatchObject({ seats: 3, is_not_seat_code: 1, status: 1 });
  });

  // Both reads run against a fresh hold. Nothing has been paid on it, so the first expects it to
  // be cancelable with fee, refund and fare all at 0.
  it.each([
    [
      'getRefund',
      (code: string) => apiService.getRefund(code),
      { cancelable: true, cancel_fee: 0, refund: 0, total_fare: 0 },
    ],
    [
      'getRefundByCode',
      (code: string) => apiService.getRefundByCode(code),
      { refundList: including([like({ pre_time: 4320, value: 10 })]) },
    ],
  ])('%s gives the refund terms', async (_name, read, expected) => {
    const { code } = await hold(await tripWhere(seatByMap));
    const answer = await read(code);
    expect(answer.message).toBe('Success');
    expect(answer.data).toMatchObject(expected);
  });

  it('gives the trip policy and the cancellation reasons', async () => {
    // A policy needs no free seats, so any trip of status 2 will do here.
    const tripCode = await tripWhere((row) => row.status === 2);
    expect((await apiService.getPolicy(tripCode)).data).toMatchObject({
      detail: including([like({ fee: anyNumber })]),
    });
    const reasons = await apiService.getReasonRefund();
    expect(reasons.message).toBe('Success');
    expect(reasons.data).toEqual(
      including([
        like({
          base_id: 10000,
          name: anyText,
          english_name: anyText,
        }),
      ]),
    );
  });
});

describe('holds', () => {
  it('marks the seats sold for everyone, refuses a second hold and frees them on release', async () => {
    const tripCode = await tripWhere(seatByMap);
    const before = (await tripsTomorrow()).find((row) => row.route.schedules[0]?.trip_code === tripCode);
    const { code, seats } = await hold(tripCode);
    // Cuts "A01|1|1|1" down to "A01", the form in which the seat map names its seats.
    const held = seats.split(',').map((seat) => seat.split('|')[0]);
    const soldNow = (await seatMap(tripCode)).coach_seat_template[0]?.seats.filter((seat) =>
      held.includes(seat.seat_code),
    );
    expect(soldNow?.map((seat) => seat.is_available)).toEqual([false, false]);
    const after = (await tripsTomorrow()).find((row) => row.route.schedules[0]?.trip_code === tripCode);
    // The search result must fall by exactly the two held seats, which ties the trip list to the
    // same holds as the seat map.
    expect(after?.route.schedules[0]?.available_seats).toBe(
      (before?.route.schedules[0]?.available_seats ?? 0) - 2,
    );

    // Another passenger, another token: the same seats are gone.
    const second = await kit.call('POST', '/svc/booking/v3/booking/reserve', {
      form: { seats, trip_code: tripCode, ...contact('0987654321'), have_eating: '0' },
    });
    expect(second).toMatchObject({
      status: 400,
      json: { error: { message: textContaining('already taken') } },
    });

    const released = await apiService.requestRefundNew({ code });
    expect(released).toMatchObject({ data: { message: 'success', code } });
    // The release must free the seats in the map as well as end the booking; either one alone
    // would leave the two views at odds.
    expect(
      (await seatMap(tripCode)).coach_seat_template[0]?.seats
        .filter((seat) => held.includes(seat.seat_code))
        .every((seat) => seat.is_available),
    ).toBe(true);
    expect(await booking(code)).toMatchObject({
      status: 5,
      all_tickets_cancelled: [{ cancel_info: anyText }],
    });
  });

  it('lets an expired hold go by itself on the sandbox clock', async () => {
    const tripCode = await tripWhere(seatByMap);
    const { code, seats } = await hold(tripCode);
    // The two steps add up to HOLD_MS. One second before the end the booking still has status 1;
    // on reaching the full time it has status 5, without any release call.
    await kit.control('POST', '/clock', { advanceMs: HOLD_MS - 1000 });
    expect(await booking(code)).toMatchObject({ status: 1 });
    await kit.control('POST', '/clock', { advanceMs: 1000 });
    expect(await booking(code)).toMatchObject({ status: 5, expired_time: '' });
    // Reserving the same seats for another passenger proves that expiry gave them back, not just
    // that the status changed.
    const again = await kit.call('POST', '/svc/booking/v3/booking/reserve', {
      form: { seats, trip_code: tripCode, ...contact('0987654321'), have_eating: '0' },
    });
    expect(again.status).toBe(200);
    // The app's release after its own countdown still answers with data.
    expect(await apiService.requestRefundNew({ code })).toHaveProperty('data');
  });

  it('lowers the free count when tickets are registered and refuses more than are left', async () => {
    const row = (await tripsTomorrow()).find(
      (entry) => entry.status === 3 && (entry.route.schedules[0]?.available_seats ?? 0) >= 2,
    );
    const tripCode = row?.route.schedules[0]?.trip_code ?? '';
    const free = row?.route.schedules[0]?.available_seats ?? 0;
    await apiService.registerTicket({ amount: 2, trip_code: tripCode, ...contact() });
    const after = (await tripsTomorrow()).find((entry) => entry.route.schedules[0]?.trip_code === tripCode);
    expect(after?.route.schedules[0]?.available_seats).toBe(free - 2);
    // Sells the remaining tickets in batches of at most 4, below the default limit of 6 for one
    // booking. With 9 free at first, 7 are left here and go as 4 and 3. The step and the amount
    // use the same minimum, so the loop ends at exactly 0.
    for (let left = free - 2; left > 0; left -= Math.min(left, 4)) {
      await apiService.registerTicket({ amount: Math.min(left, 4), trip_code: tripCode, ...contact() });
    }
    const refused = await failure(
      apiService.registerTicket({ amount: 1, trip_code: tripCode, ...contact() }),
    );
    expect(statusOf(refused)).toBe(400);
  });

  // The number is tried as the constant and in its international +84 form, so the block must not
  // hang on the spelling.
  it.each([BLOCKED_PHONE, '+84900000000'])('refuses to hold for the blocked phone %s', async (phone) => {
    const refused = await failure(hold(await tripWhere(seatByMap), 1, phone));
    expect(statusOf(refused)).toBe(400);
    // The refusal must come before anything is stored; a leftover booking would keep its seat.
    expect(kit.sandbox.state.bookings.byCode.size).toBe(0);
  });

  it.each([
    ['a trip that is not sold online', (row: RouteRow) => row.status === 4],
    ['a trip sold by count', (row: RouteRow) => row.status === 3],
  ])('refuses to reserve seats on %s', async (_name, test) => {
    const tripCode = await tripWhere(test);
    // The seat text need not exist on these trips: the service checks how the trip is sold before
    // it reads the contact or the seats.
    const answer = await kit.call('POST', '/svc/booking/v3/booking/reserve', {
      form: { seats: 'A01|1|1|1', trip_code: tripCode, ...contact(), have_eating: '0' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('booking lists', () => {
  // The held trips arrive after `now` and before `later`. The same upper-bound condition therefore
  // finds nothing with the first and both bookings with the second.
  const now = '2025-03-10T01:00:00Z';
  const later = '2099-01-01T00:00:00Z';
  // The conditions for a current booking: not cancelled, arriving after `now`, and of company 985.
  // The cases below change one of them at a time.
  const current = {
    status: { not_equal: 5 },
    arrival_date: { moment_object: { isAfter: now } },
    'company.id': { equal: 985 },
  };

  // Without a customer behind the token there is no list to show, and both the HTTP status and the
  // code in the error body must say 403.
  it('answers HTTP 403 to an anonymous passenger, never 401', async () => {
    const refused = await failure(apiService.getMyTickets({ where: current, page: 1, per_page: 5 }));
    expect(statusOf(refused)).toBe(403);
    expect(refused.error).toMatchObject({ code: 403 });
  });

  it("applies the list's conditions to the signed-in passenger's bookings, page by page", async () => {
    signIn('customer-1');
    const tripCode = await tripWhere(seatByMap);
    const reserved = (await hold(tripCode, 1)).code;
    const paid = (await hold(tripCode, 1)).code;
    const cancelled = (await hold(tripCode, 1)).code;
    // Leaves one booking reserved, one paid and one cancelled, so a status condition can tell them
    // apart.
    await kit.control('POST', `/bookings/${paid}/status`, { status: 4 });
    await apiService.requestRefundNew({ code: cancelled });
    // The override is lifted for one hold so that it gets no customer, then set again; the counts
    // below would be one too high if that booking were listed.
    kit.sandbox.state.customerForToken = undefined;
    await hold(tripCode, 1); // an anonymous booking belongs to nobody's lists
    signIn('customer-1');

    const codes = async (where: Record<string, unknown>, page = 1, perPage = 5) =>
      (await apiService.getMyTickets({ where, page, per_page: perPage })).data.items.map(
        (item) => item.booking_code,
      );
    // Both sides are sorted because the order of the list is not part of this check.
    expect((await codes(current)).sort()).toEqual([reserved, paid].sort());
    expect(await codes({ status: 5, 'company.id': { equal: 985 } })).toEqual([cancelled]);
    expect(await codes({ ...current, arrival_date: { moment_object: { isSameOrBefore: now } } })).toEqual([]);
    expect(
      await codes({ ...current, arrival_date: { moment_object: { isSameOrBefore: later } } }),
    ).toHaveLength(2);
    expect(await codes({ ...current, 'company.id': { equal: 1 } })).toEqual([]);
    // Two bookings match, so one per page gives two pages, and page 2 holds the second one. The
    // total counts the matches, not the items shown.
    const page = await apiService.getMyTickets({ where: current, page: 2, per_page: 1 });
    expect(page.data).toMatchObject({
      page: 2,
      per_page: 1,
      total: 2,
      total_pages: 2,
      items: [like({ amount: anyNumber })],
    });
  });
});

describe('cancellation and refunds', () => {
  // Sets status 4 through the control route, which gives a paid booking without going through a
  // payment.
  async function paidBooking(): Promise<string> {
    const { code } = await hold(await tripWhere((row) => seatByMap(row)));
    await kit.control('POST', `/bookings/${code}/status`, { status: 4 });
    return code;
  }

  // Releasing is for unpaid holds. A paid booking must keep its status here and can be ended only
  // through the refund request of the next test.
  it('refuses to release a paid booking', async () => {
    const code = await paidBooking();
    const refused = await failure(apiService.requestRefundNew({ code }));
    expect(statusOf(refused)).toBe(400);
    expect(refused).not.toHaveProperty('data');
    expect(await booking(code)).toMatchObject({ status: 4 });
  });

  it('cancels a paid booking with the refund of its terms and status 5', async () => {
    const code = await paidBooking();
    // The terms are read before cancelling, since they are the figures the cancelled booking is
    // compared with afterwards.
    const terms = (await apiService.getRefund(code)).data as {
      cancelable: boolean;
      cancel_fee: number;
      refund: number;
      total_fare: number;
    };
    expect(terms.cancelable).toBe(true);
    // Fee and refund must share out the whole fare: with a fare of 500000 and a fee of 50000, the
    // refund is 450000.
    expect(terms.cancel_fee + terms.refund).toBe(terms.total_fare);
    const answer = await apiService.requestRefund({
      code,
      transaction_id: '',
      cancellation_reason: '',
      reason_id: 1,
    });
    expect(answer.data).toMatchObject({ message: 'success' });
    expect(await booking(code)).toMatchObject({
      status: 5,
      cancelled_amount: terms.refund,
      total_cancel_fee: terms.cancel_fee,
      cancelled_amount_obj: { all_fare: terms.total_fare },
      user_charge: terms.total_fare,
    });
    // Once cancelled, the booking must not be offered for cancellation a second time.
    expect((await apiService.getRefund(code)).data).toMatchObject({ cancelable: false });
  });

  // Reason 10000 is the free-text one, where 14 characters are too few; 99 is not in the list of
  // reasons. Either refusal must leave the booking paid.
  it.each([
    ['an unknown reason', { reason_id: 99 }],
    ['an other reason of 14 characters', { reason_id: 10000, cancellation_reason: 'x'.repeat(14) }],
  ])('refuses a refund request with %s', async (_name, fields) => {
    const code = await paidBooking();
    const refused = await failure(
      apiService.requestRefund({ code, transaction_id: '', cancellation_reason: '', ...fields }),
    );
    expect(statusOf(refused)).toBe(400);
    expect(await booking(code)).toMatchObject({ status: 4 });
  });
});

describe('coupons', () => {
  // The amount before the coupon (`amount_booking`, `total_fare`) and after it (`amount`,
  // `total_price`) differ by the coupon alone, whatever the surcharges.
  it.each([0, 50000])('answers a booking with a coupon of %s with figures that differ by it', async (value) => {
    const tripCode = await tripWhere(seatByMap);
    const { code } = await hold(tripCode);
    // Puts the coupon on the booking directly, without the coupon check, so that the figures are
    // tested for the exact value. The case of 0 leaves the booking without a coupon.
    if (value > 0) setBookingCoupon(kit.sandbox.state, code, { code: 'GIAM50', value });
    const record = await booking(code);
    const answer = (await apiService.fetchPaymentMethod(code)) as unknown as { booking: Record<string, number> };
    const tripInfo = answer.booking;
    const amounts = record.amount_obj as Record<string, number>;
    // With 50000 off a booking of 400000, `amount` is 350000 and `amount_booking` stays at 400000.
    expect(record.amount_booking).toBe((record.amount as number) + value);
    expect(amounts.coupon_value).toBe(value);
    expect(tripInfo.total_fare).toBe(record.amount_booking);
    expect(tripInfo.total_price).toBe(record.amount);
    expect(tripInfo.code).toBe(code);
  });

  it('accepts a good coupon with its least amount, final fare and payment flags', async () => {
    const tripCode = await tripWhere(seatByMap);
    const { code } = await hold(tripCode);
    const answer = await apiService.checkCoupon('ORVANTA10', tripCode, code, 5);
    const amount = (await booking(code)).amount as number;
    expect(answer.message).toBe('Success');
    // The discount is a tenth of the amount, at most 50000: 400000 comes down by 40000 to 360000,
    // while 800000 comes down by the capped 50000 to 750000.
    expect(answer.data.info).toMatchObject({
      code: 'ORVANTA10',
      min_apply_value: 100000,
      fare_info: { final_fare: amount - Math.min(50000, Math.round(amount / 10)) },
      flag_payment: { no_payment_required: 0, no_payment_through_internet_banking: 0 },
    });
  });

  // Each code meets one refusal of its own. Only ONLINE15 is sent with payment method 2, because
  // its refusal depends on the method.
  it.each([
    ['TET2024', 5, REFUSALS.ended],
    ['TAMDUNG', 5, REFUSALS.inactive],
    ['HETHAN', 5, REFUSALS.expired],
    ['DADUNG', 5, REFUSALS.used],
    ['DANGDUNG', 5, REFUSALS.busy],
    ['PHUYEN20', 5, REFUSALS.route],
    ['ONLINE15', 2, REFUSALS.payment],
    ['NO-SUCH-CODE', 5, REFUSALS.unknown],
  ])('refuses %s (payment method %s) with "%s"', async (coupon, method, message) => {
    const tripCode = await tripWhere(seatByMap);
    const { code } = await hold(tripCode);
    const refused = await failure(apiService.checkCoupon(coupon, tripCode, code, method));
    expect(refused.error).toMatchObject({ message });
  });
});

describe('push topics and the control surface', () => {
  it.each([
    ['postSubcribeTopic', () => apiService.postSubcribeTopic({ phone: '0912345678', token: 'push-1' }), true],
    [
      'postUnSubcribeTopic',
      () => apiService.postUnSubcribeTopic({ phone: '0912345678', token: 'push-1' }),
      false,
    ],
  ])('%s answers Success', async (_name, send, subscribed) => {
    // Subscribing first gives the unsubscribe case a token to remove. In the subscribe case it
    // makes the tested call a repeat, which must succeed too.
    await apiService.postSubcribeTopic({ phone: '0912345678', token: 'push-1' });
    const answer = await send();
    expect(answer).toMatchObject({ message: 'Success', data: { subscribed } });
    expect(kit.sandbox.state.bookings.pushTokens.has('push-1')).toBe(subscribed);
  });

  it('moves the clock forward and sets a booking status', async () => {
    const before = kit.sandbox.state.now();
    expect((await kit.control('POST', '/clock', { advanceMs: 60_000 })).json).toMatchObject({
      offsetMs: 60_000,
    });
    // The comparison is exact, so the clock may move only by the amount asked for, and the reset
    // must bring it back to the starting value.
    expect(kit.sandbox.state.now()).toBe(before + 60_000);
    // The clock only goes forward; a negative step is refused with a 400. An unknown booking code
    // gives a 404.
    expect((await kit.control('POST', '/clock', { advanceMs: -1 })).status).toBe(400);
    expect((await kit.control('POST', '/bookings/NOPE/status', { status: 4 })).status).toBe(404);
    await kit.control('POST', '/reset');
    expect(kit.sandbox.state.now()).toBe(before);
  });
});
