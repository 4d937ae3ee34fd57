// @vitest-environment node
/**
 * Every call of the app's catalogue against the live sandbox: one row per `apiService`
 * call, with seeded arguments, checked for the fields the app reads (or the refusal it
 * expects), and never a "not served" answer, not even inside a composite call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { storageDouble } from '../src/platform/storage/testing';
import { apiService } from '../src/services/apiService';
import { appSettings } from '../src/services/appSettings';
import { platformOrigin } from '../src/services/deploymentHosts';
import { HttpClient } from '../src/services/httpClient';
import { keys } from '../src/services/keys';
import { fetchTransport } from '../src/services/transport';
import { markPaid } from './domain/bookings';
import { addDays, vietnamDate } from './domain/clock';
import { routeById, tripsOfRoute, type TripSeed } from './seed/trips';
import { anyNumber, anyText, including, like } from './services/bookingTestKit';
import {
  codeOf,
  failure,
  KIT_START,
  OTP,
  PHONES,
  startPassengerSandbox,
  statusOf,
  type PassengerKit,
} from './services/passengerTestKit';

/**
 * Assigned in beforeAll, after the table of rows has been built. Anything that reads it must
 * therefore sit inside a function called while a test runs; a row that used kit directly would
 * find it undefined at load time.
 */
let kit: PassengerKit;
/** HTTP statuses of every answer the app's client received during a row. */
const statuses: number[] = [];

// One sandbox serves the whole file, and beforeEach resets it between rows instead of starting
// another.
beforeAll(async () => {
  kit = await startPassengerSandbox();
  // The outside hosts (static files, public IP, phone login) sit on the app's own origin,
  // which in a test is the sandbox's; and every answer's status is noted.
  HttpClient.transport = async (request) => {
    // Swaps the origin and keeps the rest of the address: platformOrigin + '/a?b=1' is sent to
    // kit.base + '/a?b=1'. An address with another start is passed on unchanged.
    const url = request.url.startsWith(platformOrigin)
      ? kit.base + request.url.slice(platformOrigin.length)
      : request.url;
    try {
      const response = await fetchTransport({ ...request, url });
      statuses.push(response.status);
      return response;
    } catch (error) {
      // A rejected request may still carry an HTTP answer, and its status is noted like that of a
      // successful one. An error without a response, such as a lost connection, adds nothing to
      // the list. The error is thrown again so that the app's client sees the same failure it
      // would see without this wrapper.
      const status = (error as { response?: { status?: number } }).response?.status;
      if (status !== undefined) statuses.push(status);
      throw error;
    }
  };
});
afterAll(async () => {
  // The transport is a static property shared by every HttpClient user in this process, so it is
  // put back before the sandbox it points to is closed.
  HttpClient.transport = fetchTransport;
  await kit.close();
});
// Puts the shared state back to one starting point before a row runs: the clock, the sandbox, the
// app's settings, its storage and the noted statuses. Rows change passwords, phone numbers, cards
// and bookings, so their fixed expectations depend on this and not on the order of the table.
beforeEach(async () => {
  kit.clock.now = KIT_START;
  await kit.control('POST', '/reset');
  await kit.useApp();
  // Changes the shared settings object in place, so modules that hold a reference to it see the
  // new addresses. It comes after kit.useApp() so that these two values stand whatever that call
  // sets.
  Object.assign(appSettings, {
    apiGetVersionApp: `${kit.base}/svc/booking`,
    apiServices: `${kit.base}/svc/route/v2`,
  });
  storageDouble.reset();
  // Emptied in place because the transport wrapper keeps pushing to this same array. It comes last
  // so that answers received during the set-up do not count towards the row.
  statuses.length = 0;
});

/**
 * The password the login, checkPassword and resetPassword rows present for the account of
 * PHONES.an, and the one the registerAccount row gives a new account. The resetPassword and
 * forgetPassword rows replace it on the first account.
 */
const PASSWORD = 'Orvanta@2025';
/**
 * Matches a list of any length, an empty one included. Rows that need at least one fitting entry
 * use including([...]) instead.
 */
const anyList = expect.any(Array) as unknown as unknown[];
/**
 * Matches an object whatever its fields, so it proves the kind of answer and nothing about its
 * content.
 */
const anyRecord = expect.any(Object) as unknown as Record<string, unknown>;

/**
 * Counts from the sandbox's clock and not the machine's, so day(1) is the day after KIT_START's
 * date in Vietnam whenever the tests are run.
 */
const day = (offset: number) => addDays(vietnamDate(kit.sandbox.state.now()), offset);

/** A departure of Hồ Chí Minh → Đà Lạt tomorrow: every day of it has every kind of trip. */
function trip(test: (entry: TripSeed) => boolean): TripSeed {
  // The route and the date are fixed here, so a test function needs to look at the kind of trip
  // alone; the first match in the order of tripsOfRoute is taken.
  const route = routeById(1);
  const found = route && tripsOfRoute(route, day(1)).find(test);
  // Stops here with a clear message if the seed has no such trip; otherwise the row would fail
  // later on reading code of undefined.
  if (!found) throw new Error('no such trip in the seed');
  return found;
}

