// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import type { RouteSearchParams } from '../../src/services/apiService';
import { routesData } from '../../src/services/appSettings';
import {
  anyText,
  anyNumber,
  like,
  including,
  textMatching,
  startBookingSandbox,
  type BookingTestKit,
} from './bookingTestKit';

/**
 * The part of a results row that these tests read. The client's data is cast to it, so nothing
 * checks the shape at run time except the expectations themselves.
 */
interface Row {
  status: number;
  company: { id: number; images: Array<{ files: Record<string, string> }> };
  route: {
    id: number;
    departure_time: string;
    vehicle_quality: number;
    from: { name: string; city_name: string };
    schedules: Array<{
      hour: number;
      minute: string;
      arrival_time: string;
      pickup_date: string;
      available_seats: number;
      config: string;
      fare: { original: number; discount: number; max: number };
      trip_code: string;
      seat_template_id: number;
    }>;
  };
}

/**
 * Shared by all tests and started once. Dates must come from kit.day inside a test, because the
 * kit does not exist yet while the describe blocks are being collected.
 */
let kit: BookingTestKit;

beforeAll(async () => {
  kit = await startBookingSandbox();
});
afterAll(() => kit.close());
beforeEach(async () => {
  await kit.control('POST', '/reset');
  await kit.useApp();
});

/**
 * A filter wide enough to narrow nothing by itself: limousine 0 accepts all vehicles, while 1
 * keeps limousines and 2 keeps the others. An empty seat_type means no restriction, and 985 is the
 * seeded operator.
 */
const DEFAULT_FILTER = {
  online_ticket: 1,
  limousine: 0,
  enabled_gps: 0,
  time: { min: '00:00', max: '24:00' },
  fare: { min: 0, max: 2000000 },
  available_seat: { min: 0, max: 100 },
  rating: { min: 0, max: 5 },
  companies: [985],
  seat_type: [],
};

/** The results screen's request for Hồ Chí Minh to Đà Lạt tomorrow, with a filter laid over the default. */
function search(filter: Record<string, unknown> = {}, page = 1, sort = 'time:asc'): RouteSearchParams {
  // The given filter is spread last, so it wins over the defaults, also for from, to and date. It
  // replaces whole fields and does not merge into them, which is why a fare or time override
  // states both min and max.
  return {
    filter: { from: 29, to: 457, date: kit.day(1), ...DEFAULT_FILTER, ...filter },
    page,
    pagesize: 20,
    sort,
  };
}

async function rows(params: RouteSearchParams): Promise<Row[]> {
  return (await apiService.searchRoutes(params)).data as Row[];
}

/**
 * The price a passenger sees: the discount when it is above zero, otherwise the original. An
 * original of 300000 with discount 0 gives 300000; with discount 250000 it gives 250000. A row
 * without a schedule counts as 0.
 */
const shownFare = (row: Row) => {
  const fare = row.route.schedules[0]?.fare;
  return fare && fare.discount > 0 ? fare.discount : (fare?.original ?? 0);
};

