// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { parseBody } from './request';
import { compilePattern, matchPattern } from './router';

describe('path patterns', () => {
  it.each([
    [
      '/svc/mconf/v1/passenger/:bundleId/config',
      '/svc/mconf/v1/passenger/vn.orvanta.passenger/config',
      { bundleId: 'vn.orvanta.passenger' },
    ],
    ['/svc/mconf/v1/passenger/:bundleId/config', '/svc/mconf/v1/passenger/config', undefined],
    ['/svc/static/*', '/svc/static/tolvani/orvanta/bus.png', { '*': 'tolvani/orvanta/bus.png' }],
    ['/svc/static/*', '/svc/static', { '*': '' }],
    ['/svc/static/*', '/svc/statics/a', undefined],
    ['/svc/booking/v3/trip/:code', '/svc/booking/v3/trip/A/B', undefined],
  ])('%s against %s', (pattern, path, params) => {
    // The empty part before the leading slash has to go, as in decodePath, or the segment count
    // and positions would be off by one.
    expect(matchPattern(compilePattern(pattern), path.split('/').filter(Boolean))).toEqual(params);
  });
});

describe('body parsing', () => {
  // With an empty type JSON is tried first, then form pairs, so `a=1` yields the text '1'. A blank
  // body gives {} before its type is read.
  it.each([
    ['application/json', '{"grant_type":"refresh_token"}', { grant_type: 'refresh_token' }],
    [
      'application/x-www-form-urlencoded',
      'phone=%2B84901234567&name=Tr%E1%BA%A7n&flag',
      { phone: '+84901234567', name: 'Trần', flag: '' },
    ],
    ['application/x-www-form-urlencoded', 'seat=A1&seat=A2', { seat: ['A1', 'A2'] }],
    ['', '{"a":1}', { a: 1 }],
    ['', 'a=1', { a: '1' }],
    ['application/json', '', {}],
  ])('reads a %s body', (type, bodyText, expected) => {
    expect(parseBody({ headers: { 'content-type': type }, bodyText })).toEqual(expected);
  });

  it.each(['{"a":', '[1,2]'])('refuses the JSON body %s with 400', (bodyText) => {
    // A declared JSON type has no form fallback: `{"a":` fails to parse, `[1,2]` parses but is no
    // object.
    expect(() => parseBody({ headers: { 'content-type': 'application/json' }, bodyText })).toThrow(
      expect.objectContaining({ status: 400 }),
    );
  });
});
