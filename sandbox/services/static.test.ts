// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { routesData } from '../../src/services/appSettings';
import { buildPlaces } from '../seed/places';
import { foldVietnamese } from '../seed/text';
import type { Place } from '../seed/types';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
/**
 * Both collections are filled once in beforeAll and only read by the tests, so one download serves
 * them all.
 */
let areas: Place[];
let byId: Map<string, Place>;

beforeAll(async () => {
  sandbox = createSandbox();
  // Port 0 lets the operating system pick a free port, so the address has to come from the
  // returned url.
  const { url } = await sandbox.listen(0);
  const response = await fetch(`${url}/svc/static/tolvani/orvanta/areas.json`);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  areas = ((await response.json()) as { areas: Place[] }).areas;
  // A Map keeps one entry per key, so a repeated id would leave byId smaller than areas. The first
  // test relies on this when it compares the two sizes.
  byId = new Map(areas.map((place) => [place.id, place]));
});

afterAll(() => sandbox.close());

describe('the served-areas file', () => {
  it('holds about ten thousand places of the four kinds, each id once', () => {
    expect(areas.length).toBeGreaterThan(9500);
    expect(areas.length).toBeLessThan(10500);
    expect(byId.size).toBe(areas.length);
    const kinds = new Map<number, number>();
    for (const place of areas) kinds.set(place.type, (kinds.get(place.type) ?? 0) + 1);
    // The numeric comparator is needed because the default sort compares as text and would put 15
    // before 3.
    expect([...kinds.keys()].sort((a, b) => a - b)).toEqual([3, 5, 7, 15]);
    expect(kinds.get(3)).toBe(63);
  });

  it('carries the places of the popular routes exactly as the app does', () => {
    const routePlaces = routesData.flatMap((route) => [route.firstPlace, route.secondPlace]);
    // Sets ignore order and repeats, so a place that serves several routes counts once here.
    expect(new Set(routePlaces.map((place) => place.id))).toEqual(new Set(['29', '15', '566', '457', '131']));
    for (const place of routePlaces) expect(byId.get(place.id)).toEqual(place);
  });

  it.each([
    ['204', 'Buôn Ma Thuột - Đắk Lắk', 5, '16'],
    ['36', 'Lâm Đồng', 3, '36'],
    ['16', 'Đắk Lắk', 3, '16'],
    ['57', 'Thừa Thiên Huế', 3, '57'],
    ['2', 'Bà Rịa - Vũng Tàu', 3, '2'],
  ])('has place %s, %s', (id, name, type, stateId) => {
    expect(byId.get(id)).toMatchObject({ name, type, state_id: stateId });
  });

  it('ties every district, ward and station to its province and district', () => {
    for (const place of areas) {
      expect(place.name).toBe(place.name.normalize('NFC'));
      // A province passes this check by pointing to itself: place 36 has state_id 36. A missing
      // state_id finds no place, gives undefined and fails.
      expect(byId.get(place.state_id ?? '')?.type).toBe(3);
      if (place.type === 7 || place.type === 15) {
        const parent = byId.get(place.city_id ?? '');
        // Comparing the parent's state_id as well catches a ward tied to a district of another
        // province.
        expect([parent?.type, parent?.state_id]).toEqual([5, place.state_id]);
      }
    }
  });

  it('gives alias lists in the folded form the picker types against', () => {
    for (const place of areas) {
      expect(place.alias?.length).toBeGreaterThan(0);
      for (const alias of place.alias ?? []) expect(alias).toMatch(/^[a-z0-9 ]+$/);
    }
    const typed = foldVietnamese('Buôn Ma');
    const found = areas.filter((place) => place.alias?.some((alias) => alias.includes(typed)));
    expect(found.map((place) => place.id)).toContain('204');
  });

  it.each([
    ['HCM', '29'],
    ['TP.HCM', '29'],
    ['SG', '29'],
    ['HN', '24'],
    ['ĐN', '15'],
  ])('finds %s among the aliases of place %s', (shortName, id) => {
    // Aliases hold only small letters, digits and spaces, so the dot must go: "TP.HCM" is looked
    // up as "tphcm".
    const typed = foldVietnamese(shortName).replace(/\./g, '');
    expect(byId.get(id)?.alias).toContain(typed);
  });

  it('is generated the same way every time', () => {
    expect(buildPlaces()).toEqual(areas);
  });
});
