// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { allPopular, searchAreas, searchWithAreaID, searchWithAreaIDv2, searchWithID } from './areas';

describe('look-ups of the built-in table', () => {
  it.each<[string, () => unknown, string | undefined]>([
    ['searchWithID(29)', () => searchWithID(29), 'Hồ Chí Minh'],
    ['searchWithID("29") compares without conversion', () => searchWithID('29'), undefined],
    ['searchWithAreaID(457, 1)', () => searchWithAreaID(457, 1), 'Đà Lạt'],
    ['searchWithAreaID of digit texts', () => searchWithAreaID('457', '1'), 'Đà Lạt'],
    ['searchWithAreaID(457, 2) looks among districts', () => searchWithAreaID(457, 2), undefined],
    ['searchWithAreaID(204, 9) looks among cities', () => searchWithAreaID(204, 9), 'Buôn Ma Thuột'],
    ['searchWithAreaIDv2("16")', () => searchWithAreaIDv2('16'), 'Đắk Lắk'],
    ['searchWithAreaIDv2(999)', () => searchWithAreaIDv2(999), undefined],
  ])('%s', (_, lookUp, name) => {
    expect((lookUp() as { name?: string } | undefined)?.name).toBe(name);
  });

  it('hands out the table rows themselves, and no popular places', () => {
    expect(searchWithID(457)).toBe(searchWithAreaIDv2(457));
    expect(allPopular()).toEqual([]);
  });
});

describe('searchAreas', () => {
  it.each<[string, [string, number][]]>([
    [
      'da',
      [
        ['Đà Lạt', 1034],
        ['Đắk Lắk', 1109],
      ],
    ],
    ['Đà', [['Đà Lạt', 1]]],
    ['Lạt', [['Đà Lạt', 2000]]],
    ['lat', [['Đà Lạt', 3000]]],
    [
      'dl',
      [
        ['Đà Lạt', 5000],
        ['Đắk Lắk', 5000],
      ],
    ],
    [
      'a',
      [
        ['Đà Lạt', 4034],
        ['Buôn Ma Thuột', 4039],
        ['Đắk Lắk', 4109],
        ['Lâm Đồng', 4111],
        ['Hồ Chí Minh', 5000],
      ],
    ],
    [
      '',
      [
        ['Hồ Chí Minh', 1],
        ['Buôn Ma Thuột', 1],
        ['Đà Lạt', 1],
        ['Lâm Đồng', 1],
        ['Đắk Lắk', 1],
      ],
    ],
    ['xyz', []],
  ])('ranks %j', (query, expected) => {
    const result = searchAreas(query);
    expect(result.CITY.map((area) => [area.name, area.index])).toEqual(expected);
    for (const other of ['WARD', 'BUS_STATION', 'DISTRICT', 'POPULAR', 'AIRPORT'] as const)
      expect(result[other]).toEqual([]);
  });
});