/**
 * The default phone belongs to customer 10001, as the getInfoCustomer row shows. That is the
 * customer held() books for, so a row that calls both works on the member's own booking.
 */
const signIn = (phone: string = PHONES.an) => kit.signIn(phone);

/** A booking held for the first passenger, tomorrow. */
const held = (gps?: boolean) => kit.hold({ customerId: '10001', gps });

/**
 * Marks the booking paid directly in the sandbox's state, so a row that needs a paid ticket does
 * not depend on the payment calls. In the ticket rows a booking that is just held has status 1,
 * and one that went through here has status 4.
 */
function paid(gps?: boolean): string {
  const { booking } = held(gps);
  markPaid(kit.sandbox.state, booking.code);
  return booking.code;
}

/** A verification token of a phone, through the app's code calls. */
async function verified(phone: string): Promise<string> {
  // The prefix goes before the number as written, leading zero included: '0977000222' is sent as
  // '+840977000222'. The code must be sent and checked for the same typed number, so both calls
  // share this object.
  const typed = { phone: `+84${phone}`, lang: 'vi-VN' };
  await apiService.sendOtp(typed);
  return (await apiService.verifyOtp({ ...typed, otp: OTP })).mrb_token ?? '';
}

/**
 * Just the part of the answer that the rows read. Seats stay untyped records, so their fields have
 * to be compared or joined as unknown values.
 */
interface SeatMap {
  coach_seat_template: Array<{ coach_num: number; seats: Array<Record<string, unknown>> }>;
  pickup_points: Array<{ id: number; name: string; point_id: number }>;
  drop_off_points_at_arrive: Array<{ id: number; name: string; point_id: number }>;
}

async function seatMap(code: string): Promise<SeatMap> {
  const answer = await apiService.getSeatMap(code);
  // Some trips carry their seat map under online_info and others directly in data; callers get the
  // same shape for both. The cast checks nothing at run time.
  return (answer.data.online_info ?? answer.data) as SeatMap;
}

/** The hold request of the passenger-details step for the first free seat of a trip. */
async function reserveParams(code: string) {
  const map = await seatMap(code);
  // Looks at the first coach alone. If it has no free seat, seat is undefined and the string built
  // below has gaps, so the reserve call is what fails and not this helper.
  const deck = map.coach_seat_template[0];
  // Seat fields are typed unknown, hence the strict comparison with true: a value such as 1 would
  // not count as free.
  const seat = deck?.seats.find((entry) => entry.is_available === true);
  const [pickup, dropoff] = [map.pickup_points[0], map.drop_off_points_at_arrive[0]];
  // The joined strings depend on position. A seat 'A1' in coach 1, row 2, column 3 becomes
  // 'A1|1|2|3', and join writes an undefined part as nothing, so a missing seat gives '|1||'.
  // drop_off_info has six places, three of them left empty, with id in the fourth and point_id in
  // the sixth. The pick-up sends the same two ids as separate fields, id as pickup_id and point_id
  // as area_id.
  return {
    trip_code: code,
    seats: [seat?.seat_code, deck?.coach_num, seat?.row_num, seat?.col_num].join('|'),
    customer_phone: PHONES.an,
    customer_name: 'Nguyễn Văn An',
    customer_email: 'an.nguyen@example.vn',
    have_eating: 0,
    pickup: pickup?.name,
    pickup_id: pickup?.id,
    area_id: pickup?.point_id,
    drop_off_info: [dropoff?.name, '', '', dropoff?.id, '', dropoff?.point_id].join('|'),
    drop_off_point_id: dropoff?.id,
  };
}

/** A domestic-card order of a held booking, as the payment screens post it. */
const order = (code: string) => ({
  code,
  value: 250000,
  order_desc: 'Hồ Chí Minh - Tuy Hòa',
  phone: PHONES.an,
  email: 'an.nguyen@example.vn',
  client_id: 'orvanta-android',
  source: 'Android',
  mrb_payment_type: 5,
  payment_gateway: 'onepay',
  bankcode: 'VCB',
  language: 'vi-VN',
  redirect_url: appSettings.mgatePayment,
});

/**
 * A function and not a constant, because day() needs the running sandbox. The ids 29 and 457 are
 * ones the getCities and getDistricts rows also expect, and page 1 with 20 entries comes back as
 * page and page_size in the searchRoutes answer.
 */
const search = () => ({ filter: { from: 29, to: 457, date: day(1) }, page: 1, pagesize: 20 });

/**
 * Taken from apiService itself, so a row for a call that was renamed or removed no longer
 * compiles.
 */
type Call = keyof typeof apiService;
/**
 * A row sets either answer or refused. When refused is there the test looks at it first and
 * ignores answer.
 */
