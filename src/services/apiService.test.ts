/*
 * Pins down what each catalogue call sends: the HttpClient verb, the exact address and the body.
 * Before each test the base addresses in appSettings are replaced by test hosts and every verb is
 * stubbed with one shared answer, so no request leaves and each address shows which service
 * setting it was built from. A table drives the plain calls; later groups cover encoding of
 * awkward input, the calls that combine several reads, the stored company id, name clashes between
 * services and the settings written at load. Settings, spies and storage are put back after each
 * test, as all tests share them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { storageDouble } from '../platform/storage/testing';
import { apiService } from './apiService';
import { appSettings } from './appSettings';
import { deploymentHosts } from './deploymentHosts';
import { HttpClient } from './httpClient';
import { keys } from './keys';

// Fixes the bundle id, since getAppConfig puts it into its path:
// /passenger/vn.orvanta.passenger/config.
vi.mock('../platform/deviceInfo', () => ({ deviceInfo: { getBundleId: () => 'vn.orvanta.passenger' } }));

/**
 * Names of the HttpClient methods that send requests here. The type doesn't force VERBS to be
 * complete: a verb added here but left out of the list would get no stub, so it would run for real
 * and onlyCall would not notice it.
 */
type Verb =
  'get' | 'del' | 'post' | 'postWithoutStringify' | 'postResponse' | 'put' | 'getJson' | 'getPublic';
const VERBS: Verb[] = [
  'get',
  'del',
  'post',
  'postWithoutStringify',
  'postResponse',
  'put',
  'getJson',
  'getPublic',
];

/**
 * Each setting has a value of its own, so a call built on the wrong one yields a different
 * address. apiUrl and apiUrlV1 share a host and differ by version: getRefund expects /v3,
 * getRefundByCode /v1.
 */
const hosts = {
  apiUrl: 'https://booking.test/v3',
  apiUrlV1: 'https://booking.test/v1',
  apiGetVersionApp: 'https://booking.test',
  mconfAPI: 'https://mconf.test/v1',
  mgateAPI: 'https://mgate.test',
  apiServices: 'https://route.test/v2',
  tripServices: 'https://trip.test',
  userServices: 'https://user.test',
  mrbConfig: 'https://mrbconfig.test',
  belcoraUrl: 'https://belcora.test/wp-json/wp',
} as const;
/**
 * Taken once while the module loads, before the first beforeEach overwrites these fields; taken
 * any later it would hold the test hosts.
 */
const saved = Object.fromEntries(
  Object.keys(hosts).map((field) => [field, appSettings[field as keyof typeof hosts]]),
);

/**
 * One object for all verbs, compared by identity: a call that wraps or copies its answer fails the
 * toBe checks.
 */
const answer = { message: 'Success', data: 'the answer' };
type VerbStub = MockInstance<(url: string, body?: unknown) => Promise<unknown>>;
let spies: Record<Verb, VerbStub>;

beforeEach(() => {
  // Changed after the catalogue loaded: every call must read its base address when made.
  Object.assign(appSettings, hosts);
  // New spies for each test, so call counts start at zero. Object.fromEntries loses the verb names
  // from its type, hence the cast.
  spies = Object.fromEntries(
    VERBS.map((verb) => [verb, vi.spyOn(HttpClient, verb).mockResolvedValue(answer)]),
  ) as unknown as typeof spies;
});

afterEach(() => {
  // Written back into the same object, because the catalogue reads its settings from it; a
  // replaced object would not be seen there.
  Object.assign(appSettings, saved);
  vi.restoreAllMocks();
  // Without this, the configuration stored by the first getId test would still be there for the
  // one that expects nothing stored.
  storageDouble.reset();
});

