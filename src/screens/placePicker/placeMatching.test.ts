// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { servedAreasOf } from '../../services/api/decode/servedAreasFile';
import type { Place } from '../../services/appSettings';
import {
  aliasKey,
  convertLimitAreas,
  matchPlaces,
  placeNamed,
  withoutRepeatedIds,
} from './placeMatching';
import { firstAreaCandidate } from '../../store/ticketSearch/selectors';

/**
 * The alias property is left out altogether when no list is given, so such a place has no aliases
 * at all rather than an undefined entry.
 */
const place = (id: string, name: string, type: number, state_id: string, alias?: string[]): Place => ({
  id,
  name,
  type,
  state_id,
  ...(alias ? { alias } : {}),
});

/**
 * The search reads aliases and not names: '460' has "on" in its name, in Lâm Đồng, but its only
 * alias is baoloc, so typing "on" passes it over. Place '999' has no alias and stands for the
 * places no typed text finds.
 */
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
  // The rows mix ready-made letters with base letters followed by combining marks, and both must
  // give one key. Letters such as đ, æ and ø do not decompose in Unicode, so stripping marks alone
  // would not fold them. Blanks, dots and hyphens drop out while the slash stays, as 'Bến xe 24/7'
  // becomes benxe24/7.
  it.each([
    ['Da Lat', 'dalat'],
    ['DA  LAT', 'dalat'],
    ['đà lat', 'dalat'],
    ['Đắk Lắk', 'daklak'],
    ['ĩ ũ â ă', 'iuaa'],
    ['Đà Lạt', 'dalat'],
    ['Quy Nhơn', 'quynhon'],
    ['Hồ Chí Minh', 'hochiminh'],
    ['Buôn Ma Thuột', 'buonmathuot'],
    ['Hà Nội', 'hanoi'],
    ['Huế', 'hue'],
    ['Cần Thơ', 'cantho'],
    ['Thừa Thiên Huế', 'thuathienhue'],
    ['ỳ ỷ ỹ ỵ ữ ự', 'yyyyuu'],
    ['Đa\u0300 La\u0323t', 'dalat'],
    ['Ho\u0302\u0300 Chi\u0301 Minh', 'hochiminh'],
    ['Æsir Øre', 'aesirore'],
    ['Bến xe 24/7', 'benxe24/7'],
    ['TP.HCM', 'tphcm'],
    ['Bà Rịa - Vũng Tàu', 'bariavungtau'],
  ])('folds %j to %j', (text, key) => {
    expect(aliasKey(text)).toBe(key);
  });
});

/**
 * Aliases here may differ wholly from the name, so 'Sài Gòn' reaches '29' through saigon. The
 * order of this list is the order the expected ids below follow.
 */
const viet: Place[] = [
  place('29', 'Hồ Chí Minh', 3, '29', ['hochiminh', 'saigon', 'hcm', 'tphcm']),
  place('477', 'Đà Lạt - Lâm Đồng', 5, '36', ['dalat']),
  place('131', 'Quy Nhơn - Bình Định', 5, '8', ['quynhon']),
  place('600', 'Buôn Ma Thuột - Đắk Lắk', 5, '47', ['buonmathuot']),
  place('1', 'Hà Nội', 3, '1', ['hanoi']),
  place('57', 'Thừa Thiên Huế', 3, '57', ['thuathienhue', 'hue']),
  place('14', 'Cần Thơ', 3, '14', ['cantho']),
  // An alias written with marks is folded the same way as the typed text.
  place('700', 'Tuy Hòa - Phú Yên', 5, '54', ['tuyhòa']),
];

describe('matchPlaces', () => {
  // An empty text finds nothing, while three blanks fold to the empty key and find every place
  // with an alias. Typing "on" finds '36' through lamdong and '131' through quynhon. Typing "a"
  // leaves out '131' alone, because quynhon holds no such letter.
  it.each([
    ['Da Lat', areas, ['457', '500']],
    ['DA LAT', areas, ['457', '500']],
    ['đà lat', areas, ['457', '500']],
    ['Đà Lạt', areas, ['457', '500']],
    ['quy nhơn', areas, ['131']],
    ['on', areas, ['36', '131']],
    ['', areas, []],
    ['Hồ Chí Minh', viet, ['29']],
    ['Đà Lạt', viet, ['477']],
    ['Quy Nhơn', viet, ['131']],
    ['Buôn Ma Thuột', viet, ['600']],
    ['Hà Nội', viet, ['1']],
    ['Huế', viet, ['57']],
    ['Cần Thơ', viet, ['14']],
    ['Tuy Hoà', viet, ['700']],
    ['Sài Gòn', viet, ['29']],
    // The short names, however they are written.
    ['HCM', viet, ['29']],
    ['TP.HCM', viet, ['29']],
    ['tp hcm', viet, ['29']],
    // The end of one alias and the start of the next are not one name.
    ['minhsai', viet, []],
    // Nor the last alias of one place and the first of the next.
    ['gondalat', viet, []],
    ['dalatquy', viet, []],
    // A place whose aliases both hold the text comes once.
    ['a', viet, ['29', '477', '600', '1', '57', '14', '700']],
    ['dalat', areas, ['457', '500']],
    ['   ', viet, ['29', '477', '131', '600', '1', '57', '14', '700']],
  ])('%j finds %j, in file order', (text, list, ids) => {
    expect(matchPlaces(servedAreasOf(list), text).map((match) => match.id)).toEqual(ids);
  });
});