describe('the trip search', () => {
  it('answers pages of 20 trips with the fields of the results rows', async () => {
    const first = await apiService.searchRoutes(search());
    expect(first).toMatchObject({
      page: 1,
      page_size: 20,
      total_pages: 3,
      companies: { data: [like({ id: 985 })] },
    });
    // Three pages of 20 mean 41 to 60 trips, so the third page is never empty and must hold the
    // total less 40.
    expect((first as unknown as { total: number }).total).toBeGreaterThan(40);
    const row = first.data[0] as Row;
    expect(row).toMatchObject({
      status: anyNumber,
      company: { id: 985, name: 'Orvanta' },
      route: {
        id: anyNumber,
        name: 'Hồ Chí Minh - Đà Lạt',
        departure_date: kit.day(1),
        from: { name: 'Hồ Chí Minh', city_name: 'Hồ Chí Minh' },
      },
    });
    expect(row.company.images[0]?.files['1000x600']).toMatch(/^\/\//);
    // The departure at 22:00 UTC plus seven hours is 05:00 UTC on the travel day. That has the
    // same digits as the local pick-up time, but is a different moment: arrival_time ends in Z and
    // pickup_date has no zone.
    expect(row.route.schedules[0]).toMatchObject({
      hour: 5,
      minute: '00',
      // 05:00 in Vietnam is 22:00 UTC the day before; the trip takes seven hours.
      arrival_time: `${kit.day(1)}T05:00:00Z`,
      pickup_date: `${kit.day(1)}T05:00:00`,
      config: anyText,
      trip_code: textMatching(/^OV01-/),
    });
    const third = await apiService.searchRoutes(search({}, 3));
    expect(third.data.length).toBe((first as unknown as { total: number }).total - 40);
  });

  it('carries every trip status and selling type on a day of the busiest route', async () => {
    // The three pages together are the whole day, as the test above fixes the page count at three.
    const all = [
      ...(await rows(search({}, 1))),
      ...(await rows(search({}, 2))),
      ...(await rows(search({}, 3))),
    ];
    // Comparing sets demands that each value occurs and that no other one does.
    expect(new Set(all.map((row) => row.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(all.map((row) => row.route.schedules[0]?.config))).toEqual(
      new Set(['ONLINE', 'REGISTER', 'DEFAULT', 'CALLING', 'NONE', 'SOLD_OUT']),
    );
    // Status 1 must also occur on a trip with free seats, so the status cannot be derived from the
    // seat count alone.
    expect(all.some((row) => row.status === 1 && (row.route.schedules[0]?.available_seats ?? 0) > 0)).toBe(
      true,
    );
  });

  // Each row pairs a filter with a condition that all remaining trips must meet. A results row
  // carries no pick-up points, so the district row has a condition that always holds and is tested
  // by the drop in number alone.
  it.each([
    ['limousine 1', { limousine: 1 }, (row: Row) => row.route.vehicle_quality === 2],
    ['limousine 2', { limousine: 2 }, (row: Row) => row.route.vehicle_quality !== 2],
    [
      'a departure window',
      { time: { min: '08:00', max: '12:00' } },
      (row: Row) => row.route.departure_time >= '08:00' && row.route.departure_time <= '12:00',
    ],
    ['a fare range', { fare: { min: 0, max: 300000 } }, (row: Row) => shownFare(row) <= 300000],
    [
      'a seat minimum',
      { available_seat: { min: 20, max: 100 } },
      (row: Row) => (row.route.schedules[0]?.available_seats ?? 0) >= 20,
    ],
    ['double sleepers', { seat_type: [7] }, (row: Row) => row.route.schedules[0]?.seat_template_id === 2201],
    ['a pick-up district', { pickup_points: [{ district: 'Quận 7' }] }, () => true],
  ])('keeps only the trips that pass %s', async (_name, filter, holds) => {
    // A page size of 100 brings the whole day, at most 60 trips, in one answer.
    const all = await rows({ ...search(filter), pagesize: 100 });
    // every is true for an empty list, so the result must first be shown to hold trips. The last
    // expectation then proves that the filter removed some, which a filter that is ignored would
    // not do.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every(holds)).toBe(true);
    expect(all.length).toBeLessThan((await rows({ ...search(), pagesize: 100 })).length);
  });

  it.each([
    ['another operator', { companies: [1] }],
    ['a pick-up point the route lacks', { pickup_points: [{ district: 'Quận 1', name: 'Chợ Bến Thành' }] }],
    ['a rating above the operator', { rating: { min: 4.8, max: 5 } }],
  ])('finds nothing for %s', async (_name, filter) => {
    expect(await rows(search(filter))).toEqual([]);
  });

  it('sorts by fare when asked and by departure otherwise', async () => {
    const byFare = (await rows({ ...search({}, 1, 'fare:asc'), pagesize: 100 })).map(shownFare);
    // The list is copied because sort works in place and would otherwise reorder the value under
    // test. Fares need the numeric comparator: by default sort compares text and would put 1000000
    // before 200000.
    expect(byFare).toEqual([...byFare].sort((a, b) => a - b));
    const byTime = (await rows({ ...search({}, 1, ''), pagesize: 100 })).map(
      (row) => row.route.departure_time,
    );
    // Times are zero-padded HH:MM, so plain text order is also time order. The empty sort given
    // above shows that departure time is the fallback.
    expect(byTime).toEqual([...byTime].sort());
  });

  it('leaves out trips that already left, and days that are not on sale', async () => {
    await kit.control('POST', '/clock', { advanceMs: 24 * 3600_000 + 4 * 3600_000 }); // tomorrow, 12:00
    await kit.useApp();
    // kit.day follows the moved clock, so day 0 is now the day that was tomorrow, and its trips up
    // to noon must be gone.
    const today = await rows({ ...search({ date: kit.day(0) }), pagesize: 100 });
    expect(today.length).toBeGreaterThan(0);
    expect(today.every((row) => row.route.departure_time > '12:00')).toBe(true);
    // Day 59 is the last on sale and day 60 the first that is not: sixty days, counting today.
    expect(await rows(search({ date: kit.day(60) }))).toEqual([]);
    expect((await rows(search({ date: kit.day(59) }))).length).toBeGreaterThan(0);
  });

  it('finds trips from a district inside the departure city', async () => {
    expect((await rows(search({ from: 377 }))).length).toBeGreaterThan(0);
    expect(await rows(search({ from: 466 }))).toEqual([]);
  });

  it('answers the statistics, the count and the operators of the same search', async () => {
    // The same parameters go to four calls whose totals must agree. The limousine filter is set so
    // that a call ignoring the filter would give a different number.
    const params = search({ limousine: 1 });
    const page = await apiService.searchRoutes(params);
    const statistics = await apiService.getStatisticRoutes(params);
    expect(statistics.message).toBe('Success');
    expect(statistics.data).toMatchObject({
      total: (page as unknown as { total: number }).total,
      total_available_trips: anyNumber,
      companies: { data: [like({ id: 985 })] },
      pickup_points: including([
        { district: 'Bình Thạnh', points: [{ name: 'Bến xe Miền Đông' }, { name: 'Ngã tư Hàng Xanh' }] },
      ]),
      dropoff_points: including([like({ district: 'Đà Lạt' })]),
    });
    const counts = await apiService.countsRoutes(params);
    expect(counts).toMatchObject({
      total: (page as unknown as { total: number }).total,
      total_available_trips: (statistics.data as { total_available_trips: number }).total_available_trips,
    });
    const operators = await apiService.getCompanyByRoute(params);
    expect(operators).toMatchObject({
      message: 'Success',
      data: { companies: { data: [like({ id: 985, name: 'Orvanta' })] } },
    });
  });

  it('refuses a search without places or date', async () => {
    // Both to and date are missing. The client rejects with the service's body under error, so the
    // code is read from there.
    await expect(apiService.searchRoutes({ filter: { from: 29 } })).rejects.toMatchObject({
      error: { code: 400 },
    });
  });
});

describe("the popular routes' cards", () => {
  // The cards come from the app's own settings, so a change of a card's places or price there has
  // to be matched by the sandbox's trips.
  const cards = routesData.filter((card) => card.bus);
  const days = Array.from({ length: 30 }, (_, i) => i + 1);

  // The names are put in front of the card only to fill the two placeholders of the title.
  it.each(cards.map((card) => [card.from, card.to, card] as const))(
    '%s → %s has limousines on sale every day for the next 30, from about the card price',
    async (_from, _to, card) => {
      for (const day of days) {
        // The card's own search: one seat, limousines only.
        const answer = await apiService.searchRoutes({
          filter: {
            from: card.firstPlace.id,
            to: card.secondPlace.id,
            date: kit.day(day),
            ...DEFAULT_FILTER,
            available_seat: { min: 1, max: 100 },
            limousine: 1,
          },
          page: 1,
          pagesize: 20,
        });
        const rows = answer.data as Row[];
        // Thirty days run within one test, so this text tells which of them failed.
        const where = `${card.from} → ${card.to} on day ${day}`;
        expect(rows.filter((row) => row.status === 2).length, where).toBeGreaterThan(0);
        // Every trip the card leads to, the first included, costs about the card's price.
        for (const row of rows) {
          const fare = row.route.schedules[0]?.fare;
          // A trip without a fare leaves this undefined, and the comparisons below then fail
          // instead of passing over it.
          const shown = fare && fare.discount > 0 ? fare.discount : fare?.original;
          expect(shown, where).toBeLessThanOrEqual(card.price);
          // With a card price of 200000, the shown fare has to lie between 150000 and 200000, both
          // included.
          expect(shown, where).toBeGreaterThanOrEqual(card.price * 0.75);
        }
      }
    },
  );
});

describe('the area search', () => {
  // The spellings cover missing diacritics, a missing space, capitals and a trailing space.
  it.each(['da lat', 'Đà Lạt', 'DALAT', 'đà lạt '])(
    'finds Đà Lạt first for "%s", without caring for diacritics',
    async (text) => {
      const answer = await apiService.getSearchArea(text);
      expect(answer.message).toBe('success');
      // Area ids are text here, while the trip search above is given the same place as the number
      // 457.
      expect((answer.data as Array<{ id: string; type: number }>)[0]).toMatchObject({ id: '457', type: 5 });
    },
  );

  it('puts provinces first and answers nothing to an empty text', async () => {
    // The common name leads to id 29, the place the trip search answers as Hồ Chí Minh.
    expect(((await apiService.getSearchArea('sai gon')).data as Array<{ id: string }>)[0]?.id).toBe('29');
    expect((await apiService.getSearchArea('')).data).toEqual([]);
  });
});
