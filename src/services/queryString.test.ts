// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { encodeSegment, nestedQuery, param } from './queryString';

describe('nestedQuery', () => {
  it.each([
    [
      'a trip search: nested records, indexed lists, brackets encoded',
      {
        filter: {
          from: '29',
          to: '566',
          date: '2024-05-01',
          time: { min: '00:00', max: '24:00' },
          companies: [985, 11071],
          seat_type: [],
        },
        page: 1,
        pagesize: 20,
        sort: 'time:asc',
      },
      'filter%5Bfrom%5D=29&filter%5Bto%5D=566&filter%5Bdate%5D=2024-05-01' +
        '&filter%5Btime%5D%5Bmin%5D=00%3A00&filter%5Btime%5D%5Bmax%5D=24%3A00' +
        '&filter%5Bcompanies%5D%5B0%5D=985&filter%5Bcompanies%5D%5B1%5D=11071' +
        '&page=1&pagesize=20&sort=time%3Aasc',
    ],
    ['null gives the bare name and "="', { a: null, b: 1 }, 'a=&b=1'],
    ['a nested null too', { filter: { x: null } }, 'filter%5Bx%5D='],
    ['unset fields are left out', { a: undefined, b: 'x', filter: { c: undefined } }, 'b=x'],
    ['field order is kept', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    [
      'records inside lists',
      { pickup_points: [{ district: 'Quận 1', name: 'Bến xe' }] },
      'pickup_points%5B0%5D%5Bdistrict%5D=Qu%E1%BA%ADn%201&pickup_points%5B0%5D%5Bname%5D=B%E1%BA%BFn%20xe',
    ],
    ['unicode values', { q: 'Đà Lạt' }, 'q=%C4%90%C3%A0%20L%E1%BA%A1t'],
    ['reserved characters', { q: "a&b=c/d#e?f+g!'()*" }, 'q=a%26b%3Dc%2Fd%23e%3Ff%2Bg%21%27%28%29%2A'],
    ['reserved characters in names', { 'a&b': 1 }, 'a%26b=1'],
    ['flags and zero', { online_ticket: true, limousine: 0 }, 'online_ticket=true&limousine=0'],
    ['an empty record', {}, ''],
  ])('%s', (_case, record, expected) => {
    expect(nestedQuery(record)).toBe(expected);
  });
});

describe('param', () => {
  it.each([
    [
      'flat pairs in field order',
      { from: '29', to: '566', date: '2024-05-01' },
      'from=29&to=566&date=2024-05-01',
    ],
    ['values encoded', { q: 'a b&c=d/#' }, 'q=a%20b%26c%3Dd%2F%23'],
    ['unicode', { to: 'Tuy Hòa' }, 'to=Tuy%20H%C3%B2a'],
    ['names encoded', { 'a b': 1 }, 'a%20b=1'],
    ['unset left out, null empty', { a: undefined, b: null, c: false }, 'b=&c=false'],
  ])('%s', (_case, record, expected) => {
    expect(param(record)).toBe(expected);
  });
});

describe('encodeSegment', () => {
  it.each([
    ['ABC123', 'ABC123'],
    [985, '985'],
    ['a/b', 'a%2Fb'],
    ['x#y?z&w', 'x%23y%3Fz%26w'],
    ['Hà Nội 1', 'H%C3%A0%20N%E1%BB%99i%201'],
    ['../admin', '..%2Fadmin'],
  ])('%s → %s', (value, expected) => {
    expect(encodeSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j, which every URL parser reads as a path step', (value) => {
    expect(() => encodeSegment(value)).toThrow(RangeError);
  });
});