// Enough places that a few typed letters leave only a small share of them matching.
const many: Place[] = Array.from({ length: 400 }, (_, index) =>
  place(String(index), `Nơi ${index}`, 5, String(index % 7), [`xa${index}`, `phuong${index % 13}tan`]),
).concat(viet);

// With a little over 400 places, the sixteenth up to which matches are remembered is 25. So xa3,
// with 111 matches, is not kept, but xa31, with 11, is, and xa317 then looks only at those 11.
describe('matchPlaces while a text is typed', () => {
  const ids = (list: Place[]) => list.map((match) => match.id);
  // Keys are compared by containment and not by prefix, so 317 may narrow the 14 matches of 17. A
  // shorter text such as xa31 after xa317 needs a full walk again, and a blank text drops the
  // remembered matches. Even the empty result of xa3999 is remembered, and xa39 must not be
  // answered from it.
  it.each([
    ['letters added at the end', ['x', 'xa', 'xa3', 'xa31', 'xa317']],
    ['letters added in front', ['17', '317', 'a317', 'xa317']],
    ['a blank, then more', ['ho', 'ho ', 'ho c', 'ho chi', 'ho chi minh']],
    ['letters taken away', ['xa317', 'xa31', 'xa3', 'xa']],
    ['a text of its own', ['xa12', 'phuong12', 'phuong12tan', 'tan', 'xa12']],
    ['blanks between', ['xa1', ' ', 'xa19', 'xa199']],
    ['a match no longer there', ['xa399', 'xa3999', 'xa39', 'hue']],
  ])('%s: each text finds what it finds alone', (_how, texts) => {
    // One object serves the whole loop, because the remembered matches hang on it; that carries
    // the state from each text to the next.
    const typed = servedAreasOf(many);
    for (const text of texts) {
      // The expected side comes from a separate servedAreasOf call for each text, and the text is
      // passed as the message so that a failure names it.
      expect(ids(matchPlaces(typed, text)), text).toEqual(ids(matchPlaces(servedAreasOf(many), text)));
    }
  });
});

describe('placeNamed', () => {
  // A name must fold to the whole key, so 'Hồ Chí' names nothing although matchPlaces would find
  // it. 'Đà Lạt' is not the full name of '477', whose name folds to dalatlamdong, and is found by
  // its alias instead.
  it.each([
    ['Hồ Chí Minh', '29'],
    ['ho chi minh', '29'],
    ['Quy Nhơn - Bình Định', '131'],
    ['Đà Lạt', '477'],
    ['Huế', '57'],
    ['Hồ Chí', undefined],
    ['', undefined],
  ])('%j names %j', (text, id) => {
    expect(placeNamed(servedAreasOf(viet), text)?.id).toBe(id);
  });

  // Only '457' and the added '458' have an alias equal to dalat; bxdalat of '500' merely contains
  // it and does not count. No name folds to dalat either, so nothing settles the tie.
  it('names nothing when two places share the alias', () => {
    expect(
      placeNamed(servedAreasOf(areas.concat(place('458', 'Đà Lạt cũ', 5, '36', ['dalat']))), 'dalat'),
    ).toBeUndefined();
  });
});

describe('convertLimitAreas', () => {
  it('lists the provinces in file order with every place naming them, themselves included', () => {
    // Grouping ignores aliases, so '999' is listed, and '460' joins '36' although places of '8'
    // stand between them in the list.
    expect(
      convertLimitAreas(servedAreasOf(areas)).map(({ id, children }) => [
        id,
        children.map((child) => child.id),
      ]),
    ).toEqual([
      ['36', ['36', '457', '460', '500']],
      ['8', ['8', '131', '999']],
    ]);
  });

  it('gives a province without places no children, and compares ids exactly', () => {
    // The province names '2' as its own province, so it is not its own child, and the second place
    // holds the number 1, which the Map does not equate with the text '1'. The cast only gets that
    // number past the type.
    const lone = [place('1', 'A', 3, '2'), { ...place('5', 'B', 5, '1'), state_id: 1 as unknown as string }];
    expect(convertLimitAreas(servedAreasOf(lone))).toEqual([{ id: '1', name: 'A', children: [] }]);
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
  // Two lists are filled, so the answer shows which comes first: the ward wins over the bus
  // station.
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