/** What a call rejected with. */
async function rejectionOf(call: Promise<unknown>): Promise<{ error?: unknown; transportError?: unknown }> {
  try {
    await call;
  } catch (failure) {
    return failure as { error?: unknown; transportError?: unknown };
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the call had rejected with it.
  throw new Error('The call resolved');
}

/**
 * Proves that the given verb was used exactly once and no other verb at all, then returns that
 * call's arguments, address first. It suits calls that send a single request; tests of
 * getTicketInfo and the filled getMyTickets list read the spy's calls themselves.
 */
function onlyCall(verb: Verb): unknown[] {
  // The second argument of expect labels a failure with the verb that was wrongly used.
  for (const other of VERBS) if (other !== verb) expect(spies[other], other).not.toHaveBeenCalled();
  expect(spies[verb]).toHaveBeenCalledTimes(1);
  return spies[verb].mock.calls[0]!;
}

const reserve = { trip_code: 'T1', seats: 'A1|1|1|1', name: 'Lan', phone: '0901234567', note: '' };
/**
 * Nested objects, an array and values with colons, so that one search covers each form the query
 * encoding must handle.
 */
const search = {
  filter: {
    from: '29',
    to: '566',
    date: '2024-05-01',
    time: { min: '00:00', max: '24:00' },
    companies: [985],
  },
  page: 2,
  pagesize: 20,
  sort: 'time:asc',
};
/**
 * The nested search written out by hand: filter.time.min '00:00' becomes filter[time][min]=00:00
 * with brackets as %5B and %5D and the colon as %3A, and the first company gets the index 0.
 * Parameters keep the order of the object's fields, so reordering search changes the expected
 * text.
 */
const searchQuery =
  'filter%5Bfrom%5D=29&filter%5Bto%5D=566&filter%5Bdate%5D=2024-05-01' +
  '&filter%5Btime%5D%5Bmin%5D=00%3A00&filter%5Btime%5D%5Bmax%5D=24%3A00&filter%5Bcompanies%5D%5B0%5D=985' +
  '&page=2&pagesize=20&sort=time%3Aasc';

/**
 * One row of the table. The call is a function so that it runs inside the test, after the hosts
 * and spies are set. Without a body the verb must get the address alone; extra lists the arguments
 * after the body, such as the 60000 of requestReserve.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  verb: Verb,
  url: string,
  body?: unknown,
  extra?: unknown[],
];

/**
 * Addresses are spelled out in full, so a change in encoding, version or parameter order shows up.
 * Some parts don't come from the arguments: getReview(985, 40) sends 40 as skip beside a fixed
 * limit of 20, and getCompanyAreas and getOfficeAreas carry company 985 without being given it.
 * Rows using deploymentHosts read the imported value, because the test hosts don't replace it.
 */
const cases: Case[] = [
  // booking service
  ['getSeatMap', () => apiService.getSeatMap('T1'), 'get', 'https://booking.test/v3/trip/T1'],
  [
    'requestReserve',
    () => apiService.requestReserve(reserve),
    'post',
    'https://booking.test/v3/booking/reserve',
    reserve,
    [60000],
  ],
  [
    'registerTicket',
    () => apiService.registerTicket(reserve),
    'post',
    'https://booking.test/v3/booking/register',
    reserve,
    [60000],
  ],
  [
    'getTicketByBookingCode',
    () => apiService.getTicketByBookingCode('AB12'),
    'get',
    'https://booking.test/v3/booking?code=AB12',
  ],
  [
    'getBookingPay',
    () => apiService.getBookingPay({ code: 'AB12', gateway: 'zalo' }),
    'postWithoutStringify',
    'https://booking.test/v3/booking/pay',
    { code: 'AB12', gateway: 'zalo' },
  ],
  [
    'updatePaymentMethod',
    () => apiService.updatePaymentMethod({ code: 'AB12', method: 2 }),
    'put',
    'https://booking.test/v3/booking/AB12/payment',
    { code: 'AB12', method: 2 },
  ],
  [
    'fetchPaymentMethod',
    () => apiService.fetchPaymentMethod('AB12'),
    'get',
    'https://booking.test/v3/payment_method?code=AB12',
  ],
  [
    'checkCoupon',
    () => apiService.checkCoupon('GIẢM 50&x=1', 'T1', 'AB12', 5),
    'get',
    'https://booking.test/v3/campaign/coupon?code=GI%E1%BA%A2M%2050%26x%3D1&trip_code=T1&booking_code=AB12&payment_method=5',
  ],
  [
    'getRefund',
    () => apiService.getRefund('AB12'),
    'get',
    'https://booking.test/v3/booking/refund?code=AB12',
  ],
  [
    'getRefundByCode',
    () => apiService.getRefundByCode('AB12'),
    'get',
    'https://booking.test/v1/booking/refund?code=AB12',
  ],
  [
    'requestRefund',
    () => apiService.requestRefund({ code: 'AB12', refund_method: 1 }),
    'postWithoutStringify',
    'https://booking.test/v3/booking/AB12/refund',
    { code: 'AB12', refund_method: 1 },
  ],
  [
    'requestRefundNew',
    () => apiService.requestRefundNew({ code: 'AB12' }),
    'postWithoutStringify',
    'https://booking.test/v3/booking/AB12/refund/new',
    { code: 'AB12' },
  ],
  [
    'getPolicy',
    () => apiService.getPolicy('T1'),
    'get',
    'https://booking.test/v3/cancellation/policy?trip_code=T1',
  ],
  [
    'getReasonRefund',
    () => apiService.getReasonRefund(),
    'get',
    'https://booking.test/v3/cancellation/reason?source=FE',
  ],
  [
    'getListRefundBranch',
    () => apiService.getListRefundBranch(79, 'tcb'),
    'get',
    'https://booking.test/v3/bank/refund/branch/techcombank?location_id=79&bank_id=tcb',
  ],
  ['getCities', () => apiService.getCities(), 'get', 'https://booking.test/v3/area/city'],
  [
    'getCompanyBanks',
    () => apiService.getCompanyBanks({ company_id: 985 }),
    'get',
    'https://booking.test/v1/payment_configs?company_id=985',
  ],
  ['getHotline', () => apiService.getHotline(), 'get', 'https://booking.test/v3/resource/hotline?signal=1'],
  [
    'getStores trims, then encodes',
    () => apiService.getStores({ address: '  12 Lê Lợi, Q.1  ' }),
    'get',
    'https://booking.test/v3/resource/store?address=12%20L%C3%AA%20L%E1%BB%A3i%2C%20Q.1',
  ],
  ['getLocation', () => apiService.getLocation(123), 'get', 'https://booking.test/v3/pickup_point/123'],
  ['fetchBranch', () => apiService.fetchBranch(985), 'get', 'https://booking.test/v3/company/985/branch'],
  ['getContactHost', () => apiService.getContactHost(985), 'get', 'https://booking.test/v3/company/985'],
  [
    'getImageHost with a resource',
    () => apiService.getImageHost(985, 7),
    'get',
    'https://booking.test/v3/company/985/image?resource_id=7',
  ],
  [
    'getImageHost without one',
    () => apiService.getImageHost(985),
    'get',
    'https://booking.test/v1/company/985/',
  ],
  [
    'getReview',
    () => apiService.getReview(985, 40),
    'get',
    'https://booking.test/v3/company/985/review?filter[limit]=20&filter[skip]=40',
  ],
  [
    'getCompanyAreas',
    () => apiService.getCompanyAreas({ type: 'city' }),
    'get',
    'https://booking.test/v1/company/985/areas?filter%5Bis_prg_status%5D=1&filter%5Btype%5D=city',
  ],
  [
    'getOfficeAreas',
    () => apiService.getOfficeAreas(),
    'get',
    'https://booking.test/v1/branch?filter[where][company_id]=985',
  ],
  [
    'getUtilities',
    () => apiService.getUtilities(985),
    'get',
    'https://booking.test/v1/company/985/utility?type=1',
  ],
  [
    'postSubcribeTopic',
    () => apiService.postSubcribeTopic({ phone: '0901234567', token: 'fcm' }),
    'post',
    'https://booking.test/v3/notification/subscribe/passenger',
    { phone: '0901234567', token: 'fcm' },
  ],
  [
    'postUnSubcribeTopic',
    () => apiService.postUnSubcribeTopic({ phone: '0901234567', token: 'fcm' }),
    'post',
    'https://booking.test/v3/notification/un-subscribe/passenger',
    { phone: '0901234567', token: 'fcm' },
  ],
  [
    'resetPassword',
    () => apiService.resetPassword({ old_password: 'a', password: 'b' }),
    'post',
    'https://booking.test/v3/user/reset_password',
    { old_password: 'a', password: 'b' },
  ],
  [
    'checkPassword',
    () => apiService.checkPassword({ password: 'secret' }),
    'postResponse',
    'https://booking.test/v3/user/me/check_password',
    { password: 'secret' },
  ],
  [
    'updatePhoneNumber',
    () => apiService.updatePhoneNumber({ phone: '0901234567', account_kit_token: 'k' }),
    'put',
    'https://booking.test/v3/user/me/phone',
    { phone: '0901234567', account_kit_token: 'k' },
  ],
  ['verifyAccount', () => apiService.verifyAccount(42), 'get', 'https://booking.test/v3/user/42/verify'],
  [
    'sendAction',
    () => apiService.sendAction('search', 'open', { a: 1 }),
    'post',
    'https://booking.test/v3/action',
    { route: 'search', action: 'open', parameters: '{"a":1}' },
  ],
  // route service
  [
    'searchRoutes',
    () => apiService.searchRoutes(search),
    'get',
    `https://route.test/v2/route?${searchQuery}`,
  ],
  [
    'getStatisticRoutes',
    () => apiService.getStatisticRoutes(search),
    'get',
    `https://route.test/v2/route/statistic?${searchQuery}`,
  ],
  [
    'countsRoutes',
    () => apiService.countsRoutes(search),
    'get',
    `https://route.test/v2/route/total?${searchQuery}`,
  ],
  [
    'getCompanyByRoute keeps from, to and date of the filter',
    () => apiService.getCompanyByRoute(search),
    'get',
    'https://route.test/v2/route/seo?filter%5Bfrom%5D=29&filter%5Bto%5D=566&filter%5Bdate%5D=2024-05-01&page=2&pagesize=20&sort=time%3Aasc',
  ],
  [
    'getSearchArea',
    () => apiService.getSearchArea('Đà Lạt'),
    'get',
    'https://route.test/v2/area?q=%C4%90%C3%A0%20L%E1%BA%A1t',
  ],
  [
    'getSearchLimitArea',
    () => apiService.getSearchLimitArea(),
    'getJson',
    `${deploymentHosts.staticHost}/tolvani/orvanta/areas.json`,
  ],
  // user service
  [
    'sendOtp',
    () => apiService.sendOtp({ phone: '+84901234567', lang: 'vi-VN' }),
    'post',
    'https://user.test/v2/auth/send_otp',
    { phone: '+84901234567', lang: 'vi-VN' },
  ],
  [
    'verifyOtp',
    () => apiService.verifyOtp({ phone: '+84901234567', lang: 'vi-VN', otp: '1234' }),
    'post',
    'https://user.test/v2/auth/verify_otp',
    { phone: '+84901234567', lang: 'vi-VN', otp: '1234' },
  ],
  [
    'login',
    () => apiService.login({ mrb_token: 'm' }),
    'post',
    'https://user.test/auth/login',
    { mrb_token: 'm' },
  ],
  [
    'registerAccount',
    () => apiService.registerAccount({ name: 'Lan' }),
    'post',
    'https://user.test/auth/register',
    { name: 'Lan' },
  ],
  [
    'checkAccountExist',
    () => apiService.checkAccountExist({ phone: '0901234567' }),
    'post',
    'https://user.test/auth/check',
    { phone: '0901234567' },
  ],
  ['getInfoCustomer', () => apiService.getInfoCustomer(), 'get', 'https://user.test/me'],
  [
    'updateInfoCustomer',
    () => apiService.updateInfoCustomer({ language: 'en-US' }),
    'put',
    'https://user.test/me',
    { language: 'en-US' },
  ],
  ['getMembershipDetails', () => apiService.getMembershipDetails(), 'get', 'https://user.test/me/member'],
  ['getHistoryPoint', () => apiService.getHistoryPoint(), 'get', 'https://user.test/me/reward/transaction'],
  [
    'buyCoupon',
    () => apiService.buyCoupon({ promotion_id: 9 }),
    'post',
    'https://user.test/coupon/buy',
    { promotion_id: 9 },
  ],
  ['getMyCoupons', () => apiService.getMyCoupons(), 'get', 'https://user.test/coupon/me'],
  [
    'postFeedback leaves out empty fields',
    () => apiService.postFeedback({ category_id: 3, type: 'feedback', details: '' }),
    'post',
    'https://user.test/feedback',
    { category_id: 3, type: 'feedback' },
  ],
  ['getListNoti', () => apiService.getListNoti(2), 'get', 'https://user.test/notification?page=2'],
  [
    'getListNotiUnread ignores the page',
    () => apiService.getListNotiUnread(3),
    'get',
    'https://user.test/notification/unread',
  ],
  [
    'putReadNoti sends an empty text',
    () => apiService.putReadNoti('n1'),
    'put',
    'https://user.test/notification/n1/read',
    '',
  ],
  ['getMyReview', () => apiService.getMyReview(1), 'get', 'https://user.test/review/me?page=1'],
  [
    'getTemplateFormReview',
    () => apiService.getTemplateFormReview(),
    'get',
    'https://user.test/rating-review',
  ],
  [
    'postMyReview',
    () => apiService.postMyReview({ booking_code: 'AB12', rating: 5 }),
    'postWithoutStringify',
    'https://user.test/rating-review',
    { booking_code: 'AB12', rating: 5 },
  ],
  [
    'checkRatingReview',
    () => apiService.checkRatingReview('AB12'),
    'get',
    'https://user.test/rating-review/check?booking_code=AB12',
  ],
  [
    'getReviewByCompId',
    () => apiService.getReviewByCompId(985, { rating: { min: 4, max: 5 }, page: 2 }),
    'get',
    'https://user.test/company/985/reviews?rating%5Bmin%5D=4&rating%5Bmax%5D=5&page=2',
  ],
  [
    'getTotalReviewByCompId',
    () => apiService.getTotalReviewByCompId(985),
    'get',
    'https://user.test/company/985',
  ],
  ['getTemplateFormSurvey', () => apiService.getTemplateFormSurvey(), 'get', 'https://user.test/survey'],
  [
    'checkValidFormSurvey',
    () => apiService.checkValidFormSurvey('AB12'),
    'get',
    'https://user.test/survey/check?bookingCode=AB12',
  ],
  [
    'submitFormSurvey',
    () => apiService.submitFormSurvey({ bookingCode: 'AB12', value: 5 }),
    'postWithoutStringify',
    'https://user.test/survey',
    { bookingCode: 'AB12', value: 5 },
  ],
  [
    'postCheckBookingOfUser',
    () => apiService.postCheckBookingOfUser({ event_name: 'add_to_cart', quantity: 2 }),
    'post',
    'https://user.test/booking/check',
    { event_name: 'add_to_cart', quantity: 2 },
  ],
  [
    'trackingUserEvent',
    () => apiService.trackingUserEvent({ event_name: 'login' }),
    'post',
    'https://user.test/internal/tracking/event',
    { event_name: 'login' },
  ],
  // trip, configuration and filter services
  [
    'getDriverCoordinate',
    () => apiService.getDriverCoordinate({ bookingCode: 'AB12' }),
    'get',
    'https://trip.test/private/tracking?booking_code=AB12',
  ],
  [
    'getAppConfig carries the bundle id',
    () => apiService.getAppConfig(),
    'get',
    'https://mconf.test/v1/passenger/vn.orvanta.passenger/config',
  ],
  [
    'getVersionApp carries the version key',
    () => apiService.getVersionApp(),
    'get',
    'https://mconf.test/v1/app-version/passenger-app-orvanta/config',
  ],
  [
    'getDynamicFilterById',
    () => apiService.getDynamicFilterById(12),
    'get',
    'https://mrbconfig.test/dynamic_filter_config/12',
  ],
  [
    'getFlashListCard',
    () => apiService.getFlashListCard({ from: '29', to: '566', date: '2024-05-01' }),
    'get',
    'https://mrbconfig.test/dynamic_filter_config/list-flash-card?from=29&to=566&date=2024-05-01',
  ],
  // post feed: an outside host, so no bearer token
  [
    'getNewsAndEvents',
    () => apiService.getNewsAndEvents(),
    'getPublic',
    'https://belcora.test/wp-json/wp/v2/posts?_embed&categories=18',
  ],
  [
    'getCarouselPromotion',
    () => apiService.getCarouselPromotion(),
    'getPublic',
    'https://belcora.test/wp-json/wp/v2/posts?_embed&categories=7&per_page=5',
  ],
  // payment-order service
  [
    'paymentService',
    () => apiService.paymentService({ code: 'AB12', payment_gateway: 'pay_later', mrb_payment_type: 2 }),
    'post',
    'https://mgate.test/v1/order',
    { code: 'AB12', payment_gateway: 'pay_later', mrb_payment_type: 2 },
  ],
  ['getStatusBooking', () => apiService.getStatusBooking('OD1'), 'get', 'https://mgate.test/v1/order/OD1'],
  [
    'checkStatusPaid',
    () => apiService.checkStatusPaid('AB12', 'tx 1'),
    'get',
    'https://mgate.test/v1/order/check-tx-status?code=AB12&app_tx_id=tx%201',
  ],
  ['getBanksMgate', () => apiService.getBanksMgate(), 'get', 'https://mgate.test/v1/bank'],
  [
    'addCard',
    () => apiService.addCard({ card_owner: 'LAN', email: 'lan@example.vn', phone: '0901234567' }),
    'post',
    'https://mgate.test/v1/cards',
    { card_owner: 'LAN', email: 'lan@example.vn', phone: '0901234567' },
  ],
  ['fetchCards', () => apiService.fetchCards(), 'get', 'https://mgate.test/v1/cards'],
  ['removeCard', () => apiService.removeCard('c1'), 'del', 'https://mgate.test/v1/cards/c1'],
  // outside services
  ['getIpAddress', () => apiService.getIpAddress(), 'getJson', `${deploymentHosts.publicIpUrl}?format=json`],
];

describe('apiService calls', () => {
  // The first field of a row fills %s in the test name, so a label may say more than the method's
  // name. The default for extra lets rows without further arguments stay short.
  it.each(cases)('%s', async (_name, call, verb, url, body, extra = []) => {
    await expect(call()).resolves.toBe(answer);
    const [sentUrl, ...rest] = onlyCall(verb);
    expect(sentUrl).toBe(url);
    // Compares everything after the address. getSeatMap must leave nothing there, while
    // requestReserve must leave the reservation followed by 60000; an unexpected extra argument
    // fails as well.
    expect(rest).toEqual(body === undefined ? [] : [body, ...extra]);
  });

  it('hands a call failure through unchanged', async () => {
    // Carries both parts of a failure, error and transportError. The identity check below means
    // that neither may be dropped, renamed or copied into a new object on the way through.
    const failure = {
      error: { code: 3465, message: 'Not enough points' },
      transportError: { response: { status: 400 } },
    };
    spies.post.mockRejectedValue(failure);
    await expect(apiService.buyCoupon({ promotion_id: 9 })).rejects.toBe(failure);
  });

  it('asks the web client for a token', async () => {
    const token = { access_token: 'a', refresh_token: 'r' };
    // Not one of the VERBS, so beforeEach doesn't stub it and the test needs a spy of its own;
    // restoreAllMocks removes it afterwards.
    const getAppToken = vi.spyOn(HttpClient, 'getAppToken').mockResolvedValue(token);
    await expect(apiService.getAppToken()).resolves.toBe(token);
    expect(getAppToken).toHaveBeenCalledTimes(1);
  });

  it('sends the outside phone-login token without the bearer token, encoded', async () => {
    await apiService.getInfoAccountKit('t&k=1');
    const [url] = onlyCall('getPublic');
    // In 't&k=1' the ampersand must become %26 and the equals sign %3D, or the address would gain
    // a second parameter k. Only the end is matched, as the host isn't one of those set above.
    expect(url).toMatch(/\/v1\.3\/me\/\?access_token=t%26k%3D1$/);
  });
});

describe('outside input in addresses', () => {
  // Holds the characters that have a meaning in an address (space, &, =, /, .., # and ?) together
  // with accented letters. Left unencoded, it would add a parameter, change the path or start a
  // fragment.
  const awkward = 'AB 12&x=1/../#top?é Đà Lạt';
  const fromQuery = (url: string, name: string) => new URL(url).searchParams.get(name);
  // Splits the path before decoding. An encoded slash in the value is %2F at that point and
  // doesn't count as a separator; decoding first would break the value into several segments.
  const lastSegments = (url: string, count: number) =>
    new URL(url).pathname.split('/').slice(-count).map(decodeURIComponent);

  // Each row names the one query field that must carry the value. For getTicketInfo a rejection is
  // ignored, because the shared answer holds no booking list and only the address of its first
  // read matters here.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getTicketByBookingCode', () => apiService.getTicketByBookingCode(awkward), 'code'],
    ['getTicketInfo', () => apiService.getTicketInfo(awkward).catch(() => undefined), 'code'],
    ['fetchPaymentMethod', () => apiService.fetchPaymentMethod(awkward), 'code'],
    ['getRefund', () => apiService.getRefund(awkward), 'code'],
    ['getSearchArea', () => apiService.getSearchArea(awkward), 'q'],
    ['getDriverCoordinate', () => apiService.getDriverCoordinate({ bookingCode: awkward }), 'booking_code'],
    ['checkRatingReview', () => apiService.checkRatingReview(awkward), 'booking_code'],
    ['checkValidFormSurvey', () => apiService.checkValidFormSurvey(awkward), 'bookingCode'],
    ['getStores', () => apiService.getStores({ address: awkward }), 'address'],
  ])('%s keeps the value whole in its query', async (_name, call, field) => {
    await call();
    // Takes the first call instead of using onlyCall, since getTicketInfo may go on to read the
    // operator's configuration.
    const [url] = spies.get.mock.calls[0]!;
    expect(fromQuery(String(url), field)).toBe(awkward);
    // An unencoded # would turn the rest of the value into a fragment, which is not sent to a
    // server.
    expect(new URL(String(url)).hash).toBe('');
    // The value contains '&x=1', so a second key named x would appear here if the ampersand were
    // left as it is.
    expect([...new URL(String(url)).searchParams.keys()]).toEqual([field]);
  });

  it('keeps a typed coupon code inside its own parameter', async () => {
    await apiService.checkCoupon(awkward, 'T1', 'AB12', 5);
    const url = new URL(String(spies.get.mock.calls[0]![0]));
    // Comparing the whole set of parameters shows that the coupon code neither adds one nor
    // overwrites another. Numbers become text in a query, so method 5 reads back as '5'.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      code: awkward,
      trip_code: 'T1',
      booking_code: 'AB12',
      payment_method: '5',
    });
  });

  // The number counts segments from the end of the path to the value: 3 for
  // /booking/{code}/refund/new, 2 for /booking/{code}/refund and 1 where the value comes last.
  it.each<[string, () => Promise<unknown>, Verb, number]>([
    ['requestRefundNew', () => apiService.requestRefundNew({ code: awkward }), 'postWithoutStringify', 3],
    ['requestRefund', () => apiService.requestRefund({ code: awkward }), 'postWithoutStringify', 2],
    ['getDynamicFilterById', () => apiService.getDynamicFilterById(awkward), 'get', 1],
    ['getStatusBooking', () => apiService.getStatusBooking(awkward), 'get', 1],
    ['removeCard', () => apiService.removeCard(awkward), 'del', 1],
    ['putReadNoti', () => apiService.putReadNoti(awkward), 'put', 2],
  ])('%s keeps the value one path segment', async (_name, call, verb, fromEnd) => {
    await call();
    const url = String(onlyCall(verb)[0]);
    // A raw slash would split the value and move the count, so the segment found at this place
    // would differ from the input.
    expect(lastSegments(url, fromEnd)[0]).toBe(awkward);
    // An unencoded ? in the value would end the path early and show up as a query.
    expect(new URL(url).search).toBe('');
  });

  it('sends the booking-list filter as one encoded value', async () => {
    const filter = {
      where: { status: { not_equal: 5 }, 'company.id': { equal: 985 } },
      page: 1,
      per_page: 5,
    };
    // getMyTickets works on the items of a page, which the shared answer lacks. An empty page also
    // ends the call after the list read, as onlyCall requires.
    spies.get.mockResolvedValue({ message: 'Success', data: { items: [], page: 1 } });
    await apiService.getMyTickets(filter);
    const url = String(onlyCall('get')[0]);
    expect(url.startsWith('https://booking.test/v3/booking/my?filter=')).toBe(true);
    // Decoding and parsing must give back the same filter, including the key 'company.id', which
    // stays one dotted name and isn't split into nested objects.
    expect(JSON.parse(fromQuery(url, 'filter')!)).toEqual(filter);
  });

  // Encoding can't help with dot segments: encodeURIComponent leaves dots alone, and URL parsing
  // then resolves '.' and '..' away, so /booking/../refund/new would become /refund/new. Such a
  // value has to be refused before an address is built.
  it.each(['.', '..', ''])('refuses the path segment %j without sending anything', async (code) => {
    const failure = await rejectionOf(apiService.requestRefundNew({ code }));
    expect(failure.error).toBeInstanceOf(RangeError);
    // The same RangeError stands in both fields, so code that looks at either one finds the
    // reason.
    expect(failure.transportError).toBe(failure.error);
    // The refusal must come before any request; a rejection after sending would be too late.
    for (const verb of VERBS) expect(spies[verb]).not.toHaveBeenCalled();
  });
});

