// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { decodeSeat, decodeSeatMap, decodeSeatMapPage } from './seatMap';

describe('a seat', () => {
  // The cell's `row_num` and `col_num` come out as numbers: '3' becomes 3, and both 'x' and a
  // missing value become NaN. `seat_code` goes the other way, 5 becoming '5'. An `is_available` of
  // 0 is dropped and not read as false, so such a seat carries no availability.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'keeps the fields the app reads as given, and leaves out the rest',
      {
        seat_code: 'A1',
        row_num: 1,
        col_num: 2,
        seat_type: 2,
        is_available: false,
        fare: 200000,
        seat_color: '#0A0',
        extra: 1,
      },
      {
        seat_code: 'A1',
        row_num: 1,
        col_num: 2,
        seat_type: 2,
        is_available: false,
        fare: 200000,
        seat_color: '#0A0',
      },
    ],
    [
      'reads digit texts of the cell as numbers',
      { seat_code: 5, row_num: '3', col_num: '1' },
      { seat_code: '5', row_num: 3, col_num: 1 },
    ],
    [
      'reads an unreadable cell as NaN',
      { seat_code: 'B', row_num: 'x' },
      { seat_code: 'B', row_num: NaN, col_num: NaN },
    ],
    [
      'drops an availability that is no flag',
      { seat_code: 'C', row_num: 1, col_num: 1, is_available: 0 },
      { seat_code: 'C', row_num: 1, col_num: 1 },
    ],
  ])('%s', (_, loose, expected) => {
    // `toEqual` treats NaN as equal to NaN, which lets the unreadable cell be compared directly.
    expect(decodeSeat(loose)).toEqual(expected);
  });
});

describe('a seat map', () => {
  it('types its storeys, seats, point lists, contacts and route, and leaves out the rest', () => {
    // Each list here but `branches` also holds an entry that is no record: 'x' among the seats and
    // the hotlines, 7 among the storeys, null among the points. These are dropped, where the
    // schedules of a trip would keep an empty record in their place.
    const map = decodeSeatMap({
      num_coaches: '2',
      type: 1,
      unchoosable: 1,
      service_fee: '5000',
      eating_fare: 30000,
      departure_time: '21:30',
      coach_seat_template: [
        {
          coach_num: '1',
          num_rows: 2,
          num_cols: 2,
          seats: [{ seat_code: 'A1', row_num: 1, col_num: 1 }, 'x'],
        },
        7,
      ],
      pickup_points: [{ id: 1, name: 'P', address: 'a' }, null],
      calling_info: { hotline: [{ number: '1900' }, 'x'] },
      default_info: { branches: [{ name: 'Văn phòng', phone_info: '0281,0282', id: 3 }] },
      route: { name: 'R', departure: { name: 'Bến xe', address: '1 Lê Lợi', id: 1 }, id: 5 },
      extra: { a: 1 },
    });
    // Conversion differs by field: `num_coaches` turns from '2' into 2, while `service_fee` and
    // `coach_num` stay the texts they were. The `id` is kept on a pick-up point but left out of
    // the branch, the route and its departure.
    expect(map).toEqual({
      num_coaches: 2,
      type: 1,
      unchoosable: 1,
      service_fee: '5000',
      eating_fare: 30000,
      departure_time: '21:30',
      coach_seat_template: [
        { coach_num: '1', num_rows: 2, num_cols: 2, seats: [{ seat_code: 'A1', row_num: 1, col_num: 1 }] },
      ],
      pickup_points: [{ id: 1, name: 'P', address: 'a' }],
      calling_info: { hotline: [{ number: '1900' }] },
      default_info: { branches: [{ name: 'Văn phòng', phone_info: '0281,0282' }] },
      route: { name: 'R', departure: { name: 'Bến xe', address: '1 Lê Lợi' } },
    });
  });

  // Each row sends one malformed list and omits the other, and both must read as undefined.
  it.each<[string, unknown]>([
    ['a point list that is no list reads as missing', { pickup_points: 'x' }],
    ['storeys that are no list read as missing', { coach_seat_template: {} }],
  ])('%s', (_, loose) => {
    const map = decodeSeatMap(loose);
    expect(map.pickup_points).toBeUndefined();
    expect(map.coach_seat_template).toBeUndefined();
  });

  it('leaves a missing list missing, so a trip without pick-up points shows none', () => {
    // `in` tells an absent key from one holding undefined, which `toBeUndefined` cannot do. The
    // empty drop-off list must not bring a pick-up list into being.
    expect('pickup_points' in decodeSeatMap({ drop_off_points_at_arrive: [] })).toBe(false);
  });
});

describe('the seats slice part of an answer', () => {
  it('takes the map from online_info, operator, selling type and route from the data', () => {
    // `num_coaches` is sent at both levels with different values, 1 in the data and 2 in
    // `online_info`, so the expected 2 shows which level the map is read from.
    const page = decodeSeatMapPage({
      num_coaches: 1,
      online_info: { num_coaches: 2, pickup_points: [{ id: 1 }], transfer_points_at_arrive: [{ id: 4 }] },
      operator: { name: 'Orvanta', overall: 4.5 },
      selling_type: 'ONLINE',
      route: { name: 'R' },
    });
    expect(page).toMatchObject({
      seatMap: { num_coaches: 2 },
      operator: { name: 'Orvanta' },
      sellingType: 'ONLINE',
      route: { name: 'R' },
    });
    // `toMatchObject` above ignores extra fields, so this exact comparison is what proves the
    // operator's `overall` was left out.
    expect(page.operator).toEqual({ name: 'Orvanta' });
    // Each point's `type` is a list naming the answer's list it came from. A point of
    // `transfer_points_at_arrive` counts as a drop-off point.
    expect(page.pickupPoints.map((point) => [point.id, point.type])).toEqual([[1, ['pickup_points']]]);
    expect(page.dropOffPoints.map((point) => [point.id, point.type])).toEqual([
      [4, ['transfer_points_at_arrive']],
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['no record at all', 'x'],
  ])('reads %s as an empty page', (_, data) => {
    // Unreadable data gives the same empty page as an empty record, not null, so the lists can be
    // walked without a check. `toEqual` accepts `route` either as undefined or as absent.
    expect(decodeSeatMapPage(data)).toEqual({
      seatMap: {},
      operator: {},
      sellingType: '',
      route: undefined,
      pickupPoints: [],
      dropOffPoints: [],
    });
  });
});
