/*
 * Runs small decoders of service answers and stored values on literal input and compares what they
 * return. Nearly everything goes through one table, whose rows give a title, a function that calls
 * a decoder and the value expected back; a single test body runs them all. The rows share no
 * state, so they can be added, removed or reordered freely. Good input is mixed with entries of
 * the wrong kind, which shows both what a decoder keeps and what it leaves out. The one case that
 * must throw has its own test, since the table can only compare returned values.
 */
import { describe, expect, it } from 'vitest';

import { decodeCodeCredential, decodeSignInToken, isAccountFound, isPasswordAccepted } from './account';
import { decodeVersionRecord, storedConfigOf } from './config';
import { decodePresetGroups, pointStatisticsOf } from './filterPreset';
import { decodeBankList, decodeCompanyTransferBanks } from './banks';
import {
  decodeBusPhotos,
  decodeCompanyContact,
  decodeHotline,
  decodeRatingSummary,
  decodeReviewPage,
  decodeStoreGroups,
  decodeSurveyOptions,
  lookUpData,
} from './lookups';
import { decodeCompanyOffices, decodeOffices } from './offices';
import { seatRouteOf } from './seatRoute';
import { refusalCodeErrorOf, refusalCodeOf, refusalHasMessage, refusalRecordOf } from './refusal';
import { decodeCouponCount, isRefusedForPoints, namesBoughtCoupon } from './reward';
import { decodeStoredAuth, decodeStoredContact, storedProfileIdOf } from './storedRecords';

