/*
 * Feeds sample links to the parsers and checks the places, seat type, operator, date, preset and
 * booking code they read. The groups vary one part of the link text at a time, and the last one
 * runs parseSearchDeepLink over whole links, where those readings come together. The parsers are
 * plain functions of the link, so the tests need no setup except for dates: getDate counts from
 * the current time when no `now` is passed, so the groups that check a date freeze the clock
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { companyIdMap } from './deepLinksCompanyIds';
import {
  getBookingCode,
  getCompanyId,
  getDate,
  getIdDynamicFilter,
  getPlaces,
  getSeatType,
  isLimousineLink,
  isSearchDeepLink,
  isSurveyDeepLink,
  isZaloDeepLink,
  parseSearchDeepLink,
  parseUrlQueries,
  zaloBookingCode,
} from './deepLinksParsing';

/**
 * The host plays no part in these tests: the parsers match on text alone, and isOwnLink decides
 * elsewhere whether a host is accepted.
 */
const SITE = 'https://site.example';

// In form 1, 129t1361 splits into type 1, area 29, "t", type 1, area 36 and the closing 1. 29t362
// has no 1 after the "t", so it falls through to form 2: 29, "t", 36 and the closing 2.
describe('place codes', () => {
  it.each<[string, string, number | undefined, number | undefined]>([
    ['form 1', '129t1361', 29, 36],
    ['form 1 with a capital T', '129T1361', 29, 36],
    ['form 1, longer area ids', '1204t14571', 204, 457],
    ['form 2', '29t362', 29, 36],
    ['form 2, longer ids', '204t4572', 204, 457],
    // Fits both forms: read as form 1, area 9 of type 2 and area 6 of type 3, neither in the table.
    ['a code of both forms is form 1', '29t3612', undefined, undefined],
    ['places outside the table', '1999t18881', undefined, undefined],
  ])('%s: %s', (_, code, from, to) => {
    const link = `${SITE}/vi-VN/ve-xe-tu-a-di-b-${code}.html`;
    // Asserted first because an undefined id below could also mean that no code was found.
    // 1999t18881 is a search link whose areas are simply not in the table.
    expect(isSearchDeepLink(link)).toBe(true);
    const places = getPlaces(link);
    expect(places?.from?.id).toBe(from);
    expect(places?.to?.id).toBe(to);
  });

  // 29t36 looks like a code but lacks the closing 1 or 2, so neither form matches. getPlaces then
  // returns undefined, not an object with two empty places.
  it.each(['', `${SITE}/vi-VN/ve-xe.html`, `${SITE}/2024/12/tin-tuc`, `${SITE}/29t36`])(
    '%s carries no place code',
    (link) => {
      expect(isSearchDeepLink(link)).toBe(false);
      expect(getPlaces(link)).toBeUndefined();
    },
  );
});

describe('seat type and limousine words', () => {
  // The double sleeper words contain the plain sleeper words, so these rows fail if getSeatType
  // tests type 2 before type 7. A limousine link names no seat type.
  it.each<[string, 1 | 2 | 7 | undefined, boolean]>([
    ['ve-xe-ghe-ngoi', 1, false],
    ['seater-bus-ticket', 1, false],
    ['ve-xe-giuong-nam-doi', 7, false],
    ['double-sleeper-bus-ticket', 7, false],
    ['ve-xe-giuong-nam', 2, false],
    ['sleeper-bus-ticket', 2, false],
    ['ve-xe-limousine', undefined, true],
    ['limousine-bus-ticket', undefined, true],
    ['ve-xe', undefined, false],
  ])('%s', (words, seatType, limousine) => {
    const link = `${SITE}/vi-VN/${words}-tu-a-di-b-129t1361.html`;
    expect(getSeatType(link)).toBe(seatType);
    expect(isLimousineLink(link)).toBe(limousine);
  });
});

describe('company id', () => {
  // Ids in the table are translated, 777 has no entry and passes through unchanged, and a code
  // without a trailing "-digits" gives undefined.
  it.each<[string, number | undefined]>([
    ['129t1361-143', 11186],
    ['129t1361-581', 11186],
    ['129t1361-985', 12866],
    ['129t1361-500', 10951],
    ['129t1361-4334', 13665],
    ['129t1361-10', 10],
    ['129t1361-777', 777],
    ['129t1361', undefined],
  ])('%s gives %s', (code, companyId) => {
    expect(getCompanyId(`${SITE}/vi-VN/ve-xe-${code}.html`)).toBe(companyId);
  });

  // Two web ids may share one search id, so the table cannot be turned round to find the web id.
  it('keeps the shared entries of the table', () => {
    expect(companyIdMap['143']).toBe(companyIdMap['581']);
    expect(companyIdMap['10']).toBe('10');
  });
});

describe('date', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With now at 10 May 10:00, tomorrow is 11 May 10:00. A link asking for 11 May is read as
    // midnight, which is not after that moment, so the fallback is taken and prints the same day.
    vi.setSystemTime(new Date('2025-05-10T10:00:00+07:00'));
  });
  afterEach(() => vi.useRealTimers());

  // Single digits are accepted day first, so 5-6-2025 is 5 June. Parsing is strict, which is why
  // 31 February is refused and does not roll over into March.
  it.each<[string, string]>([
    ['', '11/05/2025'],
    ['?date=20-05-2025', '20/05/2025'],
    ['?date=12-05-2025', '12/05/2025'],
    ['?date=11-05-2025', '11/05/2025'],
    ['?date=10-05-2025', '11/05/2025'],
    ['?date=01-01-2020', '11/05/2025'],
    ['?df=3&date=5-6-2025', '05/06/2025'],
    // Texts that name no day search for tomorrow.
    ['?date=31-02-2026', '11/05/2025'],
    ['?date=2025-05-20', '11/05/2025'],
    ['?date=%3Cb%3E', '11/05/2025'],
  ])('"%s" searches for %s', (query, date) => {
    expect(getDate(`${SITE}/vi-VN/ve-xe-129t1361.html${query}`)).toBe(date);
  });
});