describe('getTicketInfo', () => {
  // A function rather than a constant, so every read gets a new object and a flag written into one
  // answer can't reach the next case.
  const bookingAnswer = () => ({ message: 'Success', data: [{ code: 'AB12', comp_id: 985, status: 1 }] });

  // Answers by host: the trip service gets the given configuration, any other address gets the
  // booking. config is called only when the request is made, so a rejected promise is created at
  // the moment something waits for it.
  function serve(config: () => Promise<unknown>) {
    spies.get.mockImplementation((url: string) =>
      url.startsWith('https://trip.test/') ? config() : Promise.resolve(bookingAnswer()),
    );
  }

  // The configuration is keyed by operator id and the booking belongs to operator 985. An entry
  // under 985 gives the flag 1, an entry only under 11071 gives 0. A failed configuration read
  // also gives 0 instead of failing the call, so the ticket is still shown.
  it.each<[string, () => Promise<unknown>, number]>([
    ['an operator with an entry gets the map', () => Promise.resolve({ 985: { show_map: true } }), 1],
    ['an operator without one does not', () => Promise.resolve({ 11071: { show_map: true } }), 0],
    ['a failed configuration read hides it', () => Promise.reject(new Error('down')), 0],
  ])('%s', async (_case, config, flag) => {
    serve(config);
    const result = await apiService.getTicketInfo('AB12');
    expect(result).toEqual({
      message: 'Success',
      data: [{ code: 'AB12', comp_id: 985, status: 1, is_show_map: flag }],
    });
    // The order is forced by the data: the 985 in the second address is the comp_id of the booking
    // read first.
    expect(spies.get.mock.calls.map(([url]) => url)).toEqual([
      'https://booking.test/v3/booking?code=AB12',
      'https://trip.test/company_config/985',
    ]);
  });

  it('fails when no booking answers the code', async () => {
    // An empty list is a successful answer as far as the web client is concerned, so getTicketInfo
    // itself has to turn it into a failure.
    spies.get.mockResolvedValue({ message: 'Success', data: [] });
    const failure = await rejectionOf(apiService.getTicketInfo('ZZ'));
    expect(failure.error).toBeInstanceOf(Error);
  });

  it('fails with the booking read failure', async () => {
    // Unlike the configuration read, the booking read can't be done without: its failure reaches
    // the caller as the same object.
    const failure = { error: { code: 3101, message: 'Invalid Booking Code' }, transportError: {} };
    spies.get.mockRejectedValue(failure);
    await expect(apiService.getTicketInfo('AB12')).rejects.toBe(failure);
  });
});