interface Row {
  /**
   * Names the test and counts for the completeness check. The type does not tie it to run, so
   * whoever adds a row must make run return the result of this same call.
   */
  call: Call;
  /**
   * Called inside the test, after the reset, so it may sign in, hold bookings or place orders
   * first. What it resolves with is compared with answer.
   */
  run: () => Promise<unknown>;
  /** What the call resolves with (matched as a subset). */
  answer?: unknown;
  /** Or the HTTP status and error code it rejects with. */
  refused?: [status: number, code: unknown];
}

/**
 * A call added to apiService needs one entry here, or the completeness test below fails. Each
 * entry makes its own preconditions inside run and takes nothing from another row.
 */
const rows: Row[] = [
  // Booking service
  {
    call: 'getSeatMap',
    // The trip must have onlineInfo because the expected answer nests the seat template and the
    // points under online_info.
    run: () => apiService.getSeatMap(trip((entry) => entry.status === 2 && entry.onlineInfo).code),
    answer: {
      message: 'Success',
      data: { online_info: { coach_seat_template: anyList, pickup_points: anyList } },
    },
  },
  {
    call: 'getTripPickupAndDropoffPointIds',
    // Takes the other kind of trip, one without onlineInfo, and expects the points directly in
    // data.
    run: () => apiService.getTripPickupAndDropoffPointIds(trip((entry) => !entry.onlineInfo).code),
    answer: { message: 'Success', data: { pickup_points: anyList, drop_off_points_at_arrive: anyList } },
  },
  {
    call: 'requestReserve',
    // Picks a trip of status 2, where a seat is chosen and held; the registerTicket row below uses
    // status 3. The parameters need a seat map call of their own, so they are awaited before the
    // request is made.
    run: async () => apiService.requestReserve(await reserveParams(trip((entry) => entry.status === 2).code)),
    answer: { data: { message: 'success', code: anyText } },
  },
  {
    call: 'registerTicket',
    run: async () => {
      // Registration asks for a number of tickets and not for given seats. The two joined strings
      // are taken out by name so that params holds the remaining fields, and amount takes the
      // place of seats.
      const {
        drop_off_info: _text,
        seats: _seats,
        ...params
      } = await reserveParams(trip((entry) => entry.status === 3).code);
      return apiService.registerTicket({ ...params, amount: 1 });
    },
    answer: { data: { message: 'success', code: anyText } },
  },
  {
    call: 'getTicketByBookingCode',
    run: () => apiService.getTicketByBookingCode(held().booking.code),
    answer: { message: 'Success', data: [like({ code: anyText, status: 1 })] },
  },
  {
    call: 'getTicketInfo',
    run: () => apiService.getTicketInfo(paid(true)),
    answer: { message: 'Success', data: [like({ code: anyText, status: 4, is_show_map: 1 })] },
  },
  {
    call: 'getMyTickets',
    run: async () => {
      // This booking is the one ticket behind total: 1 in the answer. The list is asked for status
      // 4, so a booking that was merely held would not fit the filter.
      paid();
      await signIn();
      return apiService.getMyTickets({ where: { status: 4 }, page: 1, per_page: 10 });
    },
    answer: {
      data: {
        items: [like({ booking_code: anyText, is_show_map: 1, vehicle: anyRecord })],
        page: 1,
        total: 1,
        total_pages: 1,
      },
    },
  },
  {
    call: 'getBookingPay',
    run: () => apiService.getBookingPay({ code: held().booking.code }),
    answer: { message: 'Success' },
  },
  {
    call: 'updatePaymentMethod',
    run: async () => {
      await signIn();
      return apiService.updatePaymentMethod({ code: held().booking.code, payment_method: 1 });
    },
    answer: { message: 'Success', data: like({ code: anyText }) },
  },
  {
    call: 'fetchPaymentMethod',
    run: async () => {
      // A member's booking, so the member's own token.
      await signIn();
      return apiService.fetchPaymentMethod(held().booking.code);
    },
    answer: { message: 'Success', data: including([anyRecord]) },
  },
  {
    call: 'checkCoupon',
    run: () => {
      // The trip code and the booking code must come from one hold. Calling held() once for each
      // would make two bookings.
      const { booking, trip: seed } = held();
      return apiService.checkCoupon('ORVANTA10', seed.code, booking.code, 5);
    },
    answer: { message: 'Success', data: { info: anyRecord } },
  },
  {
    call: 'getRefund',
    run: async () => {
      await signIn();
      // The refund look-ups, here and in the next row, ask about a paid booking, while the two
      // refund requests further down are made for one that is still just held.
      return apiService.getRefund(paid());
    },
    answer: {
      message: 'Success',
      data: like({ cancelable: true, cancel_fee: anyNumber, refund: anyNumber, total_fare: anyNumber }),
    },
  },
  {
    call: 'getRefundByCode',
    run: async () => {
      await signIn();
      return apiService.getRefundByCode(paid());
    },
    answer: { message: 'Success', data: like({ cancelable: true, refundList: anyList }) },
  },
  {
    call: 'requestRefund',
    run: async () => {
      await signIn();
      return apiService.requestRefund({ code: held().booking.code, reason_id: 1 });
    },
    answer: { data: like({ message: 'success' }) },
  },
  {
    call: 'requestRefundNew',
    run: async () => {
      await signIn();
      return apiService.requestRefundNew({ code: held().booking.code });
    },
    answer: { message: 'Success', data: like({ message: 'success' }) },
  },
  {
    call: 'getPolicy',
    // Any refundable trip of tomorrow will do, as the answer is checked for a list of details and
    // not for given terms.
    run: () => apiService.getPolicy(trip((entry) => entry.refundable).code),
    answer: { message: 'Success', data: like({ detail: anyList }) },
  },
  {
    call: 'getReasonRefund',
    run: () => apiService.getReasonRefund(),
    answer: { message: 'Success', data: anyList },
  },

  // Booking service look-ups
  {
    call: 'getListRefundbanks',
    run: () => apiService.getListRefundbanks(),
    answer: { message: 'Success', data: including([like({ id: 1 })]) },
  },
  {
    call: 'getListRefundBranch',
    run: () => apiService.getListRefundBranch(29, 1),
    answer: { message: 'Success', data: including([anyRecord]) },
  },
  {
    call: 'getCities',
    run: () => apiService.getCities(),
    answer: { message: 'Success', data: { cities: including([like({ id: 29 })]) } },
  },
  {
    call: 'getDistricts',
    // Of the districts listed for 36, the one looked for is 457, the id the getWards row asks
    // about.
    run: () => apiService.getDistricts(36),
    answer: { message: 'Success', data: including([like({ id: 457 })]) },
  },
  {
    call: 'getWards',
    run: () => apiService.getWards(457),
    answer: { message: 'Success', data: including([anyRecord]) },
  },
  {
    call: 'getPopularAreas',
    // The id is expected as the string '457' here and as the number 457 in the getDistricts row.
    // The comparison is strict about types, so the two forms cannot be swapped.
    run: () => apiService.getPopularAreas(),
    answer: { message: 'Success', data: including([like({ id: '457' })]) },
  },
  {
    call: 'getBanks',
    run: () => apiService.getBanks(),
    answer: { message: 'Success', data: including([anyRecord]) },
  },
  {
    call: 'getCompanyBanks',
    run: () => apiService.getCompanyBanks({ company_id: 985 }),
    answer: { message: 'Success', data: { result: including([anyRecord]) } },
  },
  {
    call: 'getHotline',
    run: () => apiService.getHotline(),
    answer: { message: 'Success', data: like({ booking_hotline: anyText }) },
  },
  {
    call: 'getStores',
    // The address is passed with a space at both ends on purpose for this check: stores must be
    // found all the same.
    run: () => apiService.getStores({ address: ' 12 Nguyễn Huệ, Quận 1, Hồ Chí Minh ' }),
    answer: { message: 'success', data: [like({ listStore: including([anyRecord]) })] },
  },
  {
    call: 'getLocation',
    run: async () => {
      // Point ids are read from the seat map of a held trip, so the row does not rely on fixed
      // numbers. The fallback to 0 satisfies the type when the map lists no pick-up point.
      const { pickup_points } = await seatMap(held().trip.code);
      return apiService.getLocation(pickup_points[0]?.id ?? 0);
    },
    answer: { message: 'Success', data: like({ latitude: anyNumber, longitude: anyNumber }) },
  },
  {
    call: 'getCoordsFromPointIds',
    run: async () => {
      const { pickup_points } = await seatMap(held().trip.code);
      // The call takes a ready-made query string: points 11 and 12 would be sent as 'ids=11,12'.
      return apiService.getCoordsFromPointIds(`ids=${pickup_points.map((point) => point.id).join(',')}`);
    },
    answer: {
      message: 'Success',
      data: including([like({ id: anyNumber, latitude: anyNumber, longitude: anyNumber })]),
    },
  },
  {
    call: 'getBranch',
    run: () => apiService.getBranch(985),
    answer: { message: 'Success', data: including([like({ PhoneNumber1: anyText })]) },
  },
  {
    call: 'fetchBranch',
    run: () => apiService.fetchBranch(985),
    answer: { message: 'Success', data: including([anyRecord]) },
  },
  {
    call: 'getContactHost',
    run: () => apiService.getContactHost(985),
    answer: { message: 'Success', data: like({ id: 985 }) },
  },
  {
    call: 'getImageHost',
    run: () => apiService.getImageHost(985),
    answer: { message: 'Success', data: including([like({ files: anyRecord })]) },
  },
  {
    call: 'getInfoAllCompany',
    // A plain array inside the expected answer must match in length too, so this asks for exactly
    // one company, where including([...]) would allow others beside it.
    run: () => apiService.getInfoAllCompany(),
    answer: { data: [like({ id: 985 })] },
  },
  {
    call: 'getReview',
    run: () => apiService.getReview(985, 0),
    answer: { message: 'Success', data: { items: including([like({ comp_id: 985 })]), total: anyNumber } },
  },
  {
    call: 'getCompanyAreas',
    run: () => apiService.getCompanyAreas({}),
    answer: { message: 'Success', data: including([anyRecord]) },
  },
  {
    call: 'getOfficeAreas',
    run: () => apiService.getOfficeAreas(),
    answer: { message: 'Success', data: like({ items: including([anyRecord]) }) },
  },
  {
    call: 'getUtilities',
    run: () => apiService.getUtilities(985),
    answer: { message: 'Success', data: including([anyRecord]) },
  },

  // Account calls of the booking service
  {
    call: 'postSubcribeTopic',
    run: () => apiService.postSubcribeTopic({ phone: PHONES.an, token: 'push-token-1' }),
    answer: { message: 'Success' },
  },
  {
    call: 'postUnSubcribeTopic',
    run: () => apiService.postUnSubcribeTopic({ phone: PHONES.an, token: 'push-token-1' }),
    answer: { message: 'Success' },
  },
  {
    call: 'resetPassword',
    run: async () => {
      await signIn();
      // Here a signed-in member proves the change with the old password. The forgetPassword row
      // uses the other way, a verification token without signing in.
      return apiService.resetPassword({ old_password: PASSWORD, password: 'Orvanta@2026' });
    },
    answer: { message: 'Success' },
  },
  {
    call: 'checkPassword',
    run: async () => {
      await signIn();
      return apiService.checkPassword({ password: PASSWORD });
    },
    answer: { status: 200 },
  },
  {
    call: 'updatePhoneNumber',
    run: async () => {
      await signIn(PHONES.noName);
      // verified() runs while the argument is being built, so the new number has its token before
      // the update is sent. The token must be for the new number and not for the one signed in
      // with.
      return apiService.updatePhoneNumber({
        phone: '0977000222',
        account_kit_token: await verified('0977000222'),
      });
    },
    answer: { message: 'Success', data: like({ phone: '0977000222' }) },
  },
  {
    call: 'forgetPassword',
    run: async () => {
      // This call sends the code itself, so the row goes on to verifyOtp without a sendOtp. Its
      // answer is kept and returned at the end, yet the row also fails if verifying the code or
      // setting the new password is rejected.
      const answer = await apiService.forgetPassword({ phone: PHONES.an });
      // The code it sent lets the passenger set a new password.
      const { mrb_token } = await apiService.verifyOtp({ phone: `+84${PHONES.an}`, lang: 'vi-VN', otp: OTP });
      await apiService.resetPassword({ account_kit_token: mrb_token ?? '', password: 'Orvanta@2026' });
      return answer;
    },
    answer: { message: 'Success', data: { phone: '+84912345678' } },
  },
  {
    call: 'verifyAccount',
    run: async () => {
      await signIn();
      return apiService.verifyAccount('10001');
    },
    answer: { message: 'Success', data: { id: '10001', verified: true } },
  },
  {
    call: 'sendAction',
    run: () => apiService.sendAction('TicketDetail', 'open', { code: 'OVA1B2C3' }),
    answer: {
      message: 'Success',
      data: { route: 'TicketDetail', action: 'open', parameters: { code: 'OVA1B2C3' } },
    },
  },

  // Route service
  {
    call: 'searchRoutes',
    run: () => apiService.searchRoutes(search()),
    answer: {
      data: anyList,
      page: 1,
      page_size: 20,
      total: anyNumber,
      total_pages: anyNumber,
      companies: { data: anyList },
    },
  },
  {
    call: 'getStatisticRoutes',
    run: () => apiService.getStatisticRoutes(search()),
    answer: { message: 'Success', data: anyRecord },
  },
  {
    call: 'countsRoutes',
    run: () => apiService.countsRoutes(search()),
    answer: { total: anyNumber, companies: { data: anyList }, total_available_trips: anyNumber },
  },
  {
    call: 'getCompanyByRoute',
    run: () => apiService.getCompanyByRoute(search()),
    answer: { message: 'Success', data: { companies: { data: including([anyRecord]) } } },
  },
  {
    call: 'getSearchArea',
    run: () => apiService.getSearchArea('Đà Lạt'),
    answer: { message: 'success', data: including([like({ id: '457' })]) },
  },
  {
    call: 'getSearchLimitArea',
    run: () => apiService.getSearchLimitArea(),
    answer: { status: 200, data: { areas: including([like({ id: '29' })]) } },
  },

  // User service
  {
    call: 'sendOtp',
    // Checked for being an object and no more; that the code works is shown by the verifyOtp row.
    run: () => apiService.sendOtp({ phone: `+84${PHONES.an}`, lang: 'vi-VN' }),
    answer: anyRecord,
  },
  {
    call: 'verifyOtp',
    run: async () => {
      // The code has to be sent to this number before it can be verified, and the reset before
      // each row means that it is asked for again here.
      await apiService.sendOtp({ phone: `+84${PHONES.an}`, lang: 'vi-VN' });
      return apiService.verifyOtp({ phone: `+84${PHONES.an}`, lang: 'vi-VN', otp: OTP });
    },
    answer: { mrb_token: anyText },
  },
  {
    call: 'login',
    run: () => apiService.login({ phone: PHONES.an, password: PASSWORD }),
    answer: { access_token: anyText, refresh_token: anyText },
  },
  {
    call: 'registerAccount',
    run: async () => {
      // The registration below sends no phone number. The 0977000333 in the expected answer can
      // come from this token alone, which ties the account to the verified phone.
      const token = await verified('0977000333');
      return apiService.registerAccount({
        name: 'Lê Thị Hoa',
        email: 'hoa.le@example.vn',
        password: PASSWORD,
        confirm_password: PASSWORD,
        account_kit_token: token,
      });
    },
    answer: { name: 'Lê Thị Hoa', phone: '0977000333' },
  },
  {
    call: 'checkAccountExist',
    run: () => apiService.checkAccountExist({ national: '84', phone: '0977000444' }),
    answer: { statusCode: 200 },
  },
  {
    call: 'getInfoCustomer',
    run: async () => {
      await signIn();
      return apiService.getInfoCustomer();
    },
    answer: { id: '10001', name: 'Nguyễn Văn An' },
  },
  {
    call: 'updateInfoCustomer',
    run: async () => {
      await signIn();
      return apiService.updateInfoCustomer({ language: 'en-US' });
    },
    answer: { id: '10001', language: 'en-US' },
  },
  {
    call: 'getMembershipDetails',
    run: async () => {
      await signIn();
      return apiService.getMembershipDetails();
    },
    answer: { loyalty_point: 3200, reward_point: 850 },
  },
  {
    call: 'getBenefitOfMembership',
    run: () => apiService.getBenefitOfMembership(),
    answer: including([anyRecord]),
  },
  {
    call: 'getHistoryPoint',
    run: async () => {
      await signIn();
      return apiService.getHistoryPoint();
    },
    answer: including([anyRecord]),
  },
  {
    call: 'getUsedPoints',
    run: async () => {
      await signIn();
      return apiService.getUsedPoints();
    },
    answer: { items: anyList },
  },
  {
    call: 'getPromotions',
    run: () => apiService.getPromotions(),
    answer: { items: including([like({ id: 501 })]) },
  },
  {
    call: 'buyCoupon',
    run: async () => {
      // A different account from the default one. Promotion 501 is in the list the getPromotions
      // row expects, so the promotion exists, and the row expects HTTP 400 with the error code
      // 3465 for this passenger.
      await signIn(PHONES.binh);
      return apiService.buyCoupon({ promotion_id: 501 });
    },
    refused: [400, 3465],
  },
  {
    call: 'getTotalCoupon',
    run: async () => {
      await signIn();
      return apiService.getTotalCoupon();
    },
    answer: { total: anyNumber },
  },
  {
    call: 'getMyCoupons',
    run: async () => {
      await signIn();
      return apiService.getMyCoupons();
    },
    answer: { items: including([anyRecord]) },
  },
  {
    call: 'getCategoryFeedback',
    run: () => apiService.getCategoryFeedback(),
    answer: including([anyRecord]),
  },
  {
    call: 'postFeedback',
    run: async () => {
      // Uses the first category the sandbox lists, so the id and the type sent below belong
      // together.
      const [category] = (await apiService.getCategoryFeedback()) as Array<{ id: number; type: string }>;
      return apiService.postFeedback({
        category_id: category?.id,
        type: category?.type,
        details: 'Xe sạch, tài xế lịch sự',
      });
    },
    answer: { message: 'Success' },
  },
  {
    call: 'getListNoti',
    run: async () => {
      await signIn();
      return apiService.getListNoti(1);
    },
    answer: { items: including([anyRecord]), page: 1, total_pages: anyNumber },
  },
  {
    call: 'getListNotiUnread',
    run: async () => {
      await signIn();
      // The answer names an exact count, 7, for an account whose notifications the putReadNoti row
      // also works on. It holds because the sandbox is reset in between.
      return apiService.getListNotiUnread(1);
    },
    answer: { unread: 7 },
  },
  {
    call: 'putReadNoti',
    run: async () => {
      await signIn();
      const page = await apiService.getListNoti(1);
      // The id comes from the first page of the same member's list; the cast is needed because the
      // items are untyped, and an empty page would make this line throw.
      return apiService.putReadNoti((page.items[0] as { id: number }).id);
    },
    answer: { message: 'success' },
  },
  {
    call: 'getMyReview',
    run: async () => {
      await signIn();
      return apiService.getMyReview(1);
    },
    answer: { data: { items: including([anyRecord]), page: 1, total_pages: anyNumber } },
  },
  {
    call: 'getTemplateFormReview',
    run: () => apiService.getTemplateFormReview(),
    answer: { items: anyList, total: 2 },
  },
  {
    call: 'postMyReview',
    run: async () => {
      await signIn();
      return apiService.postMyReview({ overall: { value: 5 }, detail_review: 'Chuyến đi êm' });
    },
    answer: { message: 'Success', data: anyRecord },
  },
  {
    call: 'checkRatingReview',
    run: async () => {
      // held() books for tomorrow, so this row makes its own booking for a trip two days in the
      // past. It is then marked paid and asked about by its owner.
      const { booking } = kit.hold({ daysFromToday: -2, customerId: '10001' });
      markPaid(kit.sandbox.state, booking.code);
      await signIn();
      return apiService.checkRatingReview(booking.code);
    },
    answer: { data: like({ booking_code: anyText }) },
  },
  {
    call: 'getReviewByCompId',
    run: () => apiService.getReviewByCompId(985, { rating: { min: 1, max: 5 }, page: 1 }),
    answer: {
      message: 'Success',
      data: { items: including([anyRecord]), page: 1, total: anyNumber, total_pages: anyNumber },
    },
  },
  {
    call: 'getTotalReviewByCompId',
    run: () => apiService.getTotalReviewByCompId(985),
    answer: { message: 'Success', data: like({ id: 985 }) },
  },
  {
    call: 'getTemplateFormSurvey',
    run: () => apiService.getTemplateFormSurvey(),
    answer: { data: { survey: including([like({ priority: anyNumber })]) } },
  },
  {
    call: 'checkValidFormSurvey',
    // The survey is checked for a paid booking and without signing in.
    run: () => apiService.checkValidFormSurvey(paid()),
    answer: { data: true },
  },
  {
    call: 'submitFormSurvey',
    run: () => apiService.submitFormSurvey({ bookingCode: paid() }),
    answer: { message: 'Success' },
  },
  {
    call: 'postCheckBookingOfUser',
    // A blocked phone is not an HTTP refusal: the call resolves and says allow_booking: false,
    // hence answer and not refused.
    run: () => apiService.postCheckBookingOfUser({ event_name: 'add_to_cart', user_phone: PHONES.blocked }),
    answer: { allow_booking: false },
  },
  {
    call: 'trackingUserEvent',
    run: () => apiService.trackingUserEvent({ event_name: 'view_home', session_id: 's-1' }),
    answer: anyRecord,
  },

  // Trip, account, configuration and filter services
  {
    call: 'getDriverCoordinate',
    run: async () => {
      const code = paid(true);
      // The bus is set moving through the sandbox's control address before its position is asked
      // for. It is keyed by booking code, so the code is kept in a variable for both calls.
      await kit.control('POST', `/bus/${code}`, { mode: 'moving' });
      return apiService.getDriverCoordinate({ bookingCode: code });
    },
    answer: { latitude: anyNumber, longitude: anyNumber },
  },
  {
    call: 'getAppToken',
    run: () => apiService.getAppToken(),
    answer: { access_token: anyText, refresh_token: anyText },
  },
  {
    call: 'getAppConfig',
    run: () => apiService.getAppConfig(),
    answer: { version: anyNumber, credential: anyRecord, company_id: 985 },
  },
  { call: 'getVersionApp', run: () => apiService.getVersionApp(), answer: { min: anyNumber } },
  {
    call: 'getId',
    run: async () => {
      // Storage is reset before each row, so the configuration is fetched and saved first, wrapped
      // in { appConfig }. The expected 985 is the company_id the getAppConfig row checks.
      await storageDouble.setItem(
        keys.app_config,
        JSON.stringify({ appConfig: await apiService.getAppConfig() }),
      );
      return apiService.getId();
    },
    answer: 985,
  },
  {
    call: 'getDynamicFilterById',
    run: () => apiService.getDynamicFilterById(1),
    answer: { data: [like({ filter: like({ '1': anyRecord, '5': anyRecord }) })] },
  },
  {
    call: 'getFlashListCard',
    run: () => apiService.getFlashListCard({ from: 29, to: 566, date: day(1) }),
    answer: { message: 'Success', data: including([anyRecord]) },
  },

  // Post feed
  {
    call: 'getNewsAndEvents',
    run: () => apiService.getNewsAndEvents(),
    answer: including([like({ id: anyNumber })]),
  },
  {
    call: 'getCarouselPromotion',
    run: async () => {
      const posts = await apiService.getCarouselPromotion();
      // The limit of five is checked here because including([...]) in the answer says nothing
      // about length.
      expect(posts.length).toBeLessThanOrEqual(5);
      return posts;
    },
    answer: including([like({ id: anyNumber })]),
  },

  // Payment orders
  {
    call: 'paymentService',
    run: async () => {
      await signIn();
      return apiService.paymentService(order(held().booking.code));
    },
    answer: { payment: like({ redirect_url: anyText }), order: { code: anyText, app_tx_id: anyText } },
  },
  {
    call: 'getStatusBooking',
    run: async () => {
      await signIn();
      const placed = (await apiService.paymentService(order(held().booking.code))) as {
        order: { code: string };
      };
      // Asks by the code of the order that was just placed, read from the payment answer, and not
      // by the booking code it was placed for. Nothing has paid it, so its status is still 'new'.
      return apiService.getStatusBooking(placed.order.code);
    },
    answer: { order: like({ status: 'new' }) },
  },
  {
    call: 'checkStatusPaid',
    run: async () => {
      await signIn();
      // Kept in a variable because both the order and the status check need the same booking; a
      // second held() would make another one. The check takes the booking code together with the
      // order's app_tx_id, and answers paid: false as the order was merely placed.
      const code = held().booking.code;
      const placed = (await apiService.paymentService(order(code))) as { order: { app_tx_id: string } };
      return apiService.checkStatusPaid(code, placed.order.app_tx_id);
    },
    answer: { paid: false, payment: anyRecord },
  },
  {
    call: 'getBanksMgate',
    // VCB is the bank that order() sends as bankcode, so the payment rows use a bank that this
    // list contains.
    run: () => apiService.getBanksMgate(),
    answer: including([like({ code: 'VCB', gateway: anyList })]),
  },
  {
    call: 'addCard',
    run: async () => {
      await signIn();
      return apiService.addCard({
        card_owner: 'NGUYEN VAN AN',
        email: 'an.nguyen@example.vn',
        phone: PHONES.an,
      });
    },
    answer: { order: anyRecord, payment: like({ payUrl: anyText, cyberParams: anyRecord }) },
  },
  {
    call: 'fetchCards',
    run: async () => {
      await signIn();
      return apiService.fetchCards();
    },
    answer: { cards: including([like({ id: 'card_41001' })]) },
  },
  {
    call: 'removeCard',
    run: async () => {
      await signIn();
      // The same card that the fetchCards row expects to find. Thanks to the reset, removing it
      // here does not affect that row, whichever runs first.
      return apiService.removeCard('card_41001');
    },
    answer: anyRecord,
  },

  // Outside services and local operations
  {
    call: 'getIpAddress',
    run: () => apiService.getIpAddress(),
    answer: { status: 200, data: { ip: anyText } },
  },
  {
    call: 'getInfoAccountKit',
    // Both numbers are 410: the first is the HTTP status, the second the error code that codeOf
    // reads from the failure.
    run: () => apiService.getInfoAccountKit('EAAB-retired'),
    refused: [410, 410],
  },
  {
    call: 'param',
    // param returns its string at once, so it is wrapped in a promise to fit run. The expected
    // text shows that spaces become %20 and not a plus sign, that accented letters are escaped as
    // UTF-8, and that the number 457 is written as text.
    run: () => Promise.resolve(apiService.param({ from: 'Hồ Chí Minh', to: 457 })),
    answer: 'from=H%E1%BB%93%20Ch%C3%AD%20Minh&to=457',
  },
];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  // Tells a literal such as { message: 'Success' } from a matcher. Matchers like anyRecord are
  // objects too, but they are class instances with another prototype, so they give false here, as
  // do lists, strings and numbers.
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

