// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { compareStatus, findDataPoints, getPoints, mappingData, sortTicketByStatus } from './lists';

describe('getPoints', () => {
  // The map has no "transfer_points_at_arrive", which the missing-list row below asks for.
  const seatMap = {
    pickup_points: [
      { id: 1, name: 'Bến xe Miền Đông' },
      { id: 2, name: 'Ngã tư Hàng Xanh' },
    ],
    transfer_points: [{ id: 3, name: 'Quận 1' }],
    drop_off_points_at_arrive: [{ id: 4, name: 'Bến xe Đà Lạt' }],
  };

  // The order of the result follows the order of the two names, not the order of keys in the
  // record. Anything that is not an array, such as the text 'none', counts as an empty list, and
  // so does every list of an undefined record.
  it.each([
    [
      'both lists, first list first',
      seatMap,
      ['pickup_points', 'transfer_points'],
      [
        { id: 1, name: 'Bến xe Miền Đông', type: ['pickup_points'] },
        { id: 2, name: 'Ngã tư Hàng Xanh', type: ['pickup_points'] },
        { id: 3, name: 'Quận 1', type: ['transfer_points'] },
      ],
    ],
    [
      'a missing second list',
      seatMap,
      ['drop_off_points_at_arrive', 'transfer_points_at_arrive'],
      [{ id: 4, name: 'Bến xe Đà Lạt', type: ['drop_off_points_at_arrive'] }],
    ],
    [
      'an empty first list',
      { pickup_points: [], transfer_points: [{ id: 3 }] },
      ['pickup_points', 'transfer_points'],
      [{ id: 3, type: ['transfer_points'] }],
    ],
    ['a list that is not a list', { pickup_points: 'none' }, ['pickup_points', 'transfer_points'], []],
    ['no record', undefined, ['pickup_points', 'transfer_points'], []],
  ] as const)('takes %s', (_, record, [first, second], points) => {
    expect(getPoints(record, first, second)).toEqual(points);
  });

  // The tag is written on a shallow copy. If it were written on the point itself, the seat map
  // would gain a "type" key, and the second expectation would fail.
  it('copies the points and leaves the seat map as it was', () => {
    const record = { pickup_points: [{ id: 1 }], transfer_points: [] };
    const [point] = getPoints(record, 'pickup_points', 'transfer_points');
    expect(point).not.toBe(record.pickup_points[0]);
    expect(record.pickup_points[0]).toEqual({ id: 1 });
  });
});

describe('mappingData', () => {
  // Two districts hold two points each, so that the rows can tell the order of the statistics from
  // the order of the preset.
  const statistics = [
    { district: 'Quận 1', points: [{ name: 'Bến Thành' }, { name: 'Nhà hát Thành phố' }] },
    { district: 'Quận 5', points: [{ name: 'Chợ Lớn' }, { name: 'Bến xe Chợ Lớn' }] },
    { district: 'Thủ Đức', points: [{ name: 'Ngã tư Thủ Đức' }] },
  ];

  // A district match ends the work on that entry, so "Bến Thành" is not added beside "Quận 1".
  // Each matching preset point pushes its own record, hence the doubled district. The composed and
  // decomposed spellings of "Thủ Đức" are equal under NFC, but the record carries the preset's
  // spelling, not the one in the statistics. Nothing folds case, so "quận 1" finds nothing.
  it.each([
    [
      'a preset naming a district selects the district, not its points',
      [{ name: 'Quận 1' }, { name: 'Bến Thành' }],
      [{ district: 'Quận 1' }],
    ],
    [
      'a district named twice is selected twice',
      [{ name: 'Quận 1' }, { name: 'Quận 1' }],
      [{ district: 'Quận 1' }, { district: 'Quận 1' }],
    ],
    [
      'points are selected within their districts in the statistics’ order',
      [{ name: 'Bến xe Chợ Lớn' }, { name: 'Chợ Lớn' }, { name: 'Ngã tư Thủ Đức' }],
      [
        { district: 'Quận 5', name: 'Chợ Lớn' },
        { district: 'Quận 5', name: 'Bến xe Chợ Lớn' },
        { district: 'Thủ Đức', name: 'Ngã tư Thủ Đức' },
      ],
    ],
    [
      'names are compared after composition',
      [{ name: 'Thu\u0309 \u0110u\u031b\u0301c' }],
      [{ district: 'Thu\u0309 \u0110u\u031b\u0301c' }],
    ],
    ['case counts', [{ name: 'quận 1' }, { name: 'CHỢ LỚN' }], []],
    ['an empty preset selects nothing', [], []],
  ])('%s', (_, preset, records) => {
    expect(mappingData(statistics, preset)).toEqual(records);
  });

  // The first entry is not named by the preset and has no points to search, so it adds nothing.
  // The second has no district to match, yet its point is still found and gets the empty text as
  // its district.
  it('skips entries without points or district', () => {
    expect(
      mappingData([{ district: 'Quận 1' }, { points: [{ name: 'Bến Thành' }] }], [{ name: 'Bến Thành' }]),
    ).toEqual([{ district: '', name: 'Bến Thành' }]);
    expect(mappingData(undefined, [{ name: 'Quận 1' }])).toEqual([]);
  });
});

describe('findDataPoints', () => {
  const list = [
    { name: 'Chợ Lớn', id: 1 },
    { name: 'Chợ Lớn', id: 2 },
    { name: 'Bến Thành', id: 3 },
  ];

  // With two entries of the same name the earlier one wins, so the answer is id 1 and not 2. A
  // point without a name finds nothing, because both names must be strings before they are
  // compared.
  it.each([
    [{ name: 'Chợ Lớn' }, 1],
    [{ name: 'Cho\u031b\u0323 Lo\u031b\u0301n' }, 1],
    [{ name: 'Bến Thành' }, 3],
    [{ name: 'Quận 1' }, undefined],
    [{}, undefined],
  ])('%j finds entry %s', (point, id) => {
    expect(findDataPoints(point, list)?.id).toBe(id);
  });
});

describe('compareStatus', () => {
  // Statuses are compared as numbers: '10' comes after 9, whereas a comparison as texts would put
  // it before '9'.
  it.each([
    [{ status: 1 }, { status: 2 }, -1],
    [{ status: 4 }, { status: 2 }, 1],
    [{ status: 3 }, { status: 3 }, 0],
    [{ status: '10' }, { status: 9 }, 1],
  ])('%j against %j is %i', (a, b, order) => {
    expect(compareStatus(a, b)).toBe(order);
  });
});

describe('sortTicketByStatus', () => {
  // Statuses 2, 3 and 4 are picked by one filter, so their order among themselves comes from the
  // sort that runs before it. That sort is stable, which keeps "a" ahead of "g", both with status
  // 1. Status 5 is in none of the groups, so "d" drops out of the result.
  it('puts statuses 2, 3, 4 first, then 0, then 1, leaving others out', () => {
    const tickets = [
      { code: 'a', status: 1 },
      { code: 'b', status: 4 },
      { code: 'c', status: 0 },
      { code: 'd', status: 5 },
      { code: 'e', status: 2 },
      { code: 'f', status: 3 },
      { code: 'g', status: 1 },
    ];
    expect(sortTicketByStatus(tickets).map((ticket) => ticket.code)).toEqual(['e', 'f', 'b', 'c', 'a', 'g']);
    // The argument is sorted in place and keeps all seven tickets, status 5 included. A caller
    // that still needs the old order must pass a copy.
    expect(tickets.map((ticket) => ticket.status)).toEqual([0, 1, 1, 2, 3, 4, 5]);
  });
});