describe('getMyTickets', () => {
  const query = { where: { status: 5 }, page: 1, per_page: 5 };
  // Built from the same query object that the tests pass in, so it matches only if getMyTickets
  // serialises the filter unchanged and keeps its field order.
  const listUrl = `https://booking.test/v3/booking/my?filter=${encodeURIComponent(JSON.stringify(query))}`;
  const page = (items: unknown[]) => ({
    message: 'Success',
    data: { items, page: 1, total: items.length, total_pages: 1 },
  });

  it('reads the list once, then each booking and its operator, and merges in list order', async () => {
    // What the detailed reads return. B1 has fields that must not reach the list, such as
    // amount_obj and comp_id; B2 lacks the branch list and the phone info, to show that a booking
    // without them still merges.
    const full: Record<string, Record<string, unknown>> = {
      B1: {
        code: 'B1',
        comp_id: 985,
        vehicle: { number: '51B' },
        from_city_id: 29,
        comp_list_branch_and_agent: ['x'],
        bo_phone_info: '1900',
        amount_obj: {},
      },
      B2: { code: 'B2', comp_id: 11071, vehicle: { number: '77A' }, from_city_id: 45 },
    };
    // Tells the three kinds of read apart. The list and configuration addresses are tested first
    // because only the rest carry a code parameter to look up in full.
    spies.get.mockImplementation((url: string) => {
      if (url === listUrl)
        return Promise.resolve(
          page([
            { booking_code: 'B1', status: 4 },
            { booking_code: 'B2', status: 1 },
          ]),
        );
      // The entry for 985 is an empty object, which is enough: its presence sets the flag, so B1
      // gets 1, while B2 with operator 11071 gets 0.
      if (url.startsWith('https://trip.test/company_config/')) return Promise.resolve({ 985: {} });
      const code = new URL(url).searchParams.get('code')!;
      return Promise.resolve({ message: 'Success', data: [full[code]] });
    });

    const result = await apiService.getMyTickets(query);

    // Each item keeps its own booking_code and status and gains the chosen fields of its booking
    // plus the map flag. toEqual treats a field set to undefined like an absent one, so B2 passes
    // in either form.
    expect(result.data.items).toEqual([
      {
        booking_code: 'B1',
        status: 4,
        vehicle: { number: '51B' },
        from_city_id: 29,
        comp_list_branch_and_agent: ['x'],
        bo_phone_info: '1900',
        is_show_map: 1,
      },
      {
        booking_code: 'B2',
        status: 1,
        vehicle: { number: '77A' },
        from_city_id: 45,
        comp_list_branch_and_agent: undefined,
        bo_phone_info: undefined,
        is_show_map: 0,
      },
    ]);
    // The paging fields of the list answer must survive the merge, as total and total_pages can't
    // be worked out from the items of one page.
    expect(result.data).toMatchObject({ page: 1, total: 2, total_pages: 1 });
    const urls = spies.get.mock.calls.map(([url]) => String(url));
    expect(urls.filter((url) => url === listUrl)).toHaveLength(1);
    // Sorted before comparing, so the test fixes which bookings are read and how often, but not in
    // which order.
    expect(urls.filter((url) => url.includes('/booking?code=')).sort()).toEqual([
      'https://booking.test/v3/booking?code=B1',
      'https://booking.test/v3/booking?code=B2',
    ]);
    // The sort is by text, which puts 11071 before 985.
    expect(urls.filter((url) => url.includes('/company_config/')).sort()).toEqual([
      'https://trip.test/company_config/11071',
      'https://trip.test/company_config/985',
    ]);
  });

  it('resolves an empty page unchanged after the one list read', async () => {
    const empty = page([]);
    spies.get.mockResolvedValue(empty);
    // The identity check means that an empty page is returned as received, not rebuilt; the single
    // request shows that no booking or configuration read follows.
    await expect(apiService.getMyTickets(query)).resolves.toBe(empty);
    expect(spies.get).toHaveBeenCalledTimes(1);
  });

  it('fails when one re-read fails', async () => {
    const failure = Object.assign(new Error('boom'), { error: { message: 'boom' }, transportError: {} });
    // B1 can be read and B2 can't. The whole call must then reject with B2's own failure rather
    // than resolve with a page that silently lacks a booking or its details.
    spies.get.mockImplementation((url: string) => {
      if (url === listUrl) return Promise.resolve(page([{ booking_code: 'B1' }, { booking_code: 'B2' }]));
      if (url.endsWith('code=B2')) return Promise.reject(failure);
      return Promise.resolve({ message: 'Success', data: [{ code: 'B1', comp_id: 985 }] });
    });
    await expect(apiService.getMyTickets(query)).rejects.toBe(failure);
  });
});