describe('query values', () => {
  // A "#" ends a value but not the scan, so z is still read from behind the fragment mark.
  it('reads every pair, values as they stand, the later key winning', () => {
    expect(parseUrlQueries('a://b?x=1&y=%20&x=3#frag&z=9')).toEqual({ x: '3', y: '%20', z: '9' });
  });

  // With a plain assignment, the inherited "__proto__" setter would ignore the text and leave no
  // own field, which the hasOwn check would catch.
  it('keeps a "__proto__" key as a plain field', () => {
    const queries = parseUrlQueries('a://b?__proto__=1');
    expect(Object.getPrototypeOf(queries)).toBe(Object.prototype);
    expect(Object.hasOwn(queries, '__proto__')).toBe(true);
  });

  it.each<[string, string]>([
    ['?df=12', '12'],
    ['?df=summer_2025', 'summer_2025'],
    ['', ''],
    ['?df=..%2F..%2Fadmin', ''],
    ['?df=1%3Fx%3D2', ''],
  ])('preset of "%s" is "%s"', (query, id) => {
    expect(getIdDynamicFilter(`${SITE}/vi-VN/ve-xe-129t1361.html${query}`)).toBe(id);
  });

  // The last row ends in a cut-off percent escape, on which decodeURIComponent throws; the parser
  // has to answer with the empty text instead.
  it.each<[string, string]>([
    ['?booking_code=OVAB00001', 'OVAB00001'],
    ['?x=1&booking_code=AB-12_c', 'AB-12_c'],
    ['', ''],
    ['?booking_code=', ''],
    ['?booking_code=%3Cscript%3E', ''],
    ['?booking_code=AB%2F..%2Fx', ''],
    ['?booking_code=%E0%A4%A', ''],
  ])('booking code of "%s" is "%s"', (query, code) => {
    expect(getBookingCode(`${SITE}/vi-VN/survey${query}`)).toBe(code);
  });
});

describe('link kinds', () => {
  // A survey link counts as one even without a booking code; handleDeeplink checks the code
  // afterwards and opens nothing when it is empty.
  it.each<[string, boolean]>([
    [`${SITE}/vi-VN/survey?booking_code=AB`, true],
    [`${SITE}/en-US/survey`, true],
    [`${SITE}/fr-FR/survey?booking_code=AB`, false],
    [`${SITE}/vi-VNsurvey`, false],
  ])('%s is a survey link: %s', (link, survey) => {
    // The same answer every time: nothing is remembered between calls.
    expect([isSurveyDeepLink(link), isSurveyDeepLink(link)]).toEqual([survey, survey]);
  });

  it.each<[string, boolean]>([
    ['orvanta://app?status=1&code=OVAB00001&payment_gateway=zalo', true],
    ['orvanta://app?status=2&code=OVAB00001&payment_gateway=zalo', false],
    ['orvanta://app?status=1&code=OVAB00001&payment_gateway=momo', false],
  ])('%s is a ZaloPay return: %s', (link, zalo) => {
    expect(isZaloDeepLink(link)).toBe(zalo);
  });

  // Without `booking_code` the position decides, not the key: the value of the second parameter is
  // taken even when its key is the code itself. A lone parameter gives the empty text.
  it.each<[string, string]>([
    ['orvanta://app?status=1&OVAB00001=OVAB00001', 'OVAB00001'],
    ['orvanta://app?status=1&code=OVAB00001&payment_gateway=zalo', 'OVAB00001'],
    // The gateway's own name for it wins over the position.
    [`${SITE}/svc/mgate/app?status=1&code=ORD9&booking_code=OVAB00002&payment_gateway=zalo`, 'OVAB00002'],
    ['orvanta://app?status=1&code=%3Cx%3E&payment_gateway=zalo', ''],
    ['orvanta://app?status=1', ''],
  ])('%s names booking "%s"', (link, code) => {
    expect(zaloBookingCode(link)).toBe(code);
  });
});

describe('a whole trip-search link', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-05-10T10:00:00+07:00'));
  });
  afterEach(() => vi.useRealTimers());

  // Limousine and seat type are read independently, so one link can set both. toMatchObject leaves
  // any further fields of the area rows unchecked.
  it('gives every field', () => {
    const link = `${SITE}/en-US/limousine-bus-ticket-double-sleeper-bus-ticket-from-a-to-b-129t1361-985.html?date=20-05-2025&df=7`;
    expect(parseSearchDeepLink(link)).toMatchObject({
      isLimousine: true,
      seatType: 7,
      from: { id: 29, name: 'Hồ Chí Minh' },
      to: { id: 36, name: 'Lâm Đồng' },
      companyId: 12866,
      date: '20/05/2025',
      dynamicFilterId: '7',
    });
  });

  // Absent parts differ by field: seat type and operator are undefined, the preset is the empty
  // text, and the date falls back to tomorrow.
  it('leaves out what the link does not name', () => {
    const { from, to, ...rest } = parseSearchDeepLink(`${SITE}/vi-VN/ve-xe-tu-a-di-b-29t362.html`);
    expect([from?.id, to?.id]).toEqual([29, 36]);
    expect(rest).toEqual({
      isLimousine: false,
      seatType: undefined,
      companyId: undefined,
      date: '11/05/2025',
      dynamicFilterId: '',
    });
  });
});
