// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  decodeRouteCompanies,
  decodeRouteItem,
  decodeRoutePage,
  decodeRouteStatistics,
  decodeTripCounts,
  isFareBeingUpdated,
  isLimousine,
  leavesOutSurcharge,
  noticeCategoryOf,
  routeInfoOrEmpty,
  routeInfoOrNone,
  scheduleAt,
  TRIP_STATUS,
  tripStatusOf,
  type RouteItem,
} from './route';

describe('a trip of the search answer', () => {
  it('keeps every field the app reads as sent, and leaves out the rest', () => {
    // Numbers and texts are mixed here, `status` as '2' beside `max_total_seats` as 4, and each
    // must come back in the type it was sent in. The later booking steps receive these values as
    // they are.
    const read = {
      status: '2',
      max_total_seats: 4,
      company: {
        id: 985,
        name: 'Orvanta',
        images: [{ files: { '1000x600': '//media/a.png' } }],
        ratings: { overall: 4.5, comments: '12' },
      },
      route: {
        id: 77,
        name: 'Hồ Chí Minh - Đà Lạt',
        from: { name: 'Quận 1', city_name: 'Hồ Chí Minh', id: 3 },
        schedules: [
          {
            hour: '08',
            minute: '05',
            fare: { original: '200000', discount: 0 },
            seat_template_id: 7,
            vehicle_type: 'Giường nằm',
          },
        ],
      },
      notification: { label: 'Giảm giá', category: 2 },
    };
    // The operator does have a field named `ratings`, so `rating` also shows that fields are
    // matched by their exact name.
    const unread = { rating: 4.5, full_name: 'x' };
    // The unread fields are added at four levels: trip, company, route and departure. Each level
    // is decoded by its own `withFields` call with its own readers, so a field slipping through at
    // one level shows up in the comparison.
    const sent = {
      ...read,
      ...unread,
      company: { ...read.company, ...unread },
      route: { ...read.route, ...unread, schedules: [{ ...read.route.schedules[0], ...unread }] },
    };
    expect(decodeRouteItem(sent)).toEqual(read);
  });

  // Lists of records keep their length, because `scheduleAt` picks a departure by position: in
  // `[null, { trip_code: 'T2' }]` the null becomes `{}` and T2 stays at index 1. A single field of
  // the wrong kind is left out instead, as with the fare of 5. A list does not count as a record,
  // so `[1]` reads as a trip without fields.
  it.each<[string, unknown, RouteItem]>([
    ['not a record', 'x', {}],
    ['a list', [1], {}],
    ['fields of another kind left out', { status: true, route: 'x', company: [1], notification: null }, {}],
    [
      'schedule entries that are not records read as empty ones, so positions hold',
      { route: { schedules: [null, { trip_code: 'T2' }] } },
      { route: { schedules: [{}, { trip_code: 'T2' }] } },
    ],
    ['schedules that are not a list left out', { route: { schedules: {}, id: '7' } }, { route: { id: '7' } }],
    [
      'a fare that is not a record left out',
      { route: { schedules: [{ fare: 5, available_seats: '3' }] } },
      { route: { schedules: [{ available_seats: '3' }] } },
    ],
    [
      'picture files that are not a record left out',
      { company: { images: [{ files: 'a.png' }, 'b'] } },
      { company: { images: [{}, {}] } },
    ],
  ])('%s', (_, sent, read) => {
    expect(decodeRouteItem(sent)).toEqual(read);
  });

  it('reads a page with its paging, counts given as texts or missing', () => {
    // `total_pages` was not sent and reads as 0; it is not worked out from 45 trips at 20 a page.
    // The 'x' is kept as an empty trip, so two routes are expected.
    expect(
      decodeRoutePage({ data: [{ route: { id: 1 } }, 'x'], page: '2', total: 45, page_size: 20 }),
    ).toEqual({ page: 2, total: 45, routes: [{ route: { id: 1 } }, {}], per_page: 20, total_pages: 0 });
    // A record without `data` is an empty page and not a failed one.
    expect(decodeRoutePage({})).toEqual({
      page: 0,
      total: 0,
      routes: [],
      per_page: 0,
      total_pages: 0,
    });
  });

  // `data: null` is refused although a missing `data` is accepted: only undefined passes as
  // missing, and null is not a list. Callers can therefore tell an empty page from an unreadable
  // answer.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', '<html>'],
    ['data: null', { data: null, page: 1 }],
    ['data as a text', { data: 'x', page: 1 }],
  ])('reads no page from %s', (_, loose) => {
    expect(decodeRoutePage(loose)).toBeNull();
  });
});