// What a decoder gives for unusable input differs from one to the next and is part of what these
// cases fix. Null stands for a version answer of '', a bank answer that is no list or a review
// page that is no record. An empty list stands for a missing survey, or for stores, offices and
// photos of the wrong shape. An empty record stands for an unreadable hotline, rating summary or
// company record, and undefined for a missing refusal code or an empty profile id. Swapping one
// for another changes what callers have to test for.
describe('the smaller records read where they arrive', () => {
  // Each decoder is called inside a function, so one that throws fails its own row instead of
  // stopping the table from being built. Rows that look alike can differ in strictness: the status
  // '200' counts for an account found but not for an accepted password, and the code '3465' is
  // handed back as sent yet does not count as too few points. Conversion goes both ways, the
  // hotline 19006067 becoming '19006067' and the review page '2' becoming 2. Inside lists, entries
  // of the wrong kind drop out singly: companies ['985', 12, null] keeps ['985', 12].
  it.each<[string, () => unknown, unknown]>([
    [
      'a version record',
      () => decodeVersionRecord({ min: 2, current: '1.2', note: 'x' }),
      { min: 2, current: '1.2' },
    ],
    ['a version answer of nothing', () => decodeVersionRecord(''), null],
    [
      'the configuration of a stored slice',
      () => storedConfigOf({ appConfig: { version: 3 } }),
      { version: 3 },
    ],
    ['a stored slice without one', () => storedConfigOf({ appConfig: [1] }), null],
    [
      'a preset keeps its values as given, drops what it does not know',
      () =>
        decodePresetGroups({
          data: [
            {
              filter: {
                '1': { limousine: true, seat_type: [2, 'x'] },
                '2': { companies: ['985', 12, null] },
                '3': { time: { min: '06:00', max: 24 } },
                '4': { pickup_points: [{ name: 'Quận 1', id: 4 }, 'junk'] },
                '9': { other: 1 },
              },
            },
          ],
        }),
      {
        '1': { limousine: true, seat_type: [2] },
        '2': { companies: ['985', 12] },
        '3': { time: { min: '06:00' } },
        '4': { pickup_points: [{ name: 'Quận 1' }] },
      },
    ],
    ['a preset answer without a filter', () => decodePresetGroups({ data: [{ id: 5 }] }), null],
    [
      'the pick-up districts of a search',
      () =>
        pointStatisticsOf(
          { pickup_points: [{ district: 'Quận 1', points: [{ name: 'Bến xe' }], total: 3 }, 7] },
          'pickup_points',
        ),
      [{ district: 'Quận 1', points: [{ name: 'Bến xe' }] }],
    ],
    ['no drop-off districts', () => pointStatisticsOf([], 'dropoff_points'), []],
    ['the data of a look-up', () => lookUpData({ data: [1] }), [1]],
    [
      'the survey, without entries that are no records',
      () => decodeSurveyOptions({ survey: [{ id: 1 }, null] }),
      [{ id: 1 }],
    ],
    ['no survey', () => decodeSurveyOptions(null), []],
    [
      'a survey answer keeps what a chosen answer sends and draws',
      () =>
        decodeSurveyOptions({
          survey: [{ id: 3, code: 'normal', value: 3, label: 'Tốt', label_english: 'Good', priority: '2', x: 1 }],
        }),
      [{ id: 3, code: 'normal', value: 3, label: 'Tốt', label_english: 'Good' }],
    ],
    [
      'the hotline, its numbers as text',
      () => decodeHotline({ booking_hotline: '1900 6067', support_hotline: 19006067, incident_hotline: null }),
      { booking_hotline: '1900 6067', support_hotline: '19006067' },
    ],
    ['a hotline that is no record', () => decodeHotline([]), {}],
    ['a hotline of nothing', () => decodeHotline(null), {}],
    [
      'the stores near the phone',
      () =>
        decodeStoreGroups([
          { name: 'HCM', listStore: [{ DisplayName: 'Circle K', Address: '1 Lê Lai', Lat: '10.7', Long: 106.6 }, 'x'] },
          { listStore: null },
        ]),
      [
        { name: 'HCM', listStore: [{ DisplayName: 'Circle K', Address: '1 Lê Lai', Lat: '10.7', Long: 106.6 }] },
        { name: '', listStore: [] },
      ],
    ],
    ['a store answer that is no list', () => decodeStoreGroups({ listStore: [] }), []],
    [
      'a gateway bank and its gateway codes',
      () =>
        decodeBankList([
          { id: 7, code: 'VCB', display_name: 'Vietcombank', gateway: [{ code: 'VCB-GW', fee: 1 }, 2] },
          null,
        ]),
      [{ id: 7, code: 'VCB', display_name: 'Vietcombank', gateway: [{ code: 'VCB-GW' }] }],
    ],
    ['a bank answer that is no list', () => decodeBankList({ banks: [] }), null],
    [
      "the operator's transfer accounts, named by their bank",
      () =>
        decodeCompanyTransferBanks({
          result: [
            { payment_type: 1, banks: [{ id: 1, name: 'Cash desk' }] },
            { payment_type: 2, banks: [{ id: '2', name: 'VCB', account_number: '0071', account_name: 'Orvanta', location: 'HCM' }] },
          ],
        }),
      [
        {
          id: 2,
          name: 'VCB',
          english_name: 'VCB',
          code: 'VCB',
          account: '0071',
          account_name: 'Orvanta',
          address: 'HCM',
          branch: 'HCM',
        },
      ],
    ],
    [
      "the operator's offices of its company record",
      () =>
        decodeCompanyOffices([
          { Id: 1, Name: 'Bến xe Miền Đông', Address1: '292 Đinh Bộ Lĩnh', WorkingFrom: null, PhoneNumber1: '028 1,0909' },
        ]),
      [{ Name: 'Bến xe Miền Đông', Address1: '292 Đinh Bộ Lĩnh', WorkingFrom: '', PhoneNumber1: '028 1,0909' }],
    ],
    [
      'a page of reviews',
      () => decodeReviewPage({ items: [{ id: 1, secret: 'x' }, 'x'], page: '2', total: 9, total_pages: 5 }),
      { items: [{ id: 1 }], pageReview: 2, totalReview: 9, totalPagesReview: 5 },
    ],
    [
      'a page of reviews without its numbers',
      () => decodeReviewPage({ items: 'none' }),
      { items: [], pageReview: 0, totalReview: 0, totalPagesReview: 0 },
    ],
    [
      'a rating summary',
      () => decodeRatingSummary({ comp_id: 985, total: '3', overall: 4.7, stars: [{ star: 5, total: 2 }, { total: 1 }] }),
      { total: 3, overall: 4.7, stars: [{ star: 5, total: 2 }] },
    ],
    ['a rating summary that is no record', () => decodeRatingSummary([]), {}],
    [
      "the operator's company record",
      () =>
        decodeCompanyContact({
          id: 985,
          name: 'Orvanta',
          phone: '1900 6067',
          email: 'hotro@orvanta.vn',
          address: null,
          logo: 'x.png',
        }),
      { id: 985, name: 'Orvanta', phone: '1900 6067', email: 'hotro@orvanta.vn' },
    ],
    ['a company record that is no record', () => decodeCompanyContact('x'), {}],
    ['reviews that are no record', () => decodeReviewPage([]), null],
    ['a refusal code as sent', () => refusalCodeOf({ error: { code: '3465' } }), '3465'],
    ['no refusal code', () => refusalCodeOf(new Error('offline')), undefined],
    ['too few points', () => isRefusedForPoints({ error: { code: 3465 } }), true],
    [
      'too few points only as the number itself',
      () => isRefusedForPoints({ error: { code: '3465' } }),
      false,
    ],
    ['a coupon count as text', () => decodeCouponCount({ total: '3' }), 3],
    ['no coupon count', () => decodeCouponCount({ total: 'many' }), null],
    ['a purchase naming its coupon', () => namesBoughtCoupon({ data: { coupon: { code: 'A' } } }), true],
    ['a purchase naming none', () => namesBoughtCoupon({ data: { coupon: 'A' } }), false],
    [
      'a stored contact keeps its texts only',
      () => decodeStoredContact({ name: 'An', phone: 901234567, email: '', seats: [1] }),
      { name: 'An', phone: '901234567', email: '' },
    ],
    ['a stored contact that is no record', () => decodeStoredContact(['An']), null],
    [
      'a sign-in token, kept whole',
      () => decodeSignInToken({ access_token: 'a', refresh_token: 'r', expired: 9 }),
      { access_token: 'a', refresh_token: 'r', expired: 9 },
    ],
    ['a sign-in answer without a token', () => decodeSignInToken({ access_token: '' }), null],
    ["the one-time code's credential", () => decodeCodeCredential({ mrb_token: 'm' }), 'm'],
    ['a code answer without one', () => decodeCodeCredential({ mrb_token: 5 }), null],
    ['an account found, its status as text', () => isAccountFound({ statusCode: '200' }), true],
    ['an account not found', () => isAccountFound({ statusCode: 404 }), false],
    ['a password accepted', () => isPasswordAccepted({ status: 200 }), true],
    ['a password check answered with a text status', () => isPasswordAccepted({ status: '200' }), false],
    ['a refusal with an empty message', () => refusalHasMessage({ error: { message: '' } }), true],
    ['a refusal without one', () => refusalHasMessage({ error: { message: null } }), false],
    ['the error record of a refusal', () => refusalRecordOf({ error: { code: 1 } }), { code: 1 }],
    ['no error record', () => refusalRecordOf(new Error('offline')), null],
    ['the code step error', () => refusalCodeErrorOf({ error: { codeError: 'auth/x' } }), 'auth/x'],
    ['an empty code step error', () => refusalCodeErrorOf({ error: { codeError: '' } }), undefined],
    [
      "the auth slice's stored copies",
      () =>
        decodeStoredAuth(
          { isSignIned: true, customer: { name: 'An' } },
          { tokenApp: { access_token: 'a' }, token: 'x' },
        ),
      {
        plain: { isSignIned: true, customer: { name: 'An' } },
        customer: { name: 'An' },
        tokenApp: { access_token: 'a' },
      },
    ],
    ['nothing stored', () => decodeStoredAuth(null, undefined), { plain: {} }],
    [
      'offices, their numbers as text, a parcel office by its flag',
      () =>
        decodeOffices({
          items: [
            { name: 'Bến xe', district: 'Q1', city: 'HCM', hotline_info: 1900, is_commodity_office: 1 },
            'x',
          ],
        }),
      [{ name: 'Bến xe', district: 'Q1', city: 'HCM', hotline: '1900', isCommodity: true }],
    ],
    ['an office answer that is a list', () => decodeOffices([{ name: 'x' }]), []],
    [
      'bus photos keep their addresses and captions',
      () =>
        decodeBusPhotos([{ files: { a: 'x.png', b: null }, caption: { vi: 'Ghế', en: 3 }, id: 1 }, 'junk']),
      [{ files: { a: 'x.png' }, caption: { vi: 'Ghế', en: '3' } }],
    ],
    ['no bus photos', () => decodeBusPhotos({ files: {} }), []],
    [
      "the seat map's route",
      () => seatRouteOf({ name: 'Sài Gòn - Đà Lạt', departure_date: '11/05/2027', departure_time: '21:30' }),
      { name: 'Sài Gòn - Đà Lạt', departure_date: '11/05/2027' },
    ],
    ['no seat-map route', () => seatRouteOf([]), { name: '', departure_date: '' }],
    ['the stored profile id', () => storedProfileIdOf({ id: 42 }), 42],
    ['an empty stored profile id', () => storedProfileIdOf({ id: '' }), undefined],
  ])('%s', (_, decode, expected) => {
    // The strict comparison tells a missing key from one set to undefined, so a decoder has to
    // leave out a field it cannot read: the null `incident_hotline` gives no key at all, and
    // nothing stored gives only `plain`. Fields that are always filled show up as '' instead, such
    // as `WorkingFrom` of an office or the name of a store group sent without one. An extra field
    // fails the row as well, which is how `secret` of a review is shown to be dropped. Both sides
    // are typed unknown, so a wrong expected shape shows only when the test runs.
    expect(decode()).toStrictEqual(expected);
  });

  // Where other decoders here turn a body of the wrong kind into null, an empty list or an empty
  // record, this one raises an error, so a bare text such as 'Success' cannot pass for an answer
  // whose list happens to be empty. The table covers the other side: a record gives back its
  // `data`, [1] in that row.
  it('takes a look-up answer that is no record as a failed look-up', () => {
    // The call is wrapped in a function because `toThrow` has to run it itself; called directly,
    // the error would escape before the expectation existed and fail the test. With no argument
    // `toThrow` accepts any error, so neither its class nor its message is fixed here.
    expect(() => lookUpData('Success')).toThrow();
  });
});
