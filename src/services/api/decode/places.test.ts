// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { decodeAreaSearch, keptAreaAnswer } from './places';
import { decodeServedAreas } from './servedAreasFile';

describe('the places of the area services', () => {
  // A non-list gives an empty list rather than an error, so the result can be mapped without a
  // check.
  it.each<[string, unknown, unknown[]]>([
    ['a list of places', [{ id: 29, name: 'Hồ Chí Minh' }], [{ id: 29, name: 'Hồ Chí Minh' }]],
    ['no list', { areas: [] }, []],
    ['nothing', undefined, []],
  ])('the area search gives %s', (_, data, places) => {
    expect(decodeAreaSearch(data)).toEqual(places);
  });

  // The body must be a record with its list under `areas`; a bare list, which the area search
  // would accept, yields no places here.
  it.each<[string, unknown, unknown[]]>([
    ['the places under areas', { areas: [{ id: 1, name: 'Quận 1' }] }, [{ id: 1, name: 'Quận 1' }]],
    ['areas that are not a list', { areas: {} }, []],
    ['a list instead of the body', [{ id: 1 }], []],
  ])('the served-areas file gives %s', (_, body, places) => {
    expect(decodeServedAreas(body).places()).toEqual(places);
  });

  // `full_name`, `x_migrate_key`, `name_token` and `is_search_on_fe` are not in `PLACE_FIELDS`.
  // Having even one such field makes the decoder build a new object instead of returning the entry
  // itself.
  const place = {
    id: '7',
    name: 'Đà Lạt',
    full_name: 'Thành phố Đà Lạt, Lâm Đồng',
    code: 'DL',
    x_migrate_key: 41,
    type: 3,
    name_token: 'da lat',
    alias: ['da lat'],
    is_search_on_fe: 1,
  };
  const compact = { id: '7', name: 'Đà Lạt', code: 'DL', type: 3, alias: ['da lat'] };

  it('keeps of each place only the fields the app reads', () => {
    // `toStrictEqual` also fails on keys holding undefined, so the fields this place lacks, such
    // as `state_id`, must not appear at all.
    expect(decodeServedAreas({ areas: [place] }).places()).toStrictEqual([compact]);
    expect(decodeAreaSearch([place])).toStrictEqual([compact]);
    // Read again from a kept answer, a compact place is shared rather than copied.
    expect(decodeAreaSearch([compact])[0]).toBe(compact);
  });

  it('keeps an area-search answer with its places compact and the rest as it came', () => {
    expect(keptAreaAnswer({ status: 'success', data: [place] })).toStrictEqual({
      status: 'success',
      data: [compact],
    });
    // With no list to compact, the answer passes through unchanged: null stays null and does not
    // become an empty list.
    expect(keptAreaAnswer({ status: 'success', data: null })).toStrictEqual({
      status: 'success',
      data: null,
    });
  });
});
