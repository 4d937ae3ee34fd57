// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { decodeAreaSearch, decodeServedAreas } from './places';

describe('the places of the area services', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of places', [{ id: 29, name: 'Hồ Chí Minh' }], [{ id: 29, name: 'Hồ Chí Minh' }]],
    ['no list', { areas: [] }, []],
    ['nothing', undefined, []],
  ])('the area search gives %s', (_, data, places) => {
    expect(decodeAreaSearch(data)).toEqual(places);
  });

  it.each<[string, unknown, unknown[]]>([
    ['the places under areas', { areas: [{ id: 1, name: 'Quận 1' }] }, [{ id: 1, name: 'Quận 1' }]],
    ['areas that are not a list', { areas: {} }, []],
    ['a list instead of the body', [{ id: 1 }], []],
  ])('the served-areas file gives %s', (_, body, places) => {
    expect(decodeServedAreas(body)).toEqual(places);
  });
});