describe('the catalogue against the sandbox', () => {
  it('has a row for every call, and one only', () => {
    const named = rows.map((row) => row.call);
    // Leaves the calls of apiService that no row names. Comparing with an empty list makes a
    // failure print the missing names.
    expect(Object.keys(apiService).filter((call) => !named.includes(call as Call))).toEqual([]);
    // indexOf gives the first place of a name, so a later repeat differs from it: a call at 2 and
    // again at 5 is kept for index 5, where indexOf still says 2.
    expect(named.filter((call, index) => named.indexOf(call) !== index)).toEqual([]);
  });

  // The name is put first in each pair so that %s titles the test with it; the row itself is what
  // the test uses.
  it.each(rows.map((row) => [row.call, row] as const))('%s', async (_call, row) => {
    if (row.refused) {
      // failure() turns the expected rejection into a value, so its status and code can be
      // compared as one pair and a mismatch shows both.
      const error = await failure(row.run());
      expect([statusOf(error), codeOf(error)]).toEqual(row.refused);
    } else {
      const answer = await row.run();
      // A literal is matched as a subset, so fields that the row does not name are allowed.
      // Matchers and plain values such as 985 need toEqual, since toMatchObject expects an object.
      if (isPlainRecord(row.answer)) expect(answer).toMatchObject(row.answer);
      else expect(answer).toEqual(row.answer);
    }
    // Checked for both kinds of row. The statuses were noted in the transport, so a 501 shows up
    // here even if the call caught the error and resolved. A row that sends no request, such as
    // param, passes with an empty list.
    expect(statuses).not.toContain(501);
  });
});
