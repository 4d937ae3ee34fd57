// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { Place } from '../../services/appSettings';
import {
  aliasKey,
  convertLimitAreas,
  firstAreaCandidate,
  matchPlaces,
  withoutRepeatedIds,
} from './placeMatching';

const place = (id: string, name: string, type: number, state_id: string, alias?: string[]): Place => ({
  id,
  name,
  type,
  state_id,
  ...(alias ? { alias } : {}),
});

const areas: Place[] = [
  place('36', 'Lâm Đồng', 3, '36', ['lamdong']),
  place('457', 'Đà Lạt - Lâm Đồng', 5, '36', ['dalat']),
  place('8', 'Bình Định', 3, '8', ['binhdinh']),
  place('131', 'Quy Nhơn - Bình Định', 5, '8', ['quynhon']),
  place('460', 'Bảo Lộc - Lâm Đồng', 5, '36', ['baoloc']),
  place('999', 'Không tên', 5, '8'),
  place('500', 'Bến xe Đà Lạt', 15, '36', ['bxdalat', 'benxedalat']),
];

describe('aliasKey', () => {
  it.each([
    ['Da Lat', 'dalat'],
    ['DA  LAT', 'dalat'],
    ['đà lat', 'dalat'],
    ['Đắk Lắk', 'dắklắk'],
    ['ĩ ũ â ă', 'iuaa'],
    ['Đà Lạt', 'dalạt'],
    ['Quy Nhơn', 'quynhơn'],
    ['Đa\u0300 La\u0323t', 'dalat'],
  ])('folds %j to %j', (text, key) => {
    expect(aliasKey(text)).toBe(key);
  });
});

describe('matchPlaces', () => {
  it.each([
    ['Da Lat', ['457', '500']],
    ['DA LAT', ['457', '500']],
    ['đà lat', ['457', '500']],
    ['Đà Lạt', []],
    ['quy nhơn', []],
    ['on', ['36', '131']],
    ['', []],
  ])('%j finds %j, in file order', (text, ids) => {
    expect(matchPlaces(areas, text).map((match) => match.id)).toEqual(ids);
  });
});

describe('convertLimitAreas', () => {
  it('lists the provinces in file order with every place naming them, themselves included', () => {
    expect(
      convertLimitAreas(areas).map(({ id, children }) => [id, children.map((child) => child.id)]),
    ).toEqual([
      ['36', ['36', '457', '460', '500']],
      ['8', ['8', '131', '999']],
    ]);
  });

  it('gives a province without places no children, and compares ids exactly', () => {
    const lone = [place('1', 'A', 3, '2'), { ...place('5', 'B', 5, '1'), state_id: 1 as unknown as string }];
    expect(convertLimitAreas(lone)).toEqual([{ id: '1', name: 'A', children: [] }]);
  });
});

it('withoutRepeatedIds keeps the first of each id, telling "15" and 15 apart', () => {
  const list = [
    { id: '15', name: 'a' },
    { id: 15, name: 'b' },
    { id: '15', name: 'c' },
  ];
  expect(withoutRepeatedIds(list).map((entry) => entry.name)).toEqual(['a', 'b']);
});

it('firstAreaCandidate takes the first non-empty list in type order', () => {
  const lists = {
    citiesFiltered: [],
    districtsFiltered: [],
    wardFiltered: [place('7', 'W', 7, '1')],
    busStationFiltered: [place('15', 'S', 15, '1')],
    airportFiltered: [],
    popularFiltered: [],
  };
  expect(firstAreaCandidate(lists)?.id).toBe('7');
  expect(firstAreaCandidate({ ...lists, wardFiltered: [], busStationFiltered: [] })).toBeUndefined();
});