describe('the trip accessors', () => {
  const trip: RouteItem = { route: { id: 7, schedules: [{ trip_code: 'A' }, { trip_code: 'B' }] } };

  // The last two columns are the results of `routeInfoOrNone` and `routeInfoOrEmpty` for the same
  // trip.
  it.each<[string, RouteItem | undefined, unknown, unknown]>([
    ['a trip with its route part', trip, trip.route, trip.route],
    ['a trip without one', {}, undefined, {}],
    ['no trip', undefined, undefined, {}],
  ])('%s: none or empty as asked', (_, given, orNone, orEmpty) => {
    // `toBe` asks for the trip's own `route` object, not a copy. The empty fallback below is a new
    // object on each call, so that one can only be compared by content.
    expect(routeInfoOrNone(given)).toBe(orNone);
    expect(routeInfoOrEmpty(given)).toEqual(orEmpty);
  });

  // An index of undefined makes the default parameter apply, so the first row covers a call
  // without an index. The trip has two departures, which makes index 2 the first one past the end.
  it.each<[string, RouteItem | undefined, number | undefined, unknown]>([
    ['the first departure by default', trip, undefined, { trip_code: 'A' }],
    ['the departure asked for', trip, 1, { trip_code: 'B' }],
    ['an empty one past the end', trip, 2, {}],
    ['an empty one without schedules', {}, 0, {}],
    ['an empty one without a trip', undefined, 0, {}],
  ])('%s', (_, given, index, schedule) => {
    expect(scheduleAt(given, index)).toEqual(schedule);
  });
});

describe('the coded fields of a trip', () => {
  // The four flags stand for sold out, limousine, fares being updated and price without surcharge,
  // in that order. Numbers and texts must give the same answer, since the accessors convert before
  // comparing. A missing field converts to NaN, which equals no code, so an empty trip answers
  // false throughout.
  it.each<[string, RouteItem, boolean[]]>([
    [
      'given as numbers',
      {
        status: 1,
        route: { vehicle_quality: 2, is_updating_fare: 1, schedules: [{ deposit_selling: 1 }] },
        notification: { category: 3 },
      },
      [true, true, true, true],
    ],
    [
      'given as texts',
      {
        status: '1',
        route: { vehicle_quality: '2', is_updating_fare: '1', schedules: [{ deposit_selling: '1' }] },
        notification: { category: '3' },
      },
      [true, true, true, true],
    ],
    ['missing', {}, [false, false, false, false]],
    [
      'of other values',
      { status: 2, route: { vehicle_quality: 1, is_updating_fare: 0, schedules: [{ deposit_selling: 0 }] } },
      [false, false, false, false],
    ],
  ])('read %s', (_, trip, [soldOut, limousine, updating, withoutSurcharge]) => {
    expect(tripStatusOf(trip) === TRIP_STATUS.SOLD_OUT).toBe(soldOut);
    expect(isLimousine(routeInfoOrEmpty(trip))).toBe(limousine);
    expect(isFareBeingUpdated(routeInfoOrEmpty(trip))).toBe(updating);
    expect(leavesOutSurcharge(scheduleAt(trip))).toBe(withoutSurcharge);
    // The notice has no flag of its own: category 3 appears in just the rows whose trip is sold
    // out, so `soldOut` doubles as its expected value. A new row has to keep the two together or
    // add a fifth flag.
    expect(noticeCategoryOf(trip) === 3).toBe(soldOut);
  });
});

describe('the statistics, operators and counts of a search', () => {
  // An empty `companies` record still yields statistics, with no operators, while a missing or
  // null `companies` makes the whole result undefined.
  it.each<[string, unknown, unknown]>([
    [
      'statistics with their operators',
      { total: '45', total_available_trips: 40, companies: { data: [{ id: 985 }] } },
      { total_trip: 45, total_available_trips: 40, companies: [{ id: 985 }] },
    ],
    ['operators without a list give none', { total: 5, companies: {} }, { total_trip: 5, companies: [] }],
    ['statistics without operators are none', { total: 5, total_available_trips: 5 }, undefined],
    ['operators given as null are none', { companies: null }, undefined],
    ['no data is none', undefined, undefined],
  ])('%s', (_, data, read) => {
    const statistics = decodeRouteStatistics(data);
    // `toMatchObject` checks only the fields a row names, so the row without
    // `total_available_trips` says nothing about that count. `routesStatistic` is compared with
    // the complete input, fields sent as texts included.
    if (read === undefined) expect(statistics).toBeUndefined();
    else expect(statistics).toMatchObject({ ...read, routesStatistic: data });
  });

  it('reads the operators and the counts, none when missing', () => {
    expect(decodeRouteCompanies({ companies: { data: [{ id: 7 }] } })).toEqual([{ id: 7 }]);
    expect(decodeRouteCompanies({})).toEqual([]);
    expect(decodeTripCounts({ total: '12', total_available_trips: 9 })).toEqual({
      total: 12,
      total_available_trips: 9,
    });
    // A null answer is replaced by an empty record, so the caller gets zeros and needs no null
    // check.
    expect(decodeTripCounts(null)).toEqual({ total: 0, total_available_trips: 0 });
  });
});