describe('getId', () => {
  it('reads the company id of the stored configuration', async () => {
    // The company id sits one level down, under appConfig, inside a JSON text. The key comes from
    // keys, so the test follows the name that the app itself uses.
    storageDouble.values.set(keys.app_config, JSON.stringify({ appConfig: { version: 3, company_id: 985 } }));
    await expect(apiService.getId()).resolves.toBe(985);
  });

  it('fails when nothing is stored', async () => {
    await expect(apiService.getId()).rejects.toThrow();
  });
});

describe('the catalogue', () => {
  // When objects are merged into one, a repeated key keeps only the last value and raises no error
  // at run time. The groups are therefore compared before merging. A new service module has to be
  // added to this list, or its names go unchecked.
  it('loses no call to a name used by two services', async () => {
    const groups = await Promise.all([
      import('./api/account').then((m) => m.accountCalls),
      import('./api/booking').then((m) => m.bookingCalls),
      import('./api/bookingAccount').then((m) => m.bookingAccountCalls),
      import('./api/bookingLookups').then((m) => m.bookingLookupCalls),
      import('./api/config').then((m) => m.configCalls),
      import('./api/filter').then((m) => m.filterCalls),
      import('./api/outside').then((m) => m.outsideCalls),
      import('./api/paymentOrder').then((m) => m.paymentOrderCalls),
      import('./api/postFeed').then((m) => m.postFeedCalls),
      import('./api/route').then((m) => m.routeCalls),
      import('./api/trip').then((m) => m.tripCalls),
      import('./api/user').then((m) => m.userCalls),
    ]);
    const names = groups.flatMap((group) => Object.keys(group));
    // indexOf gives the first position of a name, so only later repeats stay in the result: of
    // ['a', 'b', 'a'] the last 'a' remains, as its index 2 differs from 0. On failure the list
    // names the clashing calls.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});

describe('settings written at load', () => {
  it('switches MoMo to production and sets the service addresses to the built-in ones', async () => {
    // apiService was already loaded by the import at the top, and a loaded module doesn't run
    // again. Clearing the module cache makes the imports below run both modules anew, with a new
    // appSettings object apart from the one used by the other tests.
    vi.resetModules();
    const fresh = await import('./appSettings');
    // A wrong address is put in before apiService loads. If loading left the settings alone, this
    // value would still be there at the end.
    fresh.appSettings.apiUrl = 'https://stale.test';
    expect(fresh.appSettings.momoEnv).toBe('1');

    // Imported for its effect only: loading it writes the settings. It must come after the stale
    // value and the check of the initial momoEnv, which both need the state before that.
    await import('./apiService');

    // The built-in environment must keep its own '1' while appSettings changes to 'PRODUCTION', so
    // the two can't be the same object.
    expect(fresh.environment.momoEnv).toBe('1');
    expect(fresh.appSettings.momoEnv).toBe('PRODUCTION');
    expect(fresh.appSettings.apiUrl).toBe(fresh.environment.apiUrl);
    expect(fresh.appSettings.mgatePayment).toBe(fresh.environment.mgatePayment);
  });
});
