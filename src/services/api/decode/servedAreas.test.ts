// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { pickFields } from './places';
import { ServedAreas } from './servedAreas';
import { servedAreasOf } from './servedAreasFile';

/**
 * Every field fits the compact form: the type lies within -127 to 127, and both aliases already
 * equal their search keys, so no written forms are held beside them.
 */
const full = {
  id: '457',
  name: 'Đà Lạt - Lâm Đồng',
  full_name: 'Thành phố Đà Lạt',
  code: 'DL',
  type: 5,
  state_id: '36',
  state_name: 'Lâm Đồng',
  city_id: '457',
  city_name: 'Đà Lạt',
  alias: ['dalat', 'da lat'],
  address: '',
  is_search_on_fe: 1,
};

describe('the served areas held compactly', () => {
  // The first four rows fit the compact form; the other five fail `fits` and are kept whole in the
  // odd map. The empty alias is stored as a lone line break, so its slice is '' and splits back to
  // [''], while an empty list is told apart by a count of 0.
  it.each<[string, Record<string, unknown>]>([
    ['a place with every field', full],
    ['a place with only an id and a name', { id: '1', name: 'An Giang' }],
    ['a place with no aliases written', { id: '2', name: 'Huế', alias: [] }],
    ['an empty alias', { id: '3', name: 'X', alias: [''] }],
    ['a number for an id', { ...full, id: 457 }],
    ['a type out of the small range', { ...full, type: 300 }],
    ['an alias that is not a text', { ...full, alias: ['dalat', 7] }],
    ['an alias holding a line break', { ...full, alias: ['da\nlat'] }],
    ['a province that is not a text', { ...full, state_id: 36 }],
  ])('gives back %s as it came, less the fields the app does not read', (_, place) => {
    // The tried place sits between two fitting ones, so a shifted offset would spoil a neighbour
    // too.
    const areas = servedAreasOf([{ id: '0', name: 'Đầu' }, place, full]);
    expect(areas.length).toBe(3);
    expect(areas.places()).toStrictEqual([{ id: '0', name: 'Đầu' }, pickFields(place), pickFields(full)]);
    expect([areas.nameAt(1), areas.typeAt(1), areas.aliasesAt(1)]).toStrictEqual([
      place.name,
      place.type,
      place.alias,
    ]);
    expect(areas.sharedAt(1, 'state_name')).toBe(place.state_name);
  });

  it('leaves out what is not a place, and holds nothing for an empty file', () => {
    expect(servedAreasOf([null, 'x', [1], { id: '5', name: 'Năm' }]).places()).toEqual([
      { id: '5', name: 'Năm' },
    ]);
    expect(ServedAreas.none.places()).toEqual([]);
  });

  it('keeps every place’s alias keys in one text, each ended by a line break, and the forms as written', () => {
    const areas = servedAreasOf([
      { id: '1', name: 'A', alias: ['a', 'aa'] },
      { id: '2', name: 'B' },
      { id: '3', name: 'Sài Gòn', alias: ['Sài Gòn', 'sg'] },
    ]);
    expect(areas.aliasText).toBe('a\naa\nsaigon\nsg\n');
    // 'a' and 'aa' with their breaks take 2 + 3 = 5; the place without aliases adds nothing, and
    // 'saigon' and 'sg' add 7 + 3, ending at 15.
    expect([...areas.aliasStarts]).toEqual([0, 5, 5, 15]);
    expect(areas.aliasesAt(2)).toEqual(['Sài Gòn', 'sg']);
    expect(areas.placeAt(2).alias).toEqual(['Sài Gòn', 'sg']);
  });
});
